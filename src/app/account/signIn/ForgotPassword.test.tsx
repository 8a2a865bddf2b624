/*
 * Follows the recovery form from typed address to confirmation and back to the sign-in tabs. The
 * recorded forgotPassword requests tell input refused on the phone from input that was sent, and a
 * failing transport stands for a lost connection.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { ForgotPassword } from './ForgotPassword';

/**
 * Just the opening of the message, which is why the tests match it as a pattern and not as the
 * full text.
 */
const CONFIRMATION_START = 'We have sent you a recovery link on your email.';
/**
 * Looked up at each call, so its disabled state is the current one.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send recovery link' });

function renderRecovery(options: Parameters<typeof renderScreen>[1] = {}) {
  return renderScreen(ForgotPassword, { name: 'ForgotPassword', routes: { LoginForm: null }, ...options });
}

const sentEmails = (api: {
  operations: { operationName: string | null; variables: { email?: unknown } }[];
}) => api.operations.filter((op) => op.operationName === 'forgotPassword').map((op) => op.variables.email);

describe('password recovery', () => {
  it('cannot be sent with an empty field; blanks only can, and show the address message', () => {
    const { api } = renderRecovery();
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    // Three blanks are enough to enable the button, so the address check on pressing has to stop
    // them.
    fireEvent.changeText(screen.getByTestId('forgot-email'), '   ');
    fireEvent.press(sendButton());
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    expect(sentEmails(api)).toEqual([]);
  });

  it('sends the address lower-cased and trimmed at the ends, then confirms', async () => {
    const { api } = renderRecovery();
    // Outer blanks and the tab are dropped and the capitals lowered before sending.
    fireEvent.changeText(screen.getByTestId('forgot-email'), '  Demo@Zembrola.APP\t ');
    fireEvent.press(sendButton());
    expect(await screen.findByText(new RegExp(CONFIRMATION_START))).toBeTruthy();
    expect(sentEmails(api)).toEqual(['demo@zembrola.app']);
    expect(screen.queryByTestId('forgot-email')).toBeNull();
  });

  // Blanks inside are refused, not removed as on sign-in. The last address also has a leading
  // blank, which trimming would take off, but its non-breaking space after the @ must still be
  // caught.
  it.each(['De mo@zembrola.app', 'demo@zem brola.app', ' demo@\u00a0zembrola.app'])(
    'refuses %j, with blanks inside, before sending',
    (typed) => {
      const { api } = renderRecovery();
      fireEvent.changeText(screen.getByTestId('forgot-email'), typed);
      fireEvent.press(sendButton());
      expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
      expect(sentEmails(api)).toEqual([]);
    },
  );

  it('a failed request keeps the form as typed and lets the person press again', async () => {
    const refuse = () =>
      new ApolloLink(() => new Observable((observer) => observer.error(new Error('Network request failed'))));
    renderRecovery({ transport: refuse });
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'demo@zembrola.app');
    fireEvent.press(sendButton());
    // An enabled button marks the end of the failed request, and the address is still there to
    // send again.
    await waitFor(() => expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false }));
    expect(screen.getByTestId('forgot-email').props.value).toBe('demo@zembrola.app');
    expect(screen.queryByText(new RegExp(CONFIRMATION_START))).toBeNull();
  });

  // The last column says whether a request must succeed first, as the confirmation has its own
  // link with a different label.
  it.each([
    ['the form', 'Return to log in', false],
    ['the confirmation', 'Return to login page', true],
  ])('%s leads back to the sign-in tabs', async (_, label, confirmFirst) => {
    renderRecovery();
    if (confirmFirst) {
      fireEvent.changeText(screen.getByTestId('forgot-email'), 'demo@zembrola.app');
      fireEvent.press(sendButton());
      await screen.findByText(new RegExp(CONFIRMATION_START));
    }
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(await screen.findByText('LoginForm {}')).toBeTruthy();
  });
});
