/*
 * Runs the banner against a fresh dev API per test, with the demo user's confirmation state set
 * beforehand. `apiWith` prepares the store, `mount` signs in and waits for the user query, and
 * `sent` counts requests by operation name. Failures are produced by a transport that breaks the
 * resend mutation and passes other operations on.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, settle, signIn, type DevApi } from '@/test/render';
import { createDevApi } from '@/../dev-api';

import { EmailVerified } from './EmailVerified';

const BANNER =
  "Please activate your account by following the link sent to your email. Didn't receive an email? Resend";

const sent = (api: DevApi, name: string) => api.operations.filter((op) => op.operationName === name);

/**
 * The user record is changed inside the API's own store, so this has to run before the query is
 * sent. The cast lets null through as the unknown state.
 */
function apiWith(isVerified: boolean | null) {
  const api = createDevApi();
  const me = api.store.users.find((u) => u.id === api.demo.userId);
  if (me) (me as { isVerified: boolean | null }).isVerified = isVerified;
  return api;
}

/**
 * The error rejects the mutation's promise, which is what leads the view to its "try later" toast.
 * `request` may return null, hence the empty observable as a fallback.
 */
const failingResend = (inProcess: ApolloLink): ApolloLink =>
  new ApolloLink((operation, forward) =>
    operation.operationName === 'resendActivationEmail'
      ? new Observable((observer) => observer.error(new Error('Network request failed')))
      : (inProcess.request(operation, forward) ?? Observable.of()),
  );

/**
 * Signing in comes before rendering because the component reads the stored id once, on mount; an
 * id stored later would go unnoticed.
 */
async function mount(api: DevApi, options: Parameters<typeof renderScreen>[1] = {}) {
  await signIn(api);
  const rendered = renderScreen(EmailVerified, { api, ...options });
  // The stored id read, the user asked for and the answer drawn, however busy the machine.
  await waitFor(() => expect(sent(api, 'getUser')).toHaveLength(1));
  await settle();
  return rendered;
}

describe('e-mail verification banner', () => {
  it.each([
    ['verified', true],
    ['of unknown state', null],
  ])('stays hidden for a user %s', async (_, isVerified) => {
    const api = apiWith(isVerified);
    await mount(api);
    // Proves that the user was really asked for, so the missing banner is due to the answer and
    // not to a query that never ran.
    expect(sent(api, 'getUser')).toHaveLength(1);
    expect(screen.queryByTestId('email-verified-banner')).toBeNull();
  });

  it('asks nothing and stays hidden without a stored id', async () => {
    // The user is unverified here, which leaves the missing id as the one reason for the banner to
    // stay away.
    const api = apiWith(false);
    renderScreen(EmailVerified, { api });
    // Nothing appears that could be awaited, so a short fixed wait gives the storage read time to
    // finish.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(sent(api, 'getUser')).toEqual([]);
    expect(screen.queryByTestId('email-verified-banner')).toBeNull();
  });

  it('asks an unverified user to confirm, and sends again on every press', async () => {
    const api = apiWith(false);
    await mount(api);
    expect(screen.getByTestId('email-verified-banner')).toHaveTextContent(BANNER);
    await act(async () => fireEvent.press(screen.getByText('Resend')));
    await act(async () => fireEvent.press(screen.getByText('Resend')));
    // Two presses make two requests, as the view has no in-flight guard.
    expect(sent(api, 'resendActivationEmail')).toHaveLength(2);
    expect(await screen.findByText('Email was sent successfully')).toBeTruthy();
  });

  it('tells the user to try later when the resend fails, and stays', async () => {
    await mount(apiWith(false), { transport: failingResend });
    await act(async () => fireEvent.press(screen.getByText('Resend')));
    expect(await screen.findByText('Try again in a couple of minutes')).toBeTruthy();
    expect(screen.getByTestId('email-verified-banner')).toBeTruthy();
  });
});
