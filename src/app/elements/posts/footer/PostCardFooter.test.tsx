/*
 * Tests the post footer together with a development API held in memory, a real Apollo cache and
 * the navigation around it. showFooter prepares the API's data, signs in and draws the footer over
 * a post read from the feed query, so a vote travels from the press through the mutation into the
 * cache and back to the card. Custom links replace the server's answer where a failure or an odd
 * reply is needed. Tests then compare what is on screen with the operations sent and the votes
 * stored.
 */
import { ApolloLink, gql, Observable, useQuery } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createDevApi } from '@/../dev-api';
import { AppContext, type AppContextValue, type RewardTable } from '@/app/shell/AppContext';
import { crashReporting } from '@/platform/crashReporting';
import { share } from '@/platform/share';
import { toast } from '@/platform/toast';
import { type DevApi, renderScreen, signIn } from '@/test/render';

import { EXPERIENCE_VIDEO_CARD_FRAGMENT, VIDEO_CARD_FRAGMENT, WORKOUT_CARD_FRAGMENT } from '../fragments';
import { PostCardFooter } from './PostCardFooter';
import { postShareLink, sharePerformance } from './sharePerformance';

// The feed, as the lists hold posts (the dev API's single-post answer is not typed by record).
const GET_FEED = gql`
  query feed {
    feed(paginator: { first: 50 }) {
      ... on Video {
        ...VideoCard
      }
      ... on Workout {
        ...WorkoutCard
      }
      ... on ExperiencePost {
        ...ExperienceVideoCard
      }
    }
  }
  ${VIDEO_CARD_FRAGMENT}
  ${WORKOUT_CARD_FRAGMENT}
  ${EXPERIENCE_VIDEO_CARD_FRAGMENT}
`;

/**
 * validationGiven is 5 here and 7 on the server, so a toast built from this table would name the
 * wrong figure and fail the tests.
 */
const REWARDS: RewardTable = {
  registration: 50,
  uploadVideo: 10,
  uploadFirstVideo: 20,
  validationGiven: 5,
  commentWritten: 2,
  referral: 100,
};

/**
 * Builds a wrapper component that supplies the reward table through the app context; 0 stands for
 * a table that has not loaded.
 */
const withRewards = (zembrolaRewards: RewardTable | 0) =>
  function Rewards({ children }: { children: ReactNode }) {
    const value = {
      zembrolaRewards,
      user: undefined,
      updateUser: async () => undefined,
    };
    return <AppContext.Provider value={value as AppContextValue}>{children}</AppContext.Provider>;
  };

/** A card's bottom as a feed draws it: the footer over the cached post. */
function cardOf(postId: string, copies = 1) {
  // The post is looked up in the query's result on each render, so a change in the cache reaches
  // the footer as new props. Several copies show whether every card of the same post follows one
  // press.
  return function Card() {
    const { data } = useQuery(GET_FEED);
    const post = data?.feed?.find((item: { id: string } | null) => item?.id === postId);
    if (!post) return null;
    return (
      <>
        {Array.from({ length: copies }, (_, index) => (
          <PostCardFooter key={index} post={post} />
        ))}
      </>
    );
  };
}

/**
 * Fails one named operation before it reaches the API and lets the others through, so the feed
 * still loads while the vote breaks.
 */
const failing = (operationName: string) => (inProcess: ApolloLink) =>
  new ApolloLink((operation, forward) =>
    operation.operationName === operationName
      ? new Observable((observer) => observer.error(new Error('Network request failed')))
      : forward(operation),
  ).concat(inProcess);

const ROUTES = {
  PostLikes: null,
  Comments: null,
  ProgressChartTabs: null,
  FeedPost: null,
  ChallengeDetails: null,
};

interface Options {
  copies?: number;
  rewards?: RewardTable | 0;
  transport?: (inProcess: ApolloLink) => ApolloLink;
  seed?: (api: DevApi) => void;
}

/**
 * The reward figure and the seed are applied before signing in and rendering, so that the first
 * feed answer already reflects them. Waiting for the like button at the end means the tests start
 * with the post loaded.
 */
async function showFooter(postId: string, { copies = 1, rewards = REWARDS, transport, seed }: Options = {}) {
  const api = createDevApi();
  // The server pays its own figure, not the one of the table the app holds: the toast says the server's.
  api.store.rewards.validationGiven = 7;
  seed?.(api);
  await signIn(api);
  const view = renderScreen(cardOf(postId, copies), {
    api,
    transport,
    routes: ROUTES,
    wrapper: withRewards(rewards),
  });
  await screen.findAllByTestId('like-button');
  return { ...view, api };
}

/**
 * The variables of the votes that reached the API, in the order they were sent.
 */
const votesSent = (api: DevApi) =>
  api.operations.filter((op) => op.operationName === 'votePost').map((op) => op.variables);

/**
 * Reads the selected state from the rendered button, where the aria-selected of the component ends
 * up.
 */
const liked = (index = 0): boolean =>
  screen.getAllByTestId('like-button')[index].props.accessibilityState?.selected === true;

// Makes a post one that nobody has liked or commented on.
const untouchedPost = (postId: string) => (api: DevApi) => {
  api.store.votes = api.store.votes.filter((vote) => vote.postId !== postId);
  api.store.comments = api.store.comments.filter((comment) => comment.postId !== postId);
};
const untouched = untouchedPost('video-2');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('counts row', () => {
  it('is empty on a post without likes or comments, while the four buttons show', async () => {
    // The post is stripped of votes and comments first, since the row shows a count from 1
    // upwards.
    await showFooter('video-2', { seed: untouched });
    expect(screen.queryByText(/likes|comments/)).toBeNull();
    for (const button of ['like-button', 'comments-button', 'charts-button', 'share-button']) {
      expect(screen.getByTestId(button)).toBeTruthy();
    }
  });

  it.each([
    ['the likes count', () => screen.getByText('2 likes'), 'PostLikes {"postId":"video-1"}'],
    ['the comments count', () => screen.getByText('1 comments'), 'Comments {"postId":"video-1"}'],
    ['the comments button', () => screen.getByTestId('comments-button'), 'Comments {"postId":"video-1"}'],
  ])('%s opens its screen for the post', async (_, target, echo) => {
    await showFooter('video-1', {
      // One comment: the count still takes the plural word.
      seed: (api) => {
        api.store.comments = api.store.comments
          .filter((c) => c.postId !== 'video-1')
          .concat({
            id: 'c-only',
            postId: 'video-1',
            userId: api.demo.userId,
            comment: 'Strong',
            createdDate: new Date(0).toISOString(),
          });
      },
    });
    // The target screens are placeholders that print their route name and parameters, so one text
    // proves both the destination and the post id.
    fireEvent.press(target());
    expect(await screen.findByText(echo)).toBeTruthy();
  });

  it("opens the author's charts", async () => {
    const { api } = await showFooter('video-1');
    // The id is looked up by name in the store rather than written into the test, so it follows
    // the demo data.
    const author = api.store.users.find((user) => user.name === 'Marco Rossi')?.id;
    fireEvent.press(screen.getByTestId('charts-button'));
    expect(await screen.findByText(`ProgressChartTabs {"userId":"${author}"}`)).toBeTruthy();
  });
});

describe('validation vote', () => {
  // Leaves the figure out, so the checks for no toast would also catch one that names the wrong
  // amount.
  const rewardToast = /Zembrola for your validation/;

  // Each kind of post takes the press and the answer into its own cached record; the user's own
  // workout pays nothing, so it gets no toast.
  it.each([
    ['video-2', 'You earn 7 Zembrola for your validation'],
    ['workout-1', null],
    ['experience-1', 'You earn 7 Zembrola for your validation'],
  ])(
    'shows a first like on every card of %s at once, and the reward the server paid',
    async (postId, paid) => {
      const { api } = await showFooter(postId, { seed: untouchedPost(postId), copies: 2 });
      fireEvent.press(screen.getAllByTestId('like-button')[0]);

      // These checks run right after the press, with nothing awaited: the count of 1 and both
      // selected buttons can only come from the optimistic answer. No toast may show yet, because
      // the reward is not known before the server replies.
      expect(screen.getAllByText('1 likes')).toHaveLength(2);
      expect([liked(0), liked(1)]).toEqual([true, true]);
      expect(screen.queryByText(rewardToast)).toBeNull();

      await waitFor(() => expect(votesSent(api)).toEqual([{ postId, valid: true }]));
      if (paid) expect(await screen.findByText(paid)).toBeTruthy();
      else {
        // The absence of a toast cannot be awaited, so the test gives the answer time to arrive
        // and then looks.
        await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
        expect(screen.queryByText(rewardToast)).toBeNull();
      }
      // Exactly one valid vote is stored for the post, so the press was not sent twice.
      expect(api.store.votes.filter((vote) => vote.postId === postId).map((vote) => vote.valid)).toEqual([
        true,
      ]);
    },
  );

  it('gives no second toast for a like after an unlike: the post paid once', async () => {
    // The spy watches without replacing the method and keeps all calls, so a toast that has
    // already gone from the screen still counts.
    const show = jest.spyOn(toast, 'show');
    const { api } = await showFooter('video-2', { seed: untouched });
    // Like, unlike, like. Each round waits for its vote to be sent and answered, because the next
    // press derives its value from the vote then in the cache. Three votes go out, and only the
    // first brings a toast.
    for (const valid of [true, false, true]) {
      fireEvent.press(screen.getByTestId('like-button'));
      await waitFor(() => expect(votesSent(api).at(-1)).toEqual({ postId: 'video-2', valid }));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
    expect(show.mock.calls.map(([shown]) => shown.text)).toEqual(['You earn 7 Zembrola for your validation']);
  });

  it('takes a like back on a second press: sends the unlike, without a toast, and the server agrees', async () => {
    // The demo user's like is one of the two on this post.
    const { api } = await showFooter('video-1');
    expect(await screen.findByText('2 likes')).toBeTruthy();
    expect(liked()).toBe(true);

    fireEvent.press(screen.getByTestId('like-button'));
    expect(screen.getByText('1 likes')).toBeTruthy();
    expect(liked()).toBe(false);

    await waitFor(() => expect(votesSent(api)).toEqual([{ postId: 'video-1', valid: false }]));
    // The count and the button are checked again after the answer, to show that it confirms the
    // optimistic state instead of undoing it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('1 likes')).toBeTruthy();
    expect(liked()).toBe(false);
    expect(screen.queryByText(rewardToast)).toBeNull();

    // A third press likes again.
    fireEvent.press(screen.getByTestId('like-button'));
    // Back from 1 to 2 at once; the vote that follows must carry true, which shows that the unlike
    // was taken as the new starting point.
    expect(screen.getByText('2 likes')).toBeTruthy();
    await waitFor(() => expect(votesSent(api).at(-1)).toEqual({ postId: 'video-1', valid: true }));
  });

  it('names the points paid also while the reward table is not loaded', async () => {
    // With 0 in place of the table, the figure in the toast can only come from the server's
    // answer.
    await showFooter('video-2', { seed: untouched, rewards: 0 });
    fireEvent.press(screen.getByTestId('like-button'));
    expect(await screen.findByText('You earn 7 Zembrola for your validation')).toBeTruthy();
  });

  it('goes back to what the server holds when the vote fails, with no reward toast', async () => {
    const { api } = await showFooter('video-2', { seed: untouched, transport: failing('votePost') });
    fireEvent.press(screen.getByTestId('like-button'));
    // The like shows first, so the checks below witness a return to the earlier state rather than
    // a press that did nothing.
    expect(screen.getByText('1 likes')).toBeTruthy();

    await waitFor(() => expect(liked()).toBe(false));
    expect(screen.queryByText('1 likes')).toBeNull();
    expect(screen.queryByText(rewardToast)).toBeNull();
    // The failing link ends the operation before the API sees it, so no vote may have been stored.
    expect(api.store.votes.filter((vote) => vote.postId === 'video-2')).toEqual([]);
  });

  it.each([
    ['that the vote is not a like', { valid: false, zembrolasEarned: 5 }],
    ['no figure of what it paid', { valid: true, zembrolasEarned: null }],
  ])('gives no reward toast when the server answers %s', async (_, answer) => {
    // Answers the vote itself instead of passing it on. In the first case 5 points come with a
    // vote that is not valid, in the second a valid vote comes without a figure; both must count
    // as 0. With post set to null, the answer carries no new votes for the cached post.
    const refusing = (inProcess: ApolloLink) =>
      new ApolloLink((operation, forward) =>
        operation.operationName === 'votePost'
          ? new Observable((observer) => {
              observer.next({
                data: { votePost: { __typename: 'Vote', id: 'v-held', ...answer, post: null } },
              });
              observer.complete();
            })
          : forward(operation),
      ).concat(inProcess);
    await showFooter('video-2', { seed: untouched, transport: refusing });
    fireEvent.press(screen.getByTestId('like-button'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText(rewardToast)).toBeNull();
  });
});

describe('challenge badges under the buttons', () => {
  it('shows the badge of a video that counts towards a challenge', async () => {
    await showFooter('video-1');
    // Awaited, because the badge may appear later than the like button on which showFooter waits.
    expect(await screen.findByTestId('challenge-badge-challenge-bench')).toBeTruthy();
  });

  it.each(['workout-1', 'experience-1'])('shows none on %s', async (postId) => {
    await showFooter(postId);
    // Lets pending updates run before the check, so that the absence is not merely a matter of
    // looking too early.
    await act(async () => undefined);
    expect(screen.queryByTestId(/^challenge-badge-/)).toBeNull();
  });
});

describe('sharing a post', () => {
  it('opens the share sheet with the texts and the link of the post', async () => {
    const open = jest.spyOn(share, 'open').mockResolvedValue();
    await showFooter('video-1');
    // The asynchronous act lets the promise started by the press settle before the spy is
    // examined.
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    // Compared as a whole object, so an additional field passed to the share sheet would fail the
    // test too.
    expect(open).toHaveBeenCalledWith({
      title: 'Share Performance',
      message: "Check out this Zembroler's training performance!",
      url: 'http://127.0.0.1:8081/posts/video-1',
      subject: "Check out this Zembroler's training performance!",
    });
  });

  it('records a failed share for crash reporting and completes without failing', async () => {
    const failure = new Error('sheet failed');
    jest.spyOn(share, 'open').mockRejectedValue(failure);
    const record = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
    // The button starts the share without waiting for its result, so the function must resolve
    // even when the sheet rejects; the error goes to crash reporting instead.
    await expect(sharePerformance('P')).resolves.toBeUndefined();
    expect(record).toHaveBeenCalledWith(failure, expect.any(String));
  });

  it('links to the web app origin, "/posts/" and the id, with nothing more', () => {
    expect(postShareLink('65a4758')).toBe('http://127.0.0.1:8081/posts/65a4758');
  });
});
