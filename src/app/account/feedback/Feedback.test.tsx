/*
 * Tests the feedback screen together with its form against an in-memory dev API. A shared opener
 * signs in, sets the founder ids, renders the screen and waits for the spinner to go; the tests
 * then type, press and compare both the screen and the operations the API received. Failures are
 * simulated by swapping in a transport that fails one named operation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failing } from '@/app/elements/measurements/testLinks';
import { renderScreen, signIn, type TestClientOptions } from '@/test/render';

import { createDevApi } from '@/../dev-api';

import { Feedback } from './Feedback';

/**
 * Jest lifts mock factories above the other code and lets them refer to outside variables only if
 * the name starts with "mock".
 */
let mockFounders: string[] = [];
jest.mock('@/app/shell/settings', () => ({
  ...jest.requireActual('@/app/shell/settings'),
  // A function, so the ids are read when the screen renders and each test can set its own.
  founderUserIds: () => mockFounders,
}));

async function openForm({
  params,
  transport,
}: { params?: object } & Pick<TestClientOptions, 'transport'> = {}) {
  const api = createDevApi();
  await signIn(api);
  const [, one, two] = api.store.users;
  // Must be set before the render below, because the screen asks for the founder ids while
  // rendering.
  mockFounders = [one.id, two.id];
  renderScreen(Feedback, { api, transport, name: 'AppFeedback', params, routes: { SocialProfile: null } });
  await waitFor(() => expect(screen.queryByTestId('feedback-loading')).toBeNull());
  // Filters the operation log anew on each call, so a test can check it before and after a press.
  const sent = () => api.operations.filter((o) => o.operationName === 'newFeedback').map((o) => o.variables);
  return { api, founders: [one, two], sent };
}

/**
 * The field and button are looked up afresh each time, since their props change with every render.
 */
const field = () => screen.getByTestId('feedback-text');
const submit = () => screen.getByRole('button', { name: 'Submit' });

describe('Feedback', () => {
  // The last column tells whether the founders' greeting is expected; it belongs to the general
  // form alone, which is also what a missing parameter gives.
  it.each([
    [undefined, 'APP_FEEDBACK', 'Tell us what you think of Zembrola', true],
    [{ screen: 'SHOP_SUGGESTION' }, 'SHOP_SUGGESTION', 'See more shops:', false],
    [{ screen: 'COACH_QUESTION' }, 'COACH_QUESTION', 'Ask a trainer or nutritionist ', false],
  ])(
    'with %j sends the typed text as %s under its placeholder',
    async (params, type, placeholder, founders) => {
      const { sent, api } = await openForm({ params });
      expect(field().props.placeholder).toBe(placeholder);
      expect(screen.queryByText(/We are the founders/) !== null).toBe(founders);
      fireEvent.changeText(field(), '  more squats  ');
      await act(async () => fireEvent.press(submit()));
      // The blanks typed around the text are gone from what was sent.
      expect(sent()).toEqual([{ message: 'more squats', type }]);
      expect(api.store.feedback.at(-1)).toMatchObject({ message: 'more squats', type });
      expect(await screen.findByText('Opinion sent')).toBeTruthy();
      expect(field().props.value).toBe('');
    },
  );

  // Goes through three presses: blanks are refused, "hi" is sent, and a further press is refused
  // again because the send emptied the field. The log therefore ends with one entry.
  it.each(['', '   ', '\n\t '])('refuses the text %j as empty, also right after a send', async (typed) => {
    const { sent } = await openForm();
    fireEvent.changeText(field(), typed);
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByText('The text field can not be empty')).toBeTruthy();
    expect(sent()).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    fireEvent.changeText(field(), 'hi');
    await act(async () => fireEvent.press(submit()));
    expect(sent()).toEqual([{ message: 'hi', type: 'APP_FEEDBACK' }]);
    await screen.findByText('Opinion sent');
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByText('The text field can not be empty')).toBeTruthy();
    expect(sent()).toHaveLength(1);
  });

  it('counts near the server limit, and refuses a longer text before sending, keeping it', async () => {
    const { sent } = await openForm();
    expect(field().props.maxLength).toBe(2000);
    fireEvent.changeText(field(), 'a'.repeat(1900));
    expect(screen.getByTestId('feedback-limit')).toHaveTextContent('1,900 of 2,000 characters');
    const pasted = 'a'.repeat(2001);
    // The event calls the change handler directly, so the field's maxLength does not cut the text.
    // With 2,001 characters it is one over the limit, and the check on sending has to stop it.
    fireEvent.changeText(field(), pasted);
    await act(async () => fireEvent.press(submit()));
    // The sentence may be on screen more than once, so at least one match is enough.
    expect(
      screen.getAllByText('Too long: at most 2,000 characters. Shorten it to send it.').length,
    ).toBeGreaterThan(0);
    expect(sent()).toEqual([]);
    // A refused text stays whole, so the user can shorten it.
    expect(field().props.value).toBe(pasted);
  });

  it('shows "Sending..." and takes no second press while the server answers', async () => {
    const { sent } = await openForm();
    fireEvent.changeText(field(), 'hi');
    // Pressed without waiting, so that the next lines see the form while the mutation is still
    // under way.
    fireEvent.press(submit());
    const busy = screen.getByRole('button', { name: 'Sending...' });
    expect(busy).toBeDisabled();
    fireEvent.press(busy);
    expect(await screen.findByText('Opinion sent')).toBeTruthy();
    expect(sent()).toHaveLength(1);
  });

  it('keeps the text and shows the error after a failed send', async () => {
    // The failure is expected here, so its log output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openForm({ transport: failing('newFeedback') });
    fireEvent.changeText(field(), 'hello');
    await act(async () => fireEvent.press(submit()));
    expect(
      await screen.findByText('The connection failed. Check your connection and try again.'),
    ).toBeTruthy();
    // The field is cleared only after a successful send.
    expect(field().props.value).toBe('hello');
  });

  it('puts founder 1 on the left and opens a founder profile from the avatar', async () => {
    const { founders } = await openForm();
    // Matches come in render order, so this list reads from left to right.
    const avatars = screen.getAllByTestId(/^founder-/).map((a) => a.props.testID);
    expect(avatars).toEqual([`founder-${founders[0].id}`, `founder-${founders[1].id}`]);
    fireEvent.press(screen.getByTestId(`founder-${founders[1].id}`));
    expect(await screen.findByText(`SocialProfile {"userId":"${founders[1].id}"}`)).toBeTruthy();
  });

  it('still offers the form when the founder accounts cannot be loaded', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Both founder queries fail, which leaves no avatars but a working form.
    await openForm({ transport: failing('getUser') });
    expect(screen.queryAllByTestId(/^founder-/)).toEqual([]);
    expect(submit()).toBeEnabled();
  });
});
