/*
 * Checks the comments screen against an in-process development API, and the paging and key rules
 * as plain functions. Screen tests go through one opener that seeds the store, signs in and
 * renders; they then type and press like a user. Results are judged from what is drawn, from the
 * operations the API logged, and in places from its store. A test that needs a request to fail
 * changes the store or wraps the transport before pressing send.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

import { AppContext, type AppContextValue } from '@/app/shell/AppContext';
import { toast } from '@/platform/toast';
import { renderScreen, signIn } from '@/test/render';

import { createDevApi, type DevApi } from '../../../../dev-api';
import { appendComments, keyFor, lastCommentId } from './commentRules';
import { CommentsComponent } from './CommentsComponent';

// Cards finish loading (charts, stored ids) after a test's last look: let them, inside act.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
});

const POST = 'workout-2';

/**
 * Cast through unknown because only part of the context value is given; a component that reads
 * another field finds undefined.
 */
const context = {
  user: undefined,
  zembrolaRewards: { commentWritten: 5 },
  updateUser: async () => undefined,
  workoutService: null,
} as unknown as AppContextValue;
const Rewards = ({ children }: { children: ReactNode }) => (
  <AppContext.Provider value={context}>{children}</AppContext.Provider>
);

/**
 * Without a count the seeded comments stay as they are; with one, the post's comments are replaced
 * by that many from the signed-in user. A transport wraps the link to the API, so a test can lose
 * or alter answers on their way back.
 */
async function openComments({
  count,
  transport,
}: { count?: number; transport?: (inProcess: ApolloLink) => ApolloLink } = {}) {
  const api = createDevApi();
  // The server's own figure, unlike the table the app holds: the toast says the server's.
  api.store.rewards.commentWritten = 6;
  const userId = await signIn(api);
  // Compared with undefined because 0 is a real request: it leaves the post without comments.
  if (count !== undefined) {
    api.store.comments = api.store.comments.filter((c) => c.postId !== POST);
    // Comment n is n minutes old, so comment 1 is the newest. With 20 of them the first page must
    // be comments 1 to 15, ending at id c-15.
    for (let n = 1; n <= count; n += 1) {
      api.store.comments.push({
        id: `c-${n}`,
        postId: POST,
        userId,
        comment: `comment ${n}`,
        createdDate: new Date(Date.now() - n * 60000).toISOString(),
      });
    }
  }
  renderScreen(CommentsComponent, {
    api,
    params: { postId: POST },
    name: 'Comments',
    wrapper: Rewards,
    transport,
  });
  return { api, userId };
}

/**
 * Variables in the order the requests were logged: index 0 is the first request, at(-1) the
 * latest.
 */
const sent = (api: DevApi, name: string) =>
  api.operations.filter((op) => op.operationName === name).map((op) => op.variables);
/**
 * Gives access to the list's own props, so a test can read its data and call onEndReached without
 * laying out or scrolling anything.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const write = (text: string) => fireEvent.changeText(screen.getByTestId('comment-input'), text);
/**
 * The async act lets the promises started by the press move on before the test looks at the
 * result.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('comment-send')));

describe('comment rules', () => {
  const held = { getPost: { id: 'p', comments: [{ id: 'a' }] } };
  it.each([
    ['adds a page after the held comments', { getPost: { id: 'p', comments: [{ id: 'b' }] } }, ['a', 'b']],
    ['keeps the list for an empty page', { getPost: { id: 'p', comments: [] } }, ['a']],
    ['keeps the list for a missing page', null, ['a']],
  ])('%s', (_, page, expected) => {
    expect(appendComments(held, page).getPost?.comments?.map((c) => c?.id)).toEqual(expected);
  });

  it('pages after the last comment held', () => {
    expect(lastCommentId([{ id: 'a' }, { id: 'b' }])).toBe('b');
    expect(lastCommentId([])).toBeNull();
  });

  it('keeps the key for the same text and takes a new one for new text', () => {
    // Hands out k1, then k2. A needless call for the unchanged text would use up k2 and fail the
    // next expectation.
    const fresh = jest.fn().mockReturnValueOnce('k1').mockReturnValueOnce('k2');
    const first = keyFor(null, 'hi', fresh);
    expect(keyFor(first, 'hi', fresh)).toEqual({ text: 'hi', key: 'k1' });
    expect(keyFor(first, 'hi there', fresh)).toEqual({ text: 'hi there', key: 'k2' });
  });
});

describe('Comments', () => {
  it('shows the first 15 and asks for the next 15 after the last one held', async () => {
    const { api } = await openComments({ count: 20 });
    expect(await screen.findByText('comment 1')).toBeTruthy();
    // A function, not a value, so that each look reads the data of the latest render.
    const shown = () => list().props.data.map((c: { comment: string }) => c.comment);
    expect(shown()).toHaveLength(15);
    expect(shown()[14]).toBe('comment 15');
    expect(sent(api, 'getPost')).toEqual([{ postId: POST, first: 15 }]);
    // The last held id is c-15, so this asks for what follows it and gets the remaining 5 of the
    // 20.
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(shown()).toHaveLength(20));
    expect(shown()[19]).toBe('comment 20');
    expect(sent(api, 'getPost')[1]).toEqual({ postId: POST, first: 15, after: 'c-15' });
    // The end of the list asks again; an empty page changes nothing.
    await act(async () => list().props.onEndReached());
    expect(sent(api, 'getPost')[2]).toEqual({ postId: POST, first: 15, after: 'c-20' });
    expect(list().props.data).toHaveLength(20);
  });

  it('tells when there are no comments yet', async () => {
    await openComments({ count: 0 });
    expect(await screen.findByText('No comments yet.')).toBeTruthy();
    expect(screen.getByText('Be the first to comment!')).toBeTruthy();
    expect(screen.getByPlaceholderText('Write a comment...')).toBeTruthy();
  });

  it('counts near the server limit and keeps a longer comment in the box, unsent', async () => {
    const { api } = await openComments({ count: 0 });
    expect((await screen.findByTestId('comment-input')).props.maxLength).toBe(2000);
    write('a'.repeat(1950));
    expect(screen.getByTestId('comment-limit')).toHaveTextContent('1,950 of 2,000 characters');
    // The event calls the change handler directly, so 2,001 characters get past the input's
    // maxLength and the check made on sending is what gets tested.
    write('a'.repeat(2001));
    await press();
    expect(screen.getByTestId('comment-limit')).toHaveTextContent(
      'Too long: at most 2,000 characters. Shorten it to send it.',
    );
    expect(sent(api, 'commentPost')).toEqual([]);
    expect(screen.getByTestId('comment-input').props.value).toHaveLength(2001);
  });

  it('sends nothing for an empty box', async () => {
    const { api } = await openComments({ count: 1 });
    await screen.findByText('comment 1');
    await press();
    expect(sent(api, 'commentPost')).toEqual([]);
  });

  it('sends a comment, empties the box, shows the reward and the first page again', async () => {
    const { api } = await openComments({ count: 1 });
    await screen.findByText('comment 1');
    write('Great set!');
    await press();
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    expect(sent(api, 'commentPost')).toEqual([
      { postId: POST, comment: 'Great set!', clientKey: expect.any(String) },
    ]);
    expect(await screen.findByText('You earn 6 Zembrola for your comment')).toBeTruthy();
    expect(await screen.findByText('Great set!')).toBeTruthy();
    // toEqual ignores undefined properties, so this holds although the reload passes after as
    // undefined. What matters is that no earlier cursor is left in the request.
    expect(sent(api, 'getPost').at(-1)).toEqual({ postId: POST, first: 15 });
  });

  it('shows the reward only for the comment the post paid for', async () => {
    // The spy still calls the real toast and records each call, so a toast too many shows up in
    // the list below.
    const show = jest.spyOn(toast, 'show');
    const { api } = await openComments({ count: 0 });
    await screen.findByText('No comments yet.');
    for (const text of ['First', 'Second']) {
      write(text);
      await press();
      // Waiting for the text lets the first send and its reload finish before the second comment
      // is typed.
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(sent(api, 'commentPost')).toHaveLength(2);
    expect(show.mock.calls.map(([shown]) => shown.text)).toEqual(['You earn 6 Zembrola for your comment']);
  });

  it('puts a comment that failed back in the box with a message, and a resend keeps its key', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { api } = await openComments({ count: 1 });
    await screen.findByText('comment 1');
    // Kept aside to be put back later: the missing post makes the first try fail, and its return
    // lets the second succeed.
    const post = api.store.posts.find((p) => p.id === POST);
    api.store.posts = api.store.posts.filter((p) => p.id !== POST);
    write('Keep it up');
    await press();
    expect(await screen.findByTestId('comment-not-sent')).toHaveTextContent(
      "Your comment couldn't be sent. It is back in the box: try again.",
    );
    expect(screen.getByTestId('comment-input').props.value).toBe('Keep it up');
    if (post) api.store.posts.push(post);
    await press();
    await screen.findByText('Keep it up');
    const [first, second] = sent(api, 'commentPost');
    // The box was not edited between the two presses, so the second send finds the pending text
    // unchanged and takes its key again.
    expect(second.clientKey).toBe(first.clientKey);
    expect(screen.queryByTestId('comment-not-sent')).toBeNull();
  });

  it('a comment whose answer was lost is sent again with its key and stored once', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // How many answers are still to be dropped: the first commentPost loses its answer, the next
    // one gets through.
    let lost = 1;
    // The first request reaches the server; its answer never comes back.
    const transport = (inProcess: ApolloLink) =>
      new ApolloLink((operation, forward) => {
        const answer = inProcess.request(operation, forward) ?? Observable.of();
        if (operation.operationName !== 'commentPost' || lost === 0) return answer;
        lost -= 1;
        // No next handler is given, so the server's result is swallowed. Completion and error both
        // turn into a network failure, but only after the API has handled the request.
        return new Observable((observer) => {
          answer.subscribe({
            complete: () => observer.error(new TypeError('Network request failed')),
            error: () => observer.error(new TypeError('Network request failed')),
          });
        });
      });
    const { api } = await openComments({ count: 0, transport });
    await screen.findByText('No comments yet.');
    write('Once only');
    await press();
    // One press gives two logged requests, though the view calls commentPost once per press: the
    // repeat comes from below the view, hence the longer wait.
    await waitFor(() => expect(sent(api, 'commentPost')).toHaveLength(2), { timeout: 3000 });
    expect(await screen.findByText('Once only')).toBeTruthy();
    expect(api.store.comments.filter((c) => c.comment === 'Once only')).toHaveLength(1);
  });

  it('a double press sends once', async () => {
    const { api } = await openComments({ count: 0 });
    await screen.findByText('No comments yet.');
    write('Twice?');
    // Both presses fall in one act, so the box has not been redrawn empty when the second arrives.
    // The check for empty text can't stop it; the single flight has to.
    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-send'));
      fireEvent.press(screen.getByTestId('comment-send'));
    });
    expect(sent(api, 'commentPost')).toHaveLength(1);
  });
});
