/*
 * Checks the training program card in three groups: the facts it draws, the page it opens, and the
 * removal of a program. The first two groups render single cards and call the pure helpers
 * directly. The removal group signs in to an in-process API and shows two lists of the same query
 * side by side, one filtered by user and one unfiltered, so that a single removal can be checked
 * against both cached results. Its tests read the API's recorded operations to prove what was sent
 * and how often.
 */
import { gql, useQuery } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { renderScreen, signIn, type RenderScreenOptions } from '@/test/render';

import { createDevApi } from '../../../../dev-api';
import { holdOperation, stubOperation } from './testLinks';
import {
  programPicture,
  scheduleText,
  TrainingProgramCard,
  type TrainingProgramCardProps,
} from './TrainingProgramCard';
import { trainedAgo } from './trainedAgo';

/**
 * Baseline that the tests override one prop at a time. It has no `level`, `lastTrainedTime` or
 * `isMyLibrary`, so the level row, the training time and the remove icon are absent unless a test
 * adds them.
 */
const PROGRAM: TrainingProgramCardProps = {
  id: 'prog-1',
  image: 'https://cdn.example/program.png',
  title: 'Strength Foundations',
  creator: { name: 'Laura Coach', avatar: null, isMe: false, isAdmin: false },
  goal: 'STRENGTH',
  duration: 8,
  sessions: 3,
};

/**
 * `options` is spread last, so a caller that passes its own `routes` replaces the one registered
 * here instead of adding to it.
 */
const renderCard = (card: ReactElement, options: RenderScreenOptions = {}) =>
  renderScreen(() => card, { routes: { TrainingProgramDetails: null }, ...options });

describe('TrainingProgramCard facts', () => {
  // Both numbers must be 1 for the one-day text; 1 week with 3 sessions takes the general
  // sentence. A zero counts as missing, just like null and undefined.
  it.each([
    [1, 1, 'One-day routine'],
    [1, 3, '3 sessions per week over 1 weeks'],
    [8, 3, '3 sessions per week over 8 weeks'],
    [0, 3, null],
    [8, 0, null],
    [undefined, 3, null],
    [8, null, null],
  ])('duration %p and sessions %p: %p', (duration, sessions, expected) => {
    expect(scheduleText(duration, sessions)).toBe(expected);
  });

  it('draws title, creator, goal and schedule on the program picture', async () => {
    renderCard(<TrainingProgramCard {...PROGRAM} />);
    expect(await screen.findByText('Strength Foundations')).toBeTruthy();
    expect(screen.getByText('Laura Coach')).toBeTruthy();
    expect(screen.getByText('Strength')).toBeTruthy();
    expect(screen.getByText('3 sessions per week over 8 weeks')).toBeTruthy();
    expect(screen.getByTestId('program-card-picture')).toBeTruthy();
    expect(screen.queryByTestId('program-card-verified')).toBeNull();
    expect(screen.queryByLabelText('Remove')).toBeNull();
    expect(screen.queryByText(/^Trained: /)).toBeNull();
  });

  // The first row shows that `isMe` outranks the creator's name: "Demo" is never drawn. The last
  // row expects an empty text, since the name line stays in place without a creator.
  it.each([
    ['the user', { isMe: true, name: 'Demo', isAdmin: false }, 'My own training program', false],
    ['an admin', { isMe: false, name: 'Laura Coach', isAdmin: true }, 'Laura Coach', true],
    ['nobody', null, '', false],
  ])('a program of %s names "%s"', async (_, creator, name, verified) => {
    renderCard(<TrainingProgramCard {...PROGRAM} creator={creator} />);
    await screen.findByText('Strength Foundations');
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByTestId('program-card-verified') !== null).toBe(verified);
  });

  it.each([
    ['BEGINNER', 'Beginner'],
    ['INTERMEDIATE', 'Intermediate'],
    ['ADVANCED', 'Advanced'],
  ])('shows level %s as "%s"', async (level, label) => {
    renderCard(<TrainingProgramCard {...PROGRAM} level={level} />);
    expect(await screen.findByText(label)).toBeTruthy();
  });

  // Each override trips a different check: the empty goal is falsy, "EXPERT" has no entry in the
  // level icons, the time cannot be parsed, and a duration of 0 makes the schedule null.
  it('leaves out the rows of an empty goal, an unknown level and an unreadable training time', async () => {
    renderCard(
      <TrainingProgramCard {...PROGRAM} goal="" level="EXPERT" lastTrainedTime="not a time" duration={0} />,
    );
    await screen.findByText('Strength Foundations');
    // The pattern matches any text of at least one character, so comparing the full list proves
    // that no further row was drawn, which separate absence checks could not.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'Strength Foundations',
      'Laura Coach',
    ]);
  });

  it('tells how long ago the program was last trained', async () => {
    // Built from the current clock because the card calls `trainedAgo` without a reference time.
    // 400 days is far enough past one year to read "a year ago" on whatever day the test runs.
    const longAgo = new Date(Date.now() - 400 * 24 * 3600 * 1000).toISOString();
    renderCard(<TrainingProgramCard {...PROGRAM} lastTrainedTime={longAgo} />);
    expect(await screen.findByText('Trained: a year ago')).toBeTruthy();
  });

  // A fixed reference time keeps these rows independent of the clock. From 29 December 10:00 to 1
  // January 00:00 is 62 hours, about 2.6 days, which rounds to 3.
  it.each([
    ['2026-12-29T10:00:00.000Z', '3 days ago'],
    ['2026-12-31T22:00:00.000Z', '2 hours ago'],
    ['garbage', null],
  ])('trained at %s reads %p', (time, expected) => {
    expect(trainedAgo(time, new Date('2027-01-01T00:00:00.000Z'))).toBe(expected);
  });

  // Under Jest a required image becomes an object with a `testUri` path, so the default picture is
  // recognised by its file name. The empty string must fall back just as null does.
  it.each([
    ['https://cdn.example/p.png', { uri: 'https://cdn.example/p.png' }],
    ['', expect.objectContaining({ testUri: expect.stringContaining('default-program.png') })],
    [null, expect.objectContaining({ testUri: expect.stringContaining('default-program.png') })],
  ])('picture %j', (image, source) => {
    expect(programPicture(image)).toEqual(source);
  });
});

describe('TrainingProgramCard press', () => {
  // The test starts on the same route the card opens. Two routes afterwards prove a push;
  // navigating to the same screen name would normally just change the params of the page already
  // shown.
  it('pushes the program page, also above a program page', async () => {
    const { navigation } = renderScreen(() => <TrainingProgramCard {...PROGRAM} />, {
      name: 'TrainingProgramDetails',
      params: { trainingProgramId: 'other' },
    });
    fireEvent.press(await screen.findByText('Strength Foundations'));
    await waitFor(() => expect(navigation.current?.getRootState()?.routes).toHaveLength(2));
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ trainingProgramId: 'prog-1' });
  });
});

// The library list and the discovery list as their screens load them.
const LIBRARY = gql`
  query allTrainingPrograms($filter: TrainingProgramFilter) {
    allTrainingPrograms(paginator: { first: 10, skip: 0 }, filter: $filter) {
      id
      title
      image
      goal
      duration
      sessions
      level
      creator {
        id
        name
        avatar
        isAdmin
        isMe @client
      }
    }
  }
`;

interface ListedProgram {
  id: string;
  title: string | null;
  image: string | null;
  goal: string | null;
  creator: { name: string | null; avatar: string | null; isAdmin: boolean | null; isMe: boolean } | null;
}

/**
 * With a `userId` the list is filtered and its cards get the remove icon; without one the filter
 * is empty and the icon is off. The differing variables make these two separate queries over
 * shared `TrainingProgram` records.
 */
function ProgramList({ userId, testID }: { userId?: string; testID: string }) {
  const { data, refetch } = useQuery<{ allTrainingPrograms: (ListedProgram | null)[] | null }>(LIBRARY, {
    variables: { filter: userId ? { userId } : {} },
  });
  if (!data) return <Text>loading</Text>;
  return (
    <View testID={testID}>
      {(data.allTrainingPrograms ?? []).map((program) =>
        program ? (
          <TrainingProgramCard
            key={program.id}
            id={program.id}
            title={program.title ?? ''}
            image={program.image ?? ''}
            goal={program.goal ?? ''}
            creator={program.creator}
            isMyLibrary={Boolean(userId)}
            refetch={() => refetch()}
          />
        ) : null,
      )}
    </View>
  );
}

/**
 * Signing in comes first because the library filter needs the user id, and the same `api` is then
 * handed to the render. It returns once a library card is on screen, so callers can press its icon
 * at once.
 */
async function renderLists(options: RenderScreenOptions = {}) {
  const api = options.api ?? createDevApi();
  const userId = await signIn(api);
  const shown = renderScreen(
    () => (
      <View>
        <ProgramList testID="library" userId={userId} />
        <ProgramList testID="discovery" />
      </View>
    ),
    { ...options, api },
  );
  await within(await screen.findByTestId('library')).findByText('Home Conditioning');
  await screen.findByTestId('discovery');
  return shown;
}

const CONFIRM = 'Are you sure you want to remove this training program from your library?';
const CONFIRM_OWN = 'Delete this program?';
const WARNING_OWN = 'It will be deleted for good, also from the library of everyone who added it.';
// The user's own program is deleted, another author's removed from the library.
const confirmButton = (title: string) => (title === 'Home Conditioning' ? 'Delete' : 'Remove');
/**
 * A function, not a stored value, so each use looks up the list afresh after redraws.
 */
const library = () => within(screen.getByTestId('library'));
const discovery = () => within(screen.getByTestId('discovery'));
// The library lists the seeded programs in this order, one remove icon per card.
const LIBRARY_ORDER = ['Strength Foundations', 'Home Conditioning'];
/**
 * The position in `LIBRARY_ORDER` picks the icon, for example index 1 for "Home Conditioning".
 * That holds only while both cards are listed; once the first is gone, the index no longer fits.
 */
const removeFromCard = (title: string) =>
  fireEvent.press(library().getAllByLabelText('Remove')[LIBRARY_ORDER.indexOf(title)]);
// Lets the mutation, the cache write and the reload run through the in-process API.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
const sent = (api: { operations: { operationName: string | null }[] }, name: string) =>
  api.operations.filter((op) => op.operationName === name);

describe('TrainingProgramCard removal', () => {
  it.each([
    ['the user’s own program: deletion for good', 'Home Conditioning', CONFIRM_OWN, WARNING_OWN],
    ['another author’s program: removal from the library', 'Strength Foundations', CONFIRM, null],
  ])('asks the right question for %s, and Cancel sends nothing', async (_, title, question, warning) => {
    const { api } = await renderLists();
    removeFromCard(title);
    expect(screen.getByText(question)).toBeTruthy();
    if (warning) expect(screen.getByText(warning)).toBeTruthy();
    // Makes sure the question of the other case is not shown alongside the right one.
    expect(screen.queryByText(question === CONFIRM ? CONFIRM_OWN : CONFIRM)).toBeNull();
    expect(screen.getByText(confirmButton(title))).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText(question)).toBeNull();
    expect(sent(api, 'removeTrainingProgram')).toHaveLength(0);
    expect(sent(api, 'removeTrainingProgramFromLibrary')).toHaveLength(0);
  });

  it.each([
    ['the user’s own program is deleted', 'Home Conditioning', 'prog-home', 'removeTrainingProgram'],
    [
      'another author’s program leaves the library',
      'Strength Foundations',
      'prog-strength',
      'removeTrainingProgramFromLibrary',
    ],
  ])('%s and no cached list shows it', async (_, title, id, operation) => {
    const { api } = await renderLists();
    expect(discovery().getByText(title)).toBeTruthy();
    removeFromCard(title);
    fireEvent.press(screen.getByText(confirmButton(title)));
    await settle();
    await waitFor(() => expect(library().queryByText(title)).toBeNull());
    // The discovery list's own `refetch` is not called by this removal. Its card disappears
    // because the evicted record leaves a dangling reference, which the cache skips when reading
    // lists.
    expect(discovery().queryByText(title)).toBeNull();
    // Comparing with a one-element array checks both that the operation was sent exactly once and
    // that it carried this id.
    expect(sent(api, operation)).toEqual([expect.objectContaining({ variables: { id } })]);
    expect(api.store.library.some(([user, program]) => user === api.demo.userId && program === id)).toBe(
      false,
    );
  });

  it('a second Remove while the first runs sends nothing more', async () => {
    // Holding the answer keeps the first removal in flight long enough for a second confirmation
    // to arrive.
    const held = holdOperation('removeTrainingProgram');
    const { api } = await renderLists({ transport: held.transport });
    removeFromCard('Home Conditioning');
    fireEvent.press(screen.getByText('Delete'));
    removeFromCard('Home Conditioning');
    // The question does open a second time, since the icon is not locked during a removal. The
    // repeat is stopped later, when the confirmation reaches the shared single-flight guard.
    expect(screen.getByText(CONFIRM_OWN)).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    await act(async () => held.release());
    await settle();
    await waitFor(() => expect(library().queryByText('Home Conditioning')).toBeNull());
    expect(sent(api, 'removeTrainingProgram')).toHaveLength(1);
  });

  // The two answers leave the removal by different paths, the catch block and the early return on
  // false, and neither may touch the cache.
  it.each(['error', 'false'] as const)(
    'keeps the card and the cache when the removal answers %s',
    async (answer) => {
      const { api } = await renderLists({ transport: stubOperation('removeTrainingProgram', answer) });
      // Counted before the removal, so an equal count at the end proves that no list was reloaded.
      const loads = sent(api, 'allTrainingPrograms').length;
      removeFromCard('Home Conditioning');
      fireEvent.press(screen.getByText('Delete'));
      await settle();
      expect(library().getByText('Home Conditioning')).toBeTruthy();
      expect(discovery().getByText('Home Conditioning')).toBeTruthy();
      expect(sent(api, 'allTrainingPrograms')).toHaveLength(loads);
    },
  );
});
