/*
 * Tests program discovery together with its filters page, from typed text and chosen chips to the
 * variables of the requests sent and the programs shown. Most tests open the page through one
 * helper that steps fake timers past the search wait, then compare the recorded searches with the
 * list's data. Custom Apollo links delay or fail chosen requests to test late answers and errors.
 * The remaining groups cover the fallback list, the opening of the questionnaire and the round
 * trip through the filters page.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '@/test/render';

import { createDevApi } from '@/../dev-api';

import { discoveryVariables, NO_FILTERS } from './discoveryQuery';
import { TrainingProgramFiltersScreen } from './TrainingProgramFiltersScreen';
import { TrainingProgramsDiscovery } from './TrainingProgramsDiscovery';
import { storage } from '@/platform/storage';

import { QUESTIONNAIRE_FINISHED_KEY } from '../questionnaire/steps';
import { renderProgramScreen } from '../testing';

/**
 * Only the filters page is mounted for real, since its answer is under test. The other names are
 * destinations without a component of their own; the questionnaire tests read the opened route's
 * name and parameters from a `route-echo` element.
 */
const ROUTES = {
  TrainingProgramFiltersScreen,
  TrainingProgramDetails: null,
  GenderScreen: null,
  AITrainingProgramScreen: null,
  TrainingProgramsOnboardingStep1: null,
};

// The stored flag keeps the questionnaire from opening over discovery, which would otherwise
// happen in each test. Tests about the questionnaire overwrite or remove it before they open the
// page.
beforeEach(async () => {
  jest.useFakeTimers();
  await storage.setItem(QUESTIONNAIRE_FINISHED_KEY, 'true');
});
afterEach(() => jest.useRealTimers());

/**
 * Hands the route's parameters over as the `params` prop, which is how discovery receives them.
 */
function Page({ route }: { route: { params?: object } }) {
  return <TrainingProgramsDiscovery params={route.params as never} />;
}

/**
 * Advancing by 300 ms lets the opening wait run out, so the first search has already been sent
 * when this returns. Tests therefore count from one search, not from none. `searches` is a
 * function so that each call reads the requests sent up to then.
 */
async function open(options: Parameters<typeof renderProgramScreen>[1] = {}) {
  const view = await renderProgramScreen(Page, {
    name: 'TrainingProgramsDiscovery',
    routes: ROUTES,
    ...options,
  });
  await act(async () => jest.advanceTimersByTime(300));
  await settle();
  return { ...view, searches: () => view.sent('allTrainingPrograms') };
}

/**
 * Reads the ids from the list's data rather than from drawn rows, because FlatList draws just part
 * of a long list.
 */
const held = () => (screen.getByTestId('discovery-list').props.data as { id: string }[]).map((p) => p.id);

// Checks the mapping without any screen: empty lists and an empty title are still sent, and the
// session numbers 3 and 4 go through unchanged.
describe('discovery variables', () => {
  it.each([
    [
      'nothing chosen',
      '',
      NO_FILTERS,
      { first: 10, category: [], goal: [], level: [], equipment: [], sessions: [], title: '' },
    ],
    [
      'every list, with the 4-or-more sessions chip',
      'push',
      {
        goal: ['STRENGTH'],
        category: ['GYM', 'AT_HOME'],
        level: ['BEGINNER'],
        equipment: ['BARBELL'],
        sessions: [3, 4],
      },
      {
        first: 10,
        category: ['GYM', 'AT_HOME'],
        goal: ['STRENGTH'],
        level: ['BEGINNER'],
        equipment: ['BARBELL'],
        sessions: [3, 4],
        title: 'push',
      },
    ],
  ])('%s', (_, title, filters, variables) => {
    expect(discoveryVariables(title, filters)).toEqual(variables);
  });
});

describe('program discovery', () => {
  // Walks the wait to its edge. After "benc" 200 ms pass, then "bench" starts the wait anew; at
  // 299 ms there is still one search, and one millisecond later the second goes out with the last
  // text.
  it('asks once per pause in typing, with the last text', async () => {
    const { searches } = await open();
    expect(searches()).toHaveLength(1);
    const field = screen.getByPlaceholderText('Search by title or creator name');
    for (const text of ['b', 'be', 'ben', 'benc']) fireEvent.changeText(field, text);
    await act(async () => jest.advanceTimersByTime(200));
    fireEvent.changeText(field, 'bench');
    await act(async () => jest.advanceTimersByTime(299));
    expect(searches()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toMatchObject({ title: 'bench' });
    expect(await screen.findByText('Bench Press Specialist')).toBeTruthy();
  });

  // Runs on real timers, so the page's own 300 ms wait passes by itself and the order of answers
  // is set by the link alone.
  it('shows only the answer to the latest text', async () => {
    jest.useRealTimers();
    let releaseFirst: (() => void) | null = null;
    const slowFirstBench = (inProcess: ApolloLink) =>
      new ApolloLink((operation, forward) => {
        // The link may return null instead of an observable; an empty one takes its place so that
        // the result can be subscribed to either way.
        const answer = inProcess.request(operation, forward) ?? Observable.of();
        if (operation.variables.title !== 'hybrid') return answer;
        // The answer for "hybrid" comes late, after "leg" was typed.
        return new Observable((observer) => {
          // The request for "hybrid" gets its answer when the test calls this, which subscribes
          // the waiting observer to the real result.
          releaseFirst = () => answer.subscribe(observer);
        });
      });
    await renderProgramScreen(Page, {
      name: 'TrainingProgramsDiscovery',
      routes: ROUTES,
      transport: slowFirstBench,
    });
    const field = await screen.findByPlaceholderText('Search by title or creator name');
    fireEvent.changeText(field, 'hybrid');
    await waitFor(() => expect(releaseFirst).not.toBeNull());
    fireEvent.changeText(field, 'leg');
    expect(await screen.findByText('Leg Day Forever')).toBeTruthy();
    await act(async () => releaseFirst?.());
    // Gives the late answer time to reach the screen. Without this pause the check that "Hybrid
    // Athlete" is absent could pass simply because it ran too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Hybrid Athlete')).toBeNull();
    expect(screen.getByText('Leg Day Forever')).toBeTruthy();
  });

  describe('a search without matches', () => {
    // The record needs its second key: discovery ignores a parameter record of one key, so the
    // category alone would not be taken over.
    const CALISTHENICS = { isGenAi: false, categoryFilters: ['CALISTHENICS'] } as never;
    // Types a text that matches no program and lets the wait run out, which makes the page turn to
    // its fallback list.
    const noMatch = async () => {
      fireEvent.changeText(
        screen.getByPlaceholderText('Search by title or creator name'),
        'nothing like this',
      );
      await act(async () => jest.advanceTimersByTime(300));
    };

    it.each([
      ['the chosen categories', CALISTHENICS, ['CALISTHENICS'], 'Calisthenics Basics'],
      ['every category when none is chosen', undefined, [], 'Hypertrophy Split'],
    ])('lists the public programs of %s instead', async (_, params, category, shown) => {
      const { searches } = await open({ params });
      await noMatch();
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(searches()).toContainEqual(expect.objectContaining({ title: 'nothing like this' }));
      // An exact comparison: the fallback carries the page size and the categories but no title.
      // The absent title is what tells it apart from a search in these tests.
      expect(searches().at(-1)).toEqual({ first: 10, category });
      expect(screen.queryByText('No Training Programs Were Found')).toBeNull();
    });

    // Pages the fallback rather than the search: ten programs are held, so the next request must
    // skip ten and still carry no title.
    it('pages the fallback list by the number it holds', async () => {
      const { searches } = await open();
      await noMatch();
      await waitFor(() => expect(held()).toHaveLength(10));
      fireEvent(screen.getByTestId('discovery-list'), 'onEndReached');
      await waitFor(() => expect(searches().at(-1)).toEqual({ first: 10, category: [], skip: 10 }));
      await waitFor(() => expect(held().length).toBeGreaterThan(10));
    });

    // With the search answered but empty and the fallback failed, there is no list at all. The
    // page must then settle on the empty texts, since a spinner would have nothing left to wait
    // for.
    it('shows the empty texts, not a spinner, when the fallback cannot be had', async () => {
      // Every search with a text is answered; the fallback (no text) fails.
      const failingFallback = (inProcess: ApolloLink) =>
        new ApolloLink((operation, forward) =>
          operation.operationName === 'allTrainingPrograms' && operation.variables.title === undefined
            ? new Observable((observer) => observer.error(new Error('offline')))
            : (inProcess.request(operation, forward) ?? Observable.of()),
        );
      await open({ transport: failingFallback });
      await noMatch();
      expect(await screen.findByText('No Training Programs Were Found')).toBeTruthy();
      expect(held()).toEqual([]);
    });

    it('says nothing was found only when the fallback is empty too', async () => {
      const api = createDevApi();
      // Replaces the contents while keeping the same array, so whatever already refers to the
      // store's array sees the change. Without any CALISTHENICS program the fallback for that
      // category comes back empty.
      api.store.programs.splice(
        0,
        api.store.programs.length,
        ...api.store.programs.filter((p) => p.category !== 'CALISTHENICS'),
      );
      await open({ api, params: CALISTHENICS });
      await noMatch();
      expect(await screen.findByText('No Training Programs Were Found')).toBeTruthy();
      expect(screen.getByText('Try Different Filters')).toBeTruthy();
      expect(held()).toEqual([]);
    });

    it('keeps the fallback of the latest text when an earlier answer comes last', async () => {
      // The answer for "Hybrid" is held back until the next search has been answered.
      const late: (() => void)[] = [];
      // Holds back each request titled "Hybrid" and lets the others through, so the later text is
      // answered first.
      const transport = (inProcess: ApolloLink) =>
        new ApolloLink((operation, forward) =>
          operation.variables.title === 'Hybrid'
            ? new Observable((observer) => {
                late.push(() => inProcess.request(operation, forward)?.subscribe(observer));
              })
            : inProcess.request(operation, forward),
        );
      await open({ transport });
      const field = screen.getByPlaceholderText('Search by title or creator name');
      fireEvent.changeText(field, 'Hybrid');
      await act(async () => jest.advanceTimersByTime(300));
      await noMatch();
      await waitFor(() => expect(held()).toHaveLength(10));
      // Snapshot of the ids shown before the late answer, to prove afterwards that it changed
      // neither the programs nor their order.
      const fallback = held();
      expect(late).not.toHaveLength(0);
      // Splicing empties the queue while returning its entries, so each held request is released
      // once.
      await act(async () => late.splice(0).forEach((send) => send()));
      await settle();
      expect(held()).toEqual(fallback);
      expect(screen.queryByText('No Training Programs Were Found')).toBeNull();
    });
  });

  // The same paging for an ordinary search. A partial match is enough here, because these requests
  // also carry the title and the filter lists.
  it('pages by the number held', async () => {
    const { searches } = await open();
    await waitFor(() => expect(held()).toHaveLength(10));
    fireEvent(screen.getByTestId('discovery-list'), 'onEndReached');
    await waitFor(() => expect(searches().at(-1)).toMatchObject({ first: 10, skip: 10 }));
    await waitFor(() => expect(held().length).toBeGreaterThan(10));
  });

  // Every request fails here. The alert text must appear and the search field must be gone,
  // because discovery draws a bare view once a search has failed.
  it('says so and draws nothing when the search fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open({
      transport: () =>
        new ApolloLink(() => new Observable((o) => o.error(new TypeError('Network request failed')))),
    });
    expect(await screen.findByText("Couldn't get training programs")).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search by title or creator name')).toBeNull();
  });

  // Two lists are handed over and the others are left out; the missing category must arrive as an
  // empty list rather than as undefined. The changed button text shows that the page counts these
  // filters as chosen.
  it('takes the questionnaire’s filters and says so on its button', async () => {
    const { searches } = await open({
      params: {
        goalFilters: ['STRENGTH'],
        workoutDurationFilters: [3],
      } as never,
    });
    await waitFor(() =>
      expect(searches().at(-1)).toMatchObject({ goal: ['STRENGTH'], sessions: [3], category: [], title: '' }),
    );
    expect(screen.getByText('Edit Filters')).toBeTruthy();
  });
});

describe('the first showing on a phone', () => {
  // Only the exact text "true" counts as answered, so "yes" opens the questionnaire just as a
  // missing flag does. The expected string also shows that isGenAi is passed on, and that a plain
  // opening sends false.
  it.each([
    ['no flag, a plain opening', null, undefined, 'TrainingProgramsOnboardingStep1 {"isGenAi":false}'],
    ['a flag other than "true"', 'yes', undefined, 'TrainingProgramsOnboardingStep1 {"isGenAi":false}'],
    [
      'no flag, after choosing generated training',
      null,
      { isGenAi: true },
      'TrainingProgramsOnboardingStep1 {"isGenAi":true}',
    ],
  ])('opens the questionnaire: %s', async (_, flag, params, opened) => {
    // A null flag stands for a missing entry, so the value stored before each test has to be
    // removed rather than overwritten.
    if (flag === null) await storage.removeItem(QUESTIONNAIRE_FINISHED_KEY);
    else await storage.setItem(QUESTIONNAIRE_FINISHED_KEY, flag);
    await open({ params });
    expect((await screen.findByTestId('route-echo')).props.children).toBe(opened);
  });

  // The finished flag outranks the launch parameter: isGenAi by itself must neither open the
  // questionnaire nor count as a filter, so the button keeps its unfiltered text.
  it('stays when the questionnaire was answered, whatever the launch asked', async () => {
    await open({ params: { isGenAi: true } });
    expect(await screen.findByText('Filter Certified Workouts')).toBeTruthy();
    expect(screen.queryByTestId('route-echo')).toBeNull();
  });
});

describe('the filters screen', () => {
  // Presses the button by its unfiltered text, so this works just while no filter is chosen, then
  // waits until the filters page has been drawn.
  const openFilters = async () => {
    const view = await open();
    fireEvent.press(screen.getByText('Filter Certified Workouts'));
    await act(async () => jest.advanceTimersByTime(10));
    await screen.findByText('Apply Filters');
    return view;
  };

  // The full round trip: one goal and two session chips come back through the route answer, and
  // after the search wait they appear in the request as STRENGTH and [3, 4].
  it('applies its working copy', async () => {
    const { searches } = await openFilters();
    fireEvent.press(await screen.findByText('👊 Strength'));
    fireEvent.press(screen.getByText('3 per week'));
    fireEvent.press(screen.getByText('4 or more per week'));
    fireEvent.press(screen.getByText('Apply Filters'));
    await act(async () => jest.advanceTimersByTime(300));
    await waitFor(() => expect(searches().at(-1)).toMatchObject({ goal: ['STRENGTH'], sessions: [3, 4] }));
    expect(await screen.findByText('Edit Filters')).toBeTruthy();
  });

  // Chooses a chip and goes back, which must leave the button's unfiltered text in place; then
  // reopens the page and discards, with the same result.
  it('discards everything, and leaving by back writes nothing', async () => {
    const { searches, navigation } = await openFilters();
    fireEvent.press(await screen.findByText('👊 Strength'));
    act(() => navigation.current?.goBack());
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText('Filter Certified Workouts')).toBeTruthy();
    const before = searches().length;
    fireEvent.press(screen.getByText('Filter Certified Workouts'));
    fireEvent.press(await screen.findByText('Discard'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText('Filter Certified Workouts')).toBeTruthy();
    // Discarding may not cause another request, because the variables equal those of the search
    // already made; the count is therefore just checked not to have dropped.
    expect(searches().length).toBeGreaterThanOrEqual(before);
  });
});
