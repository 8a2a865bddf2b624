/*
 * Exercises the profile card's three-dot sheet from end to end against an in-memory API. Origin
 * stands in for the feed screen: it shows post authors and pushes SocialProfile for Marco, so a
 * test can check both the profile and the screen beneath it. fromFeed does the sign-in and
 * navigation, then hands back the API and a reader for sent operations. The last group renders
 * ProfileInfoCard alone with a nearly empty user.
 */
import { useQuery } from '@apollo/client';
import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { GET_FEED } from '@/app/elements/posts/list/documents';
import { failing } from '@/app/elements/measurements/testLinks';
import { renderScreen, signIn, type TestClientOptions } from '@/test/render';
import { shownSource } from '@/test/pictures';

import { createDevApi, type DevApi } from '../../../../dev-api';
import { SocialProfile } from '../socialProfile/SocialProfile';
import { ProfileInfoCard } from './ProfileInfoCard';

/**
 * Ids come from the seeded store, so the lookup goes by first name. A missing Marco gives an empty
 * string rather than an exception.
 */
const marcoOf = (api: DevApi) => api.store.users.find((u) => u.name.startsWith('Marco'))?.id ?? '';

/** The feed a user came from: the authors of everybody's posts, and a row that opens Marco. */
function Origin() {
  // Origin stays mounted under the pushed profile, so its query keeps following the cache. The
  // block test relies on that to see Marco's posts go.
  const navigation = useNavigation();
  const { data } = useQuery(GET_FEED, { variables: { first: 50 } });
  // Entries may be null or of a kind without an author. Those become 'banner', and a post whose
  // author has no name becomes an empty string, so join always gets strings.
  const authors = (data?.feed ?? []).map((post) =>
    post && 'postedBy' in post ? (post.postedBy?.name ?? '') : 'banner',
  );
  return (
    <View>
      <Text testID="origin-authors">{authors.join(',')}</Text>
      <Pressable
        testID="open-marco"
        onPress={() => navigation.dispatch(StackActions.push('SocialProfile', { userId: marcoId }))}
      />
    </View>
  );
}
/**
 * Module level because Origin takes no props here. Its press handler reads the value when pressed,
 * so fromFeed only has to set it before that press.
 */
let marcoId = '';

/**
 * Ends on Marco's profile with the menu button drawn. Waiting for his name in the feed first
 * proves that his posts were there, which gives the later absence check its meaning.
 */
async function fromFeed({ transport }: Pick<TestClientOptions, 'transport'> = {}) {
  const api = createDevApi();
  await signIn(api);
  marcoId = marcoOf(api);
  renderScreen(Origin, { api, transport, name: 'Origin', routes: { SocialProfile, HomeRoutes: null } });
  await waitFor(() => expect(screen.getByTestId('origin-authors').props.children).toContain('Marco Rossi'));
  fireEvent.press(screen.getByTestId('open-marco'));
  await screen.findByTestId('profile-more');
  // Filters the operation log at call time, so a test can call it after its own presses and see
  // what they sent.
  const sent = (name: string) =>
    api.operations.filter((o) => o.operationName === name).map((o) => o.variables);
  return { api, sent };
}

/**
 * Leaves the sheet on the report form. It needs a profile already open that is not the viewer's
 * own, since only that one has the menu button.
 */
const openReport = async () => {
  fireEvent.press(screen.getByTestId('profile-more'));
  fireEvent.press(await screen.findByText('Report User'));
};

describe('report from the profile menu', () => {
  it('sends the exact message only once a reason is typed, then closes the sheet', async () => {
    const { sent, api } = await fromFeed();
    await openReport();
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit.props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('report-reason'), '  spam ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    // The reason goes out untrimmed: the template's one space after the colon plus the two typed
    // ones make three before "spam", and the trailing space stays.
    expect(sent('newFeedback')).toEqual([
      { type: 'USER_REPORT', message: `REPORTED USER ID: ${marcoId} \nREASON:   spam ` },
    ]);
    expect(api.store.feedback).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('report-reason')).toBeNull());
    // The sheet has closed but the profile is still on screen: reporting does not navigate away,
    // unlike blocking.
    expect(screen.getByTestId('profile-more')).toBeTruthy();
  });

  it('says a failed report failed and keeps the reason for another try', async () => {
    const { sent } = await fromFeed({ transport: failing('newFeedback') });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openReport();
    fireEvent.changeText(screen.getByTestId('report-reason'), 'spam');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(await screen.findByText(/The report could not be sent/)).toBeTruthy();
    expect(screen.getByTestId('report-reason').props.value).toBe('spam');
    // The failing transport stops the mutation before the API logs it, so the list is empty even
    // though Submit was pressed.
    expect(sent('newFeedback')).toEqual([]);
  });

  it('opens on its two entries again, with no reason kept, after being closed', async () => {
    await fromFeed();
    await openReport();
    fireEvent.changeText(screen.getByTestId('report-reason'), 'spam');
    fireEvent.press(screen.getByTestId('profile-menu-backdrop'));
    fireEvent.press(screen.getByTestId('profile-more'));
    expect(await screen.findByText('Block User')).toBeTruthy();
    fireEvent.press(screen.getByText('Report User'));
    // Closing swapped the form out for the entries, so this is a freshly mounted form with an
    // empty field.
    expect(screen.getByTestId('report-reason').props.value).toBe('');
  });
});

describe('block from the profile menu', () => {
  it('goes back to the feed, which no longer holds the blocked user posts', async () => {
    // The block refetches lists this test has not opened; the client warns about those.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { api } = await fromFeed();
    fireEvent.press(screen.getByTestId('profile-more'));
    fireEvent.press(await screen.findByText('Block User'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    // The profile has to be gone first; only then does the feed underneath get checked for the
    // missing author.
    await waitFor(() => expect(screen.queryByTestId('profile-more')).toBeNull());
    await waitFor(() =>
      expect(screen.getByTestId('origin-authors').props.children).not.toContain('Marco Rossi'),
    );
    // The key holds the blocker first and the blocked user second.
    expect(api.store.blocks.has(`${api.demo.userId}:${marcoId}`)).toBe(true);
  });
});

describe('info card of a sparse record', () => {
  it('marks counters the server left out and draws without name, bio or picture', async () => {
    renderScreen(() => (
      <ProfileInfoCard user={{ id: 'u1', followersCount: null, followingCount: 3 }} isMe={false} />
    ));
    // A single-match query: it would throw on two dashes, so it also proves that only the null
    // counter is marked while the 3 is printed as it is.
    expect(await screen.findByText('–')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(shownSource(screen.getByTestId('profile-avatar'))).not.toHaveProperty('uri');
  });
});
