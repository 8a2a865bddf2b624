/*
 * Checks the screen after an upload against an in-process dev API: its wording, the video count
 * and points, where the buttons lead, and a failed load. Most tests go through openSuccess, which
 * seeds videos, signs in and renders the screen inside Rewards, the source of the point values.
 * Where a test follows navigation, it reads the route-echo element or the root state to see where
 * the press ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { failing } from '@/app/elements/measurements/testLinks';
import { AppContext, type AppContextValue } from '@/app/shell/AppContext';
import { share } from '@/platform/share';
import { createTestClient, renderScreen, signIn } from '@/test/render';

import { createDevApi, type DevApi } from '../../../../dev-api';
import { GET_UPLOAD_REWARD_USER } from './documents';
import { SuccessfulUpload } from './SuccessfulUpload';

/**
 * Two different values let a test tell which one was used: count 1 gives 100, while counts 2 and 5
 * give 20.
 */
const rewards = { uploadFirstVideo: 100, uploadVideo: 20 };
/**
 * The double cast lets the context hold just the rewards; a component that reads another field of
 * it here gets undefined.
 */
const Rewards = ({ children }: { children: ReactNode }) => (
  <AppContext.Provider value={{ zembrolaRewards: rewards } as unknown as AppContextValue}>
    {children}
  </AppContext.Provider>
);

/**
 * Copies a seeded video count times under the demo user, as mine-0, mine-1 and so on; the videoId
 * mine-0 in the tests is the first of them. With no seeded video it adds nothing.
 */
function withVideos(api: DevApi, count: number) {
  const template = api.store.posts.find((p) => p.__typename === 'Video');
  for (let n = 0; n < count; n += 1) {
    if (template) api.store.posts.push({ ...template, id: `mine-${n}`, postedById: api.demo.userId });
  }
}

async function openSuccess({
  videos = 1,
  fail = false,
  experience = undefined as boolean | string | undefined,
} = {}) {
  const api = createDevApi();
  // The videos must be in the store before the screen renders, since its query reads the count on
  // opening.
  withVideos(api, videos);
  await signIn(api);
  // The experience key is left out entirely when undefined, as it is after an ordinary video.
  const view = renderScreen(SuccessfulUpload, {
    api,
    name: 'SuccessfulUpload',
    params: {
      userId: api.demo.userId,
      videoId: 'mine-0',
      ...(experience !== undefined ? { experience } : {}),
    },
    wrapper: Rewards,
    routes: { HomeRoutes: null, Shops: null },
    transport: fail ? failing('getUser') : undefined,
  });
  // Lets work that is already pending settle inside act before the test goes on.
  await act(async () => undefined);
  return { ...view, api };
}

const echoed = async () => (await screen.findByTestId('route-echo')).props.children as string;

describe('SuccessfulUpload', () => {
  it.each([true, 'true'])(
    'after an experience post (flag %p) speaks of the post shared: no video number, no points',
    async (experience) => {
      // Four videos are seeded, so the screen would have a count to show if it ignored the flag.
      await openSuccess({ videos: 4, experience });
      expect(await screen.findByText('Well Done!')).toBeTruthy();
      expect(screen.getByText('Your experience is shared with the Zembrola community.')).toBeTruthy();
      expect(screen.queryByText(/video $/)).toBeNull();
      expect(screen.queryByTestId('upload-reward')).toBeNull();
      expect(screen.getByText('What would you like to do next?')).toBeTruthy();
    },
  );

  it.each([
    [1, '#1 video ', '100'],
    [5, '#5 video ', '20'],
  ])('after the save the server counts %p videos: "%s" and %p points', async (videos, count, points) => {
    await openSuccess({ videos });
    expect(await screen.findByText('Well Done!')).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByTestId('upload-reward')).toHaveTextContent(points);
    expect(screen.getByText('What would you like to do next?')).toBeTruthy();
  });

  it('asks the server for the count even when one is held from before the save', async () => {
    const api = createDevApi();
    withVideos(api, 2);
    await signIn(api);
    const client = createTestClient({ api });
    // What the cache held before the save: a count that a cached read would show.
    client.cache.writeQuery({
      query: GET_UPLOAD_REWARD_USER,
      variables: { id: api.demo.userId },
      data: { getUser: { id: api.demo.userId, zembrolas: 0, videoCount: 1, streaks: 0 } },
    });
    renderScreen(SuccessfulUpload, {
      client,
      params: { userId: api.demo.userId, videoId: 'mine-0' },
      wrapper: Rewards,
    });
    // The store holds two videos while the cache says one, so #2 can come only from the server; 20
    // is the reward for a later video.
    expect(await screen.findByText('#2 video ')).toBeTruthy();
    expect(screen.queryByText('#1 video ')).toBeNull();
    expect(screen.getByTestId('upload-reward')).toHaveTextContent('20');
  });

  it.each([
    [
      'cta-shop',
      [
        ['HomeRoutes', undefined],
        ['Shops', undefined],
      ],
    ],
    ['cta-programs', [['HomeRoutes', { screen: 'Search', params: { screen: 'TrainingProgramsDiscovery' } }]]],
    ['cta-invite', [['HomeRoutes', { screen: 'Home', params: { screen: 'MyReferralScreen' } }]]],
  ])('%s leaves the uploader for one home area, nothing of the uploader beneath', async (testID, routes) => {
    const { navigation } = await openSuccess();
    fireEvent.press(await screen.findByTestId(testID));
    await screen.findAllByTestId('route-echo');
    // Comparing the whole root state, not just the visible route, shows that the reset left
    // nothing beneath. For cta-shop, index 1 puts Shops on top of HomeRoutes.
    const state = navigation.current?.getRootState();
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual(routes);
    expect(state?.index).toBe(routes.length - 1);
  });

  it('Skip lands on the feed', async () => {
    await openSuccess();
    fireEvent.press(await screen.findByText('Skip'));
    expect(await echoed()).toBe('HomeRoutes {"screen":"Home","params":{"screen":"Feed"}}');
  });

  it('sharing opens the share sheet with the post link and stays', async () => {
    // The spy resolves without opening a sheet, so the test checks just the link it was given.
    const open = jest.spyOn(share, 'open').mockResolvedValue(undefined);
    await openSuccess();
    const target = await screen.findByTestId('cta-share');
    await act(async () => fireEvent.press(target));
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ url: expect.stringMatching(/\/posts\/mine-0$/) }),
    );
    expect(screen.getByTestId('successful-upload')).toBeTruthy();
  });

  it('a failed load alerts "Error" and says so in its own words, with a retry and no other buttons', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openSuccess({ fail: true });
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.getByText('The connection failed. Check your connection and try again.')).toBeTruthy();
    // The raw message of the failed request must not show beside the app's own wording.
    expect(screen.queryByText('Network request failed')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.queryByTestId('cta-shop')).toBeNull();
  });
});
