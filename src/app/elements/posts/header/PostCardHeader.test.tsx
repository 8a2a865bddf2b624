/*
 * Drives the post card header through its menu, dialogs and navigation against an in-process API.
 * PostPage loads a feed, picks one post and hands the header its refetch, so a reload or a removed
 * post becomes visible on the page. openPost signs in, renders that page and waits for the menu
 * button; the tests then press rows and check the texts, the operations the API received and its
 * store. The failing link stops chosen requests before they reach the API. The second group covers
 * blocking, including how the screen is left when the block is made on a public profile.
 */
import { ApolloLink, gql, Observable, useQuery } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { renderScreen, signIn, type DevApi } from '@/test/render';
import { createDevApi, withWeeksTrained } from '@/../dev-api';

import { VIDEO_CARD_FRAGMENT, WORKOUT_CARD_FRAGMENT } from '../fragments';
import { PostCardHeader } from './PostCardHeader';

/**
 * Spreads only the video and workout cards. Items of other types come back without an id, so the
 * lookup in PostPage passes over them.
 */
const GET_FEED = gql`
  query feed {
    feed(paginator: { first: 50 }) {
      ... on Video {
        ...VideoCard
      }
      ... on Workout {
        ...WorkoutCard
      }
    }
  }
  ${VIDEO_CARD_FRAGMENT}
  ${WORKOUT_CARD_FRAGMENT}
`;

// A feed in small: the header of one post as the server's feed holds it.
function PostPage({ route }: { route: { params: { postId: string } } }) {
  // network-only sends the first load to the API even when the cache could answer, so the tests
  // can count the 'feed' operations.
  const { data, refetch } = useQuery(GET_FEED, { fetchPolicy: 'network-only' });
  if (!data) return null;
  // The list may hold null entries, hence the optional access.
  const post = data.feed?.find((item: { id: string } | null) => item?.id === route.params.postId);
  // Marks that the feed result no longer holds the post; the delete and block tests wait for this
  // text.
  if (!post) return <Text>no post</Text>;
  return <PostCardHeader post={post} refetch={refetch} />;
}

const OWN_POST = 'workout-1'; // the demo user's
const OTHERS_POST = 'video-1'; // Marco's

/**
 * Lists what reached the API. A request stopped by the failing link is not in it.
 */
const sent = (api: DevApi, name: string) => api.operations.filter((op) => op.operationName === name);

/** Fails the first `times` requests of the named operation as a lost connection would. */
const failing =
  (name: string, times = Infinity) =>
  (inProcess: ApolloLink): ApolloLink => {
    // Counted per link, so each test that builds one starts at zero. With `times` 1 the first
    // request sees 0 < 1 and fails, and the second sees 1 < 1 and goes through; the default
    // Infinity fails them all.
    let failed = 0;
    return new ApolloLink((operation, forward) => {
      if (operation.operationName === name && failed < times) {
        failed += 1;
        // Ends the request with an error in place of an answer, which Apollo treats as a network
        // failure and not as a GraphQL error.
        return new Observable((observer) => observer.error(new Error('Network request failed')));
      }
      // A link may return null from request, and the fallback is then an empty observable that
      // just completes.
      return inProcess.request(operation, forward) ?? Observable.of();
    });
  };

/**
 * Callers can override the route name, params and routes, because their options are spread after
 * the defaults. `api` comes last, so the page uses the very instance that was signed in here.
 */
async function openPost(postId: string, options: Parameters<typeof renderScreen>[1] = {}) {
  const api = options.api ?? createDevApi();
  // Has to come before the render, since PostPage queries the feed as soon as it mounts.
  await signIn(api);
  const rendered = renderScreen(PostPage, {
    name: 'FeedPost',
    params: { postId },
    routes: { SocialProfile: null, DetailedGym: null },
    ...options,
    api,
  });
  // The button appears only after the feed has answered, so callers can press it straight away.
  await screen.findByTestId('post-header-more');
  return rendered;
}

const openMenu = () => fireEvent.press(screen.getByTestId('post-header-more'));

describe('post card header', () => {
  it('shows the author, the age and place line, and the text', async () => {
    // This first API serves only to look up the author's id; the page runs on a second one whose
    // fixture gives that user 5 weeks. The test therefore relies on both being seeded with the
    // same ids.
    const seeded = createDevApi();
    const marco = seeded.store.users.find((u) => u.name === 'Marco Rossi')?.id ?? '';
    await openPost(OTHERS_POST, { api: createDevApi({ fixture: withWeeksTrained(marco, 5) }) });
    expect(screen.getByText('Marco Rossi')).toBeTruthy();
    expect(screen.getByTestId('post-header-place')).toHaveTextContent(
      '3 hours ago - Iron Temple, Valencia - Spain',
    );
    expect(screen.getByText('New bench record!')).toBeTruthy();
    expect(screen.getByTestId('post-header-streaks')).toHaveTextContent('5');
  });

  it('opens the author profile from the avatar', async () => {
    const { api } = await openPost(OTHERS_POST);
    const marco = api.store.users.find((u) => u.name === 'Marco Rossi');
    fireEvent.press(screen.getByTestId('post-header-avatar'));
    // The routes passed as null in openPost are drawn as an echo of their name and params, so this
    // checks the complete params object.
    expect(await screen.findByTestId('route-echo')).toHaveTextContent(
      `SocialProfile ${JSON.stringify({ userId: marco?.id })}`,
    );
  });

  it('navigates to the gym named on the post', async () => {
    const { api } = await openPost(OTHERS_POST);
    // The name is read from the store, so the test does not depend on how the seeded gym is
    // called.
    const gym = api.store.gyms.find((g) => g.id === 'gym-1');
    fireEvent.press(screen.getByTestId('post-header-place'));
    expect(await screen.findByTestId('route-echo')).toHaveTextContent(
      `DetailedGym ${JSON.stringify({ id: 'gym-1', name: gym?.name })}`,
    );
  });

  it.each([
    ['own post', OWN_POST, ['Delete', 'Report', 'Cancel']],
    ["another user's post", OTHERS_POST, ['Report', 'Block User', 'Cancel']],
  ])('offers on an %s: %j', async (_, postId, rows) => {
    await openPost(postId);
    openMenu();
    // Reads the label inside each button in drawing order; a button without text gives undefined.
    const shown = screen.getAllByRole('button').map((b) => within(b).queryByText(/\w/)?.props.children);
    // Drops the header's own buttons and keeps the order of the rest, so the order of the rows is
    // tested along with their presence.
    expect(shown.filter((text) => ['Delete', 'Report', 'Block User', 'Cancel'].includes(text))).toEqual(rows);
  });

  it('deletes after a yes: sends the post id, tells so and reloads the holder', async () => {
    const { api } = await openPost(OWN_POST);
    openMenu();
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.getByText('Confirm Deletion')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete this post?')).toBeTruthy();
    // The async act lets the work started by the press settle before the next check.
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(await screen.findByText('Deleted post')).toBeTruthy();
    // Comparing the whole list also proves that the deletion was sent only once.
    expect(sent(api, 'deletePost').map((op) => op.variables)).toEqual([{ postId: OWN_POST }]);
    expect(await screen.findByText('no post')).toBeTruthy();
    // The menu has to be gone as well, not just the post.
    expect(screen.queryByText('Report')).toBeNull();
  });

  it('sends nothing on no, and closes the menu', async () => {
    const { api } = await openPost(OWN_POST);
    openMenu();
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('No'));
    // The report row belongs to the menu, so its absence shows that the menu has closed.
    expect(screen.queryByText('Report')).toBeNull();
    expect(sent(api, 'deletePost')).toEqual([]);
  });

  it('shows the failure as an alert in the words of the app, with no toast and no reload', async () => {
    const { api } = await openPost(OWN_POST, { transport: failing('deletePost') });
    // Taken before the action, so the comparison at the end counts only loads that the failed
    // deletion would have caused.
    const loads = sent(api, 'feed').length;
    openMenu();
    fireEvent.press(screen.getByText('Delete'));
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    // The link fails with 'Network request failed'; the alert must show the translated sentence
    // instead of that raw text.
    expect(
      await screen.findByText('The connection failed. Check your connection and try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('Deleted post')).toBeNull();
    expect(sent(api, 'feed')).toHaveLength(loads);
    // The request was stopped on its way, so the store still holds the post.
    expect(api.store.posts.some((p) => p.id === OWN_POST)).toBe(true);
  });

  it('reports after a yes and reloads nothing', async () => {
    const { api } = await openPost(OTHERS_POST);
    const loads = sent(api, 'feed').length;
    openMenu();
    fireEvent.press(screen.getByText('Report'));
    expect(screen.getByText('Are you sure you want to report this post?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(await screen.findByText('Post reported')).toBeTruthy();
    // Checks the effect in the API's store: the report names the signed-in user and the post.
    expect(api.store.reports).toContainEqual({ userId: api.demo.userId, postId: OTHERS_POST });
    expect(sent(api, 'feed')).toHaveLength(loads);
  });
});

describe('blocking the author', () => {
  // Passes its options on to openPost, so a test can put a failing transport under the dialog.
  const openBlockDialog = async (options?: Parameters<typeof openPost>[1]) => {
    const rendered = await openPost(OTHERS_POST, options);
    openMenu();
    fireEvent.press(screen.getByText('Block User'));
    expect(screen.getByText('Are you sure you want to block this user?')).toBeTruthy();
    return rendered;
  };

  it('blocks once per press, tells so, closes the dialog and reloads the post lists', async () => {
    const { api } = await openBlockDialog();
    const marco = api.store.users.find((u) => u.name === 'Marco Rossi');
    // Both presses come without a wait between them, so the second one falls while the first block
    // is still running and must send nothing.
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('User was blocked')).toBeTruthy();
    expect(sent(api, 'blockUser').map((op) => op.variables)).toEqual([{ blockUserId: marco?.id }]);
    expect(screen.queryByText('Are you sure you want to block this user?')).toBeNull();
    // The open feed query runs again and the blocked author's post is gone.
    expect(await screen.findByText('no post')).toBeTruthy();
  });

  it('leaves the public profile after a block made there', async () => {
    const api = createDevApi();
    await signIn(api);
    // The post page is registered under the name 'SocialProfile' because the dialog goes by the
    // route's name, whatever component is shown there.
    const { navigation } = renderScreen(() => <Text>feed below</Text>, {
      api,
      name: 'Home',
      routes: { SocialProfile: PostPage },
    });
    act(() => navigation.current?.navigate('SocialProfile', { postId: OTHERS_POST }));
    fireEvent.press(await screen.findByTestId('post-header-more'));
    fireEvent.press(screen.getByText('Block User'));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(await screen.findByText('feed below')).toBeTruthy();
    // The text alone is weak proof, as a stack can keep a lower screen mounted; the current route
    // shows that the profile was really left.
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Home'));
  });

  it('leaves the public profile also from a post list nested inside it', async () => {
    const api = createDevApi();
    await signIn(api);
    const Inner = createNativeStackNavigator();
    // The inner screen gets no params from the navigator, so the post id is passed in by hand.
    const ProfilePosts = () => <PostPage route={{ params: { postId: OTHERS_POST } }} />;
    // The nearest focused route is now 'ProfilePosts', so the profile is found only by looking at
    // the parent navigator. The inner stack has a single screen, so going back has to pass to the
    // outer one.
    const Profile = () => (
      <Inner.Navigator>
        <Inner.Screen name="ProfilePosts" component={ProfilePosts} />
      </Inner.Navigator>
    );
    const { navigation } = renderScreen(() => <Text>feed below</Text>, {
      api,
      name: 'Home',
      routes: { SocialProfile: Profile },
    });
    act(() => navigation.current?.navigate('SocialProfile'));
    fireEvent.press(await screen.findByTestId('post-header-more'));
    fireEvent.press(screen.getByText('Block User'));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Home'));
  });

  it('stays silent and open when the block fails, and can be tried again', async () => {
    // Fails the first block only; the second press goes through the same link and reaches the API.
    const { api } = await openBlockDialog({ transport: failing('blockUser', 1) });
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(screen.getByText('Are you sure you want to block this user?')).toBeTruthy();
    expect(screen.queryByText('User was blocked')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(await screen.findByText('User was blocked')).toBeTruthy();
    // Two presses were made, but the first stopped in the link, so the API has seen one.
    expect(sent(api, 'blockUser')).toHaveLength(1);
  });

  it('closes on its Cancel and leaves the menu open', async () => {
    await openBlockDialog();
    // The dialog is drawn above the menu, so its Cancel comes last.
    fireEvent.press(screen.getAllByText('Cancel').at(-1) ?? screen.getByText('none'));
    expect(screen.queryByText('Are you sure you want to block this user?')).toBeNull();
    // The menu's row is still there, which shows that the dialog closes without taking the menu
    // with it.
    expect(screen.getByText('Block User')).toBeTruthy();
  });
});
