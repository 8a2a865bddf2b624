/*
 * Runs the challenge badges against an in-memory dev API, from the post's entries through the
 * query to the drawn bar. Most tests seed three challenges, sign in and render a post that names
 * some of them; the failure tests skip the sign-in so that the server refuses. The last block
 * renders the badge view directly, with no query. Alerts are counted through a spy, because the
 * state that limits them lives at module level in ChallengeIndicator and not in any component.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { createDevApi } from '@/../dev-api';
import { type DevApi, renderScreen, signIn } from '@/test/render';

import { alertQueue, alerts } from '@/platform/alerts';

import { ChallengeIndicator } from './ChallengeIndicator';
import { ChallengeIndicatorView } from './ChallengeIndicatorView';
import { PostChallenges, type PostChallengesProps } from './PostChallenges';
import { authorOf, challengeRecord, withUnit } from '@/test/challenges';

/**
 * Destinations without a screen of their own; the tests read the route name and its params as text
 * after a press.
 */
const ROUTES = { FeedPost: null, ChallengeDetails: null };

/**
 * The author and the signed-in reader are different users, and only the reps challenge has
 * progress for both, so showing the wrong person's figure would be noticed there.
 */
async function seeded() {
  const api = createDevApi();
  const author = authorOf(api);
  api.store.challenges = [
    challengeRecord('reps', { repsTarget: 10 }, { [author]: 4, [api.demo.userId]: 9 }),
    challengeRecord('weight', { weightTarget: 100 }, { [author]: 150 }),
    challengeRecord('oneRm', { oneRmTarget: 80 }, { [author]: 20 }),
  ];
  await signIn(api);
  return { api, author };
}

// The post's entries carry the targets, as the card fragment selects them.
const postOf = (api: DevApi, author: string, ids: string[]): PostChallengesProps['post'] => ({
  id: 'post-7',
  postedBy: { id: author },
  challenges: ids.map((id) => {
    // An id that is not in the store keeps its id and has no targets, which lets a post name a
    // challenge the server does not know.
    const { name, repsTarget, weightTarget, oneRmTarget } =
      api.store.challenges.find((c) => c.id === id) ?? {};
    return { id, name, repsTarget, weightTarget, oneRmTarget };
  }),
});

function renderChallenges(api: DevApi, props: PostChallengesProps, unit: 'kg' | 'lbs' = 'kg') {
  return renderScreen(() => <PostChallenges {...props} />, { api, routes: ROUTES, wrapper: withUnit(unit) });
}

/**
 * Flattened because the style may be an array; the width is a percentage string such as '40%'.
 */
const fillWidth = (badge: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(within(badge).getByTestId('progress-bar-fill').props.style).width;

describe('challenge badges of a feed card', () => {
  // The targets are 10, 100 and 80, so the weight badge is drawn and two remain for the link.
  it('shows the badge with the largest target and links to the post for the two others', async () => {
    const { api, author } = await seeded();
    renderChallenges(api, { post: postOf(api, author, ['reps', 'weight', 'oneRm']) });

    const badge = await screen.findByTestId('challenge-badge-weight');
    expect(within(badge).getByText('Challenge weight')).toBeTruthy();
    // The author's progress beyond the target fills the bar and is still shown as it is.
    expect(within(badge).getByText('150 / 100 kg')).toBeTruthy();
    // 150 of 100 would be 150%, so the width has to be capped.
    expect(fillWidth(badge)).toBe('100%');
    expect(screen.queryByTestId('challenge-badge-reps')).toBeNull();
    // One query only: the challenges behind the link are not loaded, and the progress asked for is
    // the author's, not the reader's.
    expect(api.operations.filter((op) => op.operationName === 'challenge').map((op) => op.variables)).toEqual(
      [{ id: 'weight', userId: author }],
    );

    fireEvent.press(screen.getByText('+2 more achievements'));
    expect(await screen.findByText('FeedPost {"postId":"post-7"}')).toBeTruthy();
  });

  it('has no link to others when the post counts towards one challenge', async () => {
    const { api, author } = await seeded();
    renderChallenges(api, { post: postOf(api, author, ['oneRm']) }, 'lbs');
    const badge = await screen.findByTestId('challenge-badge-oneRm');
    // 80 kg and 20 kg, read in pounds.
    expect(within(badge).getByText('44.09 / 176.37 lbs 1RM')).toBeTruthy();
    // parseFloat drops the percent sign. The comparison is loose because 20 of 80 kg is exactly
    // 25%, while the same share taken from rounded pounds may be slightly off.
    expect(parseFloat(fillWidth(badge))).toBeCloseTo(25, 0);
    expect(screen.queryByText(/more achievements/)).toBeNull();
  });

  it('opens the challenge with its id alone', async () => {
    const { api, author } = await seeded();
    renderChallenges(api, { post: postOf(api, author, ['reps']) });
    fireEvent.press(await screen.findByTestId('challenge-badge-reps'));
    expect(await screen.findByText('ChallengeDetails {"challengeId":"reps"}')).toBeTruthy();
  });
});

describe("a weight badge in the viewer's unit", () => {
  // The unit changes the text but not the fill: 150 kg is 330.69 lbs and 100 kg is 220.46 lbs,
  // beyond the target either way.
  it.each([
    ['kg', '150 / 100 kg'],
    ['lbs', '330.69 / 220.46 lbs'],
  ] as const)('a %s viewer reads a 100 kg target with a 150 kg result as %p', async (unit, text) => {
    const { api, author } = await seeded();
    renderChallenges(api, { post: postOf(api, author, ['weight']), detailedPost: true }, unit);
    const badge = await screen.findByTestId('challenge-badge-weight');
    expect(within(badge).getByText(text)).toBeTruthy();
    expect(fillWidth(badge)).toBe('100%');
  });
});

describe('challenge badges of the post screen', () => {
  it("lists every badge in the post's order, each with the author's progress", async () => {
    const { api, author } = await seeded();
    renderChallenges(api, { post: postOf(api, author, ['oneRm', 'reps', 'weight']), detailedPost: true });

    // Each badge loads with its own query, so the list is complete only once all have answered;
    // this waits for the last one in the post's order.
    await screen.findByTestId('challenge-badge-weight');
    const shown = screen.getAllByTestId(/^challenge-badge-/).map((node) => node.props.testID);
    expect(shown).toEqual(['challenge-badge-oneRm', 'challenge-badge-reps', 'challenge-badge-weight']);
    // 4 is the author's; the reader's own 9 never shows.
    const reps = screen.getByTestId('challenge-badge-reps');
    expect(within(reps).getByText('4 / 10 reps')).toBeTruthy();
    // 4 of 10 reps; the reader's 9 would have given 90%.
    expect(fillWidth(reps)).toBe('40%');
    expect(screen.queryByText(/more achievements/)).toBeNull();
  });
});

describe('a badge that cannot load', () => {
  it('draws nothing for a challenge the server does not know, the others unaffected', async () => {
    const { api, author } = await seeded();
    renderChallenges(api, { post: postOf(api, author, ['reps', 'missing']), detailedPost: true });

    // An unknown id is an empty answer and not an error, so it raises no alert either.
    expect(await screen.findByTestId('challenge-badge-reps')).toBeTruthy();
    // A challenge the server does not know draws nothing.
    expect(screen.queryByTestId('challenge-badge-missing')).toBeNull();
  });

  // A refusal shows in two places: the alert carries the general title, and the badge's own place
  // shows the reason.
  it('tells the user when the server refuses the query', async () => {
    const api = createDevApi();
    // Not signed in: the server answers an error.
    renderChallenges(api, { post: postOf(api, authorOf(api), ['reps']) });
    expect(await screen.findByText('Error getting challenges')).toBeTruthy();
    expect(screen.getByText('Your session has ended. Please sign in again.')).toBeTruthy();
    expect(screen.queryByTestId('challenge-badge-reps')).toBeNull();
  });
});

describe('badges that fail together', () => {
  it('raise one alert for them all; after it is closed, the next failure alerts again', async () => {
    const show = jest.spyOn(alerts, 'show');
    const api = createDevApi();
    // Not signed in: the server refuses each badge's query.
    const author = authorOf(api);
    // The detailed view is needed here, since a feed card would mount a single badge and so fail
    // only once.
    const view = renderChallenges(api, {
      post: postOf(api, author, ['reps', 'weight', 'oneRm']),
      detailedPost: true,
    });
    // Waits until all three badges have failed; counting alerts earlier could miss a second one
    // still to come.
    await waitFor(() =>
      expect(screen.getAllByText('Your session has ended. Please sign in again.')).toHaveLength(3),
    );
    // Filters by title so that other alerts do not count. The spy keeps its calls, so the later
    // count of 2 includes the first alert.
    const raised = () => show.mock.calls.filter(([title]) => title === 'Error getting challenges');
    expect(raised()).toHaveLength(1);
    // Pressing OK clears the open flag; the unmount below then takes the count of failed badges
    // back to zero.
    await act(async () => alertQueue.press(alertQueue.current()!, alertQueue.current()!.buttons[0]!));
    view.unmount();
    renderChallenges(api, { post: postOf(api, author, ['reps']), detailedPost: true });
    await waitFor(() => expect(raised()).toHaveLength(2));
  });
});

describe('a failed badge redrawn', () => {
  it('raises its alert once, not on every redraw', async () => {
    const show = jest.spyOn(alerts, 'show');
    const api = createDevApi();
    // Not signed in: the server answers an error.
    function Redrawn() {
      // Each press changes this state and passes a new challenge object, which defeats memo, so
      // the badge really is drawn again while its error stands.
      const [draws, setDraws] = useState(0);
      return (
        <>
          <Text onPress={() => setDraws(draws + 1)}>{`redraw ${draws}`}</Text>
          {/* A fresh object each draw, as a list row's props would be. */}
          <ChallengeIndicator challenge={{ id: 'reps' }} postedById={authorOf(api)} />
        </>
      );
    }
    renderScreen(Redrawn, { api, wrapper: withUnit('kg') });
    expect(await screen.findByText('Your session has ended. Please sign in again.')).toBeTruthy();
    // The label carries the count, so each press has to look it up anew; after three presses it
    // reads 3.
    for (const draws of [0, 1, 2]) fireEvent.press(screen.getByText(`redraw ${draws}`));
    expect(screen.getByText('redraw 3')).toBeTruthy();
    expect(show.mock.calls.filter(([title]) => title === 'Error getting challenges')).toHaveLength(1);
  });
});

describe('the badge itself', () => {
  // Both shapes of missing progress must read as 0 of 12, with neither an empty text nor NaN in
  // the width.
  it.each([
    ['no progress record', null],
    ['no progress figure', { progress: null }],
  ])('starts an empty bar at 0 with %s', async (_, userProgress) => {
    renderScreen(
      () => (
        <ChallengeIndicatorView
          challenge={{ id: 'c', name: 'Pull-ups', image: null, repsTarget: 12, userProgress }}
        />
      ),
      { wrapper: withUnit('kg') },
    );
    const badge = await screen.findByTestId('challenge-badge-c');
    expect(within(badge).getByText('0 / 12 reps')).toBeTruthy();
    expect(fillWidth(badge)).toBe('0%');
  });

  // With no target there is no share to compute, so the fill stays at 0% although the progress is
  // 3.
  it('reads the result alone over an empty bar when the challenge has no target', async () => {
    renderScreen(
      () => (
        <ChallengeIndicatorView
          challenge={{ id: 'c', name: 'Open', image: null, userProgress: { progress: 3 } }}
        />
      ),
      {
        wrapper: withUnit('kg'),
      },
    );
    const badge = await screen.findByTestId('challenge-badge-c');
    expect(within(badge).getByText('3')).toBeTruthy();
    expect(within(badge).queryByText(/unknown/)).toBeNull();
    expect(fillWidth(badge)).toBe('0%');
  });
});
