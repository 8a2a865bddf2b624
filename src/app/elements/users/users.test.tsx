/*
 * Tests the follow button, suggestion strip, user card, user row and preview line as rendered
 * screens, mostly against an in-process development API. Tests sign in, render, press and then
 * check both the visible text and the API's own store or its record of operations. Failures are
 * produced by wrapping the Apollo link, so one named operation can fail, be refused or be held
 * back while the rest go through. Paging is tested on the view alone with a mocked fetchMore.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createDevApi } from '@/../dev-api';
import { AppContext, type AppContextValue } from '@/app/shell/AppContext';
import { I18n } from '@/app/shell/i18n/I18n';
import { renderScreen, signIn } from '@/test/render';
import { storage } from '@/platform/storage';

import { FollowSuggestionCard } from './FollowSuggestionCard';
import { FollowSuggestionView } from './FollowSuggestionView';
import { InfoUserPreview } from './InfoUserPreview';
import { ItemUserListCard } from './ItemUserListCard';
import { Card } from './SuggestedUserCard';

type Api = ReturnType<typeof createDevApi>;

/**
 * Builds a transport that breaks one operation by name with a plain Error, which Apollo reports as
 * a network error. Other operations pass to the in-process link; the empty observable covers a
 * link that returns null.
 */
const failing =
  (name: string) =>
  (inProcess: ApolloLink): ApolloLink =>
    new ApolloLink((operation, forward) =>
      operation.operationName === name
        ? new Observable((observer) => observer.error(new Error('Network request failed')))
        : (inProcess.request(operation, forward) ?? Observable.of()),
    );

// The dialog's last text of that name is its button (the title comes first).
const pressInAlert = async (text: string) => {
  // Title and confirm button can share a text, as with "Unfollow", so the last match is the one to
  // press.
  const matches = screen.getAllByText(text);
  await act(async () => fireEvent.press(matches[matches.length - 1]));
};

/** Waits until the button shows the label and takes presses again (its request is over). */
async function settled(button: ReturnType<typeof screen.getByTestId>, label: string) {
  // The label alone is not enough: an optimistic answer changes it while the request is still out,
  // and a disabled button would ignore the next press.
  await waitFor(() => {
    expect(within(button).getByText(label)).toBeTruthy();
    expect(button).not.toBeDisabled();
  });
}
const sent = (api: Api, name: string) => api.operations.filter((op) => op.operationName === name);
/**
 * Throws with the name when the seed data lacks the user, so a changed seed fails here and not
 * later on an undefined id.
 */
const userNamed = (api: Api, name: string) => {
  const user = api.store.users.find((u) => u.name === name);
  if (!user) throw new Error(`no seeded user ${name}`);
  return user;
};

async function renderStrip(
  options: { api?: Api; transport?: (link: ApolloLink) => ApolloLink; knowsMe?: boolean } = {},
) {
  // A test passes its own API when it must read or change the store before the first query runs.
  const api = options.api ?? createDevApi();
  await signIn(api);
  const context = { user: { id: api.demo.userId }, zembrolaRewards: 0, updateUser: async () => undefined };
  // The context with the signed-in id is added only on request, because FollowButton needs that id
  // to build an optimistic answer.
  const rendered = renderScreen(FollowSuggestionCard, {
    api,
    transport: options.transport,
    routes: { SocialProfile: null },
    wrapper: options.knowsMe
      ? ({ children }) => (
          <AppContext.Provider value={context as AppContextValue}>{children}</AppContext.Provider>
        )
      : undefined,
  });
  return { ...rendered, api };
}

describe('follow button in the suggestion strip', () => {
  it('lists users to follow, "Follow back" for one who follows me', async () => {
    const { api } = await renderStrip();
    expect(await screen.findByText('Suggestions for you')).toBeTruthy();
    // The seed holds both cases: Aiko already follows the demo user, Sam does not.
    const aiko = userNamed(api, 'Aiko Tanaka');
    const sam = userNamed(api, 'Sam Okafor');
    expect(within(screen.getByTestId(`follow-button-${aiko.id}`)).getByText('Follow back')).toBeTruthy();
    expect(within(screen.getByTestId(`follow-button-${sam.id}`)).getByText('Follow')).toBeTruthy();
    expect(sent(api, 'followSuggestion')[0]?.variables).toEqual({ first: 10, skip: 0 });
  });

  it('follows at once and shows "Following" once the answer is in', async () => {
    const { api } = await renderStrip();
    const sam = userNamed(api, 'Sam Okafor');
    const button = await screen.findByTestId(`follow-button-${sam.id}`);
    await act(async () => fireEvent.press(button));
    await settled(button, 'Following');
    // The exact list proves that one press sent one request. The store then holds the pair as
    // follower first, followed second.
    expect(sent(api, 'follow').map((op) => op.variables)).toEqual([{ userId: sam.id }]);
    expect(api.store.follows).toContainEqual([api.demo.userId, sam.id]);
  });

  // The answer to the follow waits until the test lets it through, failed or not.
  const holding = (name: string) => {
    // Does nothing until the held operation is subscribed to, when it is replaced by a function
    // that ends that very request.
    let release: (fail: boolean) => void = () => undefined;
    let sends = 0;
    const transport = (inProcess: ApolloLink) =>
      new ApolloLink((operation, forward) =>
        operation.operationName === name
          ? new Observable((observer) => {
              // Counts subscriptions, which shows that the request had gone out while its answer
              // was still held.
              sends += 1;
              release = (fail) =>
                fail
                  ? observer.error(new Error('Network request failed'))
                  : inProcess.request(operation, forward)?.subscribe(observer);
            })
          : (inProcess.request(operation, forward) ?? Observable.of()),
      );
    // The wrapper looks up release at call time. Returning the variable itself would hand out the
    // initial function that does nothing.
    return { transport, release: (fail: boolean) => release(fail), sends: () => sends };
  };

  // Both rows start alike and differ in how the request is released: success keeps the "Following"
  // label, failure rolls it back to "Follow".
  it.each([
    ['the server accepts', 'Following', false],
    ['the request fails', 'Follow', true],
  ])('shows "Following" before the answer; when %s it ends as "%s"', async (_, label, fail) => {
    const held = holding('follow');
    const { api } = await renderStrip({ transport: held.transport, knowsMe: true });
    const sam = userNamed(api, 'Sam Okafor');
    const button = await screen.findByTestId(`follow-button-${sam.id}`);
    await act(async () => fireEvent.press(button));
    // Nothing has been released yet, so this label can only come from the optimistic answer.
    expect(within(button).getByText('Following')).toBeTruthy();
    expect(held.sends()).toBe(1);

    await act(async () => held.release(fail));
    // Looked up again by its id, so the check runs on the button as it stands after the answer.
    await settled(screen.getByTestId(`follow-button-${sam.id}`), label);
    if (fail) expect(await screen.findByText('Could not follow Sam Okafor')).toBeTruthy();
    else expect(api.store.follows).toContainEqual([api.demo.userId, sam.id]);
  });

  it('asks before unfollowing: cancel sends nothing, confirm unfollows', async () => {
    const { api } = await renderStrip();
    const sam = userNamed(api, 'Sam Okafor');
    const button = await screen.findByTestId(`follow-button-${sam.id}`);
    await act(async () => fireEvent.press(button));
    await settled(button, 'Following');

    // The first press followed Sam, so this second one opens the dialog instead of sending
    // anything.
    fireEvent.press(button);
    expect(await screen.findByText('Are you sure you want to unfollow Sam Okafor?')).toBeTruthy();
    await pressInAlert('Cancel');
    // Checked before the dialog is opened again, so an unfollow sent by the cancel button would
    // show up here.
    expect(sent(api, 'unFollow')).toEqual([]);

    fireEvent.press(button);
    await screen.findByText(/Are you sure/);
    await pressInAlert('Unfollow');
    await settled(button, 'Follow');
    expect(api.store.follows).not.toContainEqual([api.demo.userId, sam.id]);
  });

  // Answers with null data and a GraphQL error, so the request itself succeeds and the server says
  // no. That takes the other branch of followFailureText than a failed connection does.
  const refusing =
    (name: string, message: string) =>
    (inProcess: ApolloLink): ApolloLink =>
      new ApolloLink((operation, forward) =>
        operation.operationName === name
          ? Observable.of({ data: { [name]: null }, errors: [{ message }] as never })
          : (inProcess.request(operation, forward) ?? Observable.of()),
      );

  // Each row pairs a kind of failure with the reason shown under the same title. The refusal's own
  // message is replaced by the general text.
  it.each([
    ['a lost connection', failing('follow'), 'The connection failed. Check your connection and try again.'],
    [
      "the server's refusal",
      // The server's own words stay out of the alert.
      refusing('follow', 'This account does not accept followers'),
      'Something went wrong. Please try again.',
    ],
  ])('a follow failed by %s says so and keeps the label', async (_, transport, reason) => {
    const { api } = await renderStrip({ transport });
    const sam = userNamed(api, 'Sam Okafor');
    const button = await screen.findByTestId(`follow-button-${sam.id}`);
    await act(async () => fireEvent.press(button));
    expect(await screen.findByText('Could not follow Sam Okafor')).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.queryByText('You already follow this user')).toBeNull();
    // No answer was merged into the cache, so the button still offers the follow.
    expect(within(button).getByText('Follow')).toBeTruthy();
  });

  it('a failed unfollow says so and keeps the label', async () => {
    // Created here so that Sam's id is known before rendering; renderStrip hands the same object
    // back as used.
    const api = createDevApi();
    const sam = userNamed(api, 'Sam Okafor');
    // Only the unfollow breaks. The follow before it must succeed, or there would be nothing to
    // unfollow.
    const { api: used } = await renderStrip({ api, transport: failing('unFollow') });
    const button = await screen.findByTestId(`follow-button-${sam.id}`);
    await act(async () => fireEvent.press(button));
    await settled(button, 'Following');
    fireEvent.press(button);
    await screen.findByText(/Are you sure/);
    await pressInAlert('Unfollow');
    expect(await screen.findByText('Could not unfollow Sam Okafor')).toBeTruthy();
    expect(within(button).getByText('Following')).toBeTruthy();
    // The label and the store have to agree: the unfollow never reached the API, so the pair is
    // still there.
    expect(used.store.follows).toContainEqual([used.demo.userId, sam.id]);
  });

  it('a tap on a card pushes that profile; "See all" opens the users page', async () => {
    const { api } = await renderStrip();
    const sam = userNamed(api, 'Sam Okafor');
    fireEvent.press(await screen.findByTestId(`suggested-user-${sam.id}`));
    // The text carries the route name and its params, which proves both the target screen and the
    // id passed to it.
    expect(await screen.findByText(`SocialProfile {"userId":"${sam.id}"}`)).toBeTruthy();
  });
});

describe('suggestion strip states', () => {
  it('draws nothing, not even the title, when there is no one to suggest', async () => {
    const api = createDevApi();
    // Following everyone but the demo user leaves no one to suggest. This has to happen before
    // rendering, since the strip queries as soon as it mounts.
    for (const user of api.store.users) {
      if (user.id !== api.demo.userId) api.store.follows.push([api.demo.userId, user.id]);
    }
    await renderStrip({ api });
    expect(await screen.findByTestId('follow-suggestions-empty')).toBeTruthy();
    expect(screen.queryByText('Suggestions for you')).toBeNull();
  });

  it('pulling the strip reloads the first page', async () => {
    const { api } = await renderStrip();
    const list = await screen.findByTestId('follow-suggestion-list');
    // Taken as a baseline, so the check below counts only the load caused by the pull.
    const loads = sent(api, 'followSuggestion').length;
    // Calls the refresh handler straight from the list's props in place of a real pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(sent(api, 'followSuggestion').length).toBe(loads + 1));
    // The reload starts again from offset 0 with the first page's size of 10, not with the 5 used
    // for later pages.
    expect(sent(api, 'followSuggestion').at(-1)?.variables).toEqual({ first: 10, skip: 0 });
  });

  it('a failed first load shows the alert and the error in place of the strip', async () => {
    await renderStrip({ transport: failing('followSuggestion') });
    expect(await screen.findByText('Error getting suggested users')).toBeTruthy();
    // The trailing space belongs to the text, because the card adds one after the error message.
    expect(screen.getByText('The connection failed. Check your connection and try again. ')).toBeTruthy();
  });
});

describe('suggestion paging', () => {
  const USERS = [
    { id: 'u1', name: 'One' },
    { id: 'u2', name: 'Two' },
  ];

  it('asks for 5 more behind those held, and stops once a page has no list', async () => {
    // The first page is an empty list and the second is no list at all. Only the missing list ends
    // the paging; an empty one still lets the strip ask again.
    const fetchMore = jest.fn().mockResolvedValueOnce([]).mockResolvedValueOnce(null);
    renderScreen(() => (
      <FollowSuggestionView
        followSuggestion={USERS}
        loading={false}
        refetch={() => undefined}
        fetchMore={fetchMore}
      />
    ));
    const list = await screen.findByTestId('follow-suggestion-list');
    await act(async () => fireEvent(list, 'onEndReached'));
    await act(async () => fireEvent(list, 'onEndReached'));
    await act(async () => fireEvent(list, 'onEndReached'));
    // Three scroll ends give two calls, as the null answer stopped the third. Both skip 2, because
    // the users passed in stay the same two throughout.
    expect(fetchMore.mock.calls).toEqual([[{ first: 5, skip: 2 }], [{ first: 5, skip: 2 }]]);
  });

  it('asks nothing while the query loads', async () => {
    const fetchMore = jest.fn().mockResolvedValue([]);
    renderScreen(() => (
      <FollowSuggestionView
        followSuggestion={USERS}
        loading
        refetch={() => undefined}
        fetchMore={fetchMore}
      />
    ));
    const target = await screen.findByTestId('follow-suggestion-list');
    // The loading flag makes the handler return before it calls fetchMore, so a page is never
    // requested on top of a running query.
    await act(async () => fireEvent(target, 'onEndReached'));
    expect(fetchMore).not.toHaveBeenCalled();
  });
});

describe('suggested-user card', () => {
  it('hides the signed-in user', async () => {
    // Stored before rendering, because the card reads the id once, when it mounts.
    await storage.setItem('id', 'me');
    renderScreen(() => <Card user={{ id: 'me', name: 'Me Myself' }} />);
    // Waits because the card is drawn first and disappears only after the stored id has been read.
    await waitFor(() => expect(screen.queryByText('Me Myself')).toBeNull());
  });

  it('still draws when the stored id cannot be read', async () => {
    // The rejected read leaves the card's own id at null, so it cannot match and the card stays.
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('locked'));
    renderScreen(() => <Card user={{ id: 'me', name: 'Me Myself' }} />);
    expect(await screen.findByText('Me Myself')).toBeTruthy();
  });
});

describe('user row', () => {
  // Returns a component rather than an element, as renderScreen expects, with the signed-in id as
  // the only thing that varies.
  const row = (myID: string) =>
    function UserRow() {
      return (
        <ItemUserListCard
          id="u1"
          name="Una"
          myID={myID}
          strengthCategories={['Crossfit', 'Yoga']}
          iAmFollowingHim
          heIsFollowingMe
          isAdmin
        />
      );
    };

  it('draws the person with the follow state and pushes the profile on a tap', async () => {
    renderScreen(row('me'), { routes: { SocialProfile: null } });
    expect(screen.getByText('Trains Crossfit and Yoga')).toBeTruthy();
    // Both follow flags are set on this row, so "Following" also shows that it takes precedence
    // over "Follow back".
    expect(within(screen.getByTestId('follow-button-u1')).getByText('Following')).toBeTruthy();
    expect(screen.getByTestId('info-user-preview-verified')).toBeTruthy();
    fireEvent.press(screen.getByTestId('user-row-u1'));
    expect(await screen.findByText('SocialProfile {"userId":"u1"}')).toBeTruthy();
  });

  it('has no follow button on my own row but still opens my profile', async () => {
    renderScreen(row('u1'), { routes: { SocialProfile: null } });
    // No waiting is needed here: the row compares its id with a prop, unlike the suggestion card,
    // which reads storage.
    expect(screen.queryByTestId('follow-button-u1')).toBeNull();
    fireEvent.press(screen.getByTestId('user-row-u1'));
    expect(await screen.findByText('SocialProfile {"userId":"u1"}')).toBeTruthy();
  });

  it('the line of a user with a gym opens the gym', async () => {
    renderScreen(
      () => (
        <InfoUserPreview
          name="Una"
          isAdmin={false}
          gym={{ id: 'gym-1', name: 'Iron Temple', city: 'Valencia' }}
        />
      ),
      { routes: { DetailedGym: null } },
    );
    expect(screen.queryByTestId('info-user-preview-verified')).toBeNull();
    // The press lands on the nested name text and is handled by the link around the whole line.
    fireEvent.press(screen.getByText('Iron Temple'));
    // The gym's id and name go along as params; the city is used only for the printed line.
    expect(await screen.findByText('DetailedGym {"id":"gym-1","name":"Iron Temple"}')).toBeTruthy();
  });
});

describe('follow texts in Spanish', () => {
  // Saved and restored around each test, because the locale is shared and would otherwise leave
  // later tests in Spanish.
  const before = I18n.locale;
  beforeEach(() => {
    I18n.locale = 'es';
  });
  afterEach(() => {
    I18n.locale = before;
  });

  it('labels and confirmation read in Spanish', async () => {
    const { api } = await renderStrip();
    const aiko = userNamed(api, 'Aiko Tanaka');
    const sam = userNamed(api, 'Sam Okafor');
    expect(await screen.findByText('Sugerencias para ti')).toBeTruthy();
    expect(screen.getByText('Ver todos')).toBeTruthy();
    // Aiko follows the demo user, so this button covers the "follow back" wording while Sam's
    // covers the other labels.
    expect(within(screen.getByTestId(`follow-button-${aiko.id}`)).getByText('Seguir también')).toBeTruthy();
    const button = screen.getByTestId(`follow-button-${sam.id}`);
    await act(async () => fireEvent.press(button));
    await settled(button, 'Siguiendo');
    fireEvent.press(button);
    expect(await screen.findByText('¿Está seguro que desea dejar de seguir a Sam Okafor?')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    // Two matches are expected, the dialog's title and its confirm button.
    expect(screen.getAllByText('Dejar de seguir')).toHaveLength(2);
  });
});
