/*
 * Drives the referral-code question through the real FetchReferralCode screen against an in-memory
 * dev API, then checks three outcomes: the route reached, the writes sent and the events logged.
 * openStep signs in before rendering, and typeFoundCode brings the screen to the point where a
 * code's owner is known. The failing and stalled transports replace the normal answer to the save,
 * so the tests can look at the page when a save breaks or never ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDevApi } from '@/../dev-api';
import { renderScreen, signIn, type TestClientOptions } from '@/test/render';

import { FetchReferralCode } from './FetchReferralCode';
import { failing, openedRoute, stalled, progressPage, recordEvents, sentWrites } from './testSupport';

/**
 * Signing in and starting the event recording both come before the render, because the screen may
 * look up a code or log as soon as it mounts. The spread comes last, so a test can add its own
 * transport.
 */
async function openStep(options: { transport?: TestClientOptions['transport'] } = {}) {
  const api = createDevApi();
  await signIn(api);
  const events = recordEvents();
  renderScreen(FetchReferralCode, { api, routes: { SocialProofNudge: null }, ...options });
  return { api, events };
}

const laura = (api: ReturnType<typeof createDevApi>) =>
  api.store.users.find((user) => user.name === 'Laura Coach')!;

/** Types the code and waits until the lookup of exactly that code has answered. */
async function typeFoundCode(api: ReturnType<typeof createDevApi>, code: string) {
  // The text field is rendered only after Yes, so the press has to come before the query for it.
  fireEvent.press(screen.getByText('Yes'));
  fireEvent.changeText(screen.getByTestId('referral-code'), code);
  await waitFor(() => expect(api.operations.some((o) => o.variables.referralCode === code)).toBe(true));
  // The wait above only proves that the request was sent; this empty async act lets its answer
  // reach the component. Without it a press could still find no owner and simply move on.
  await act(async () => undefined);
}

const mainButton = (title: string) => screen.getByRole('button', { name: title });

describe('referral-code step', () => {
  it('"No" logs the event and moves on without sending anything', async () => {
    const { api, events } = await openStep();
    expect(progressPage()).toBe(4);
    expect(screen.getByText('Do you have a Referral Code?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(await openedRoute()).toBe('SocialProofNudge {}');
    expect(events).toEqual(['referral_code']);
    expect(sentWrites(api)).toEqual([]);
  });

  it.each([
    ['an empty field', 'Skip', ''],
    ['a code nobody owns', 'Continue', 'NOBODY42'],
  ])('with %s the button reads "%s" and leaves without a write', async (_, title, code) => {
    const { api, events } = await openStep();
    fireEvent.press(screen.getByText('Yes'));
    if (code) fireEvent.changeText(screen.getByTestId('referral-code'), code);
    // The page looks up '' when it mounts, so the empty case is met by that first request, while
    // 'NOBODY42' needs the later one. Taking the last lookup with at(-1) covers both.
    await waitFor(() =>
      expect(
        api.operations.filter((o) => o.operationName === 'getUserWithReferralCode').at(-1)?.variables,
      ).toEqual({
        referralCode: code,
      }),
    );
    fireEvent.press(mainButton(title));
    expect(await openedRoute()).toBe('SocialProofNudge {}');
    expect(events).toEqual(['referral_code']);
    expect(sentWrites(api)).toEqual([]);
  });

  it('records the owner of a known code as referrer, then follows them, then moves on', async () => {
    const { api, events } = await openStep();
    const owner = laura(api);
    await typeFoundCode(api, owner.referralCode);
    fireEvent.press(mainButton('Continue'));
    expect(await openedRoute()).toBe('SocialProofNudge {}');
    // The order of the list matters: the referrer is recorded before the follow is sent.
    expect(sentWrites(api)).toEqual([
      { name: 'saveReferrerUser', variables: { referralCode: owner.referralCode } },
      { name: 'follow', variables: { userId: owner.id } },
    ]);
    expect(events).toEqual(['referral_code']);
    const me = api.store.users.find((user) => user.id === api.demo.userId);
    expect(me?.referrerId).toBe(owner.id);
  });

  it('stays, without a follow or an event, when recording the referrer fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { api, events } = await openStep({ transport: failing('saveReferrerUser') });
    const owner = laura(api);
    await typeFoundCode(api, owner.referralCode);
    fireEvent.press(mainButton('Continue'));
    // During a save the title is "Loading", so a button named "Continue" that is enabled means
    // that no save is running.
    await waitFor(() => expect(mainButton('Continue')).toBeEnabled());
    expect(screen.queryByTestId('route-echo')).toBeNull();
    expect(sentWrites(api)).toEqual([]);
    expect(events).toEqual([]);
  });

  // The stalled transport keeps the save open, which holds the page in its loading state long
  // enough to be examined.
  it('reads "Loading" and takes no press while the save runs', async () => {
    const { api } = await openStep({ transport: stalled('saveReferrerUser') });
    await typeFoundCode(api, laura(api).referralCode);
    fireEvent.press(mainButton('Continue'));
    expect(await screen.findByText('Loading')).toBeTruthy();
    expect(mainButton('Loading')).toBeDisabled();
  });

  it('drops the owner of an earlier code once the field holds another', async () => {
    const { api, events } = await openStep();
    await typeFoundCode(api, laura(api).referralCode);
    // The press follows at once, without waiting for the lookup of the longer code. The owner
    // found for the shorter one must already be gone by then, or the wrong person would be
    // recorded and followed.
    fireEvent.changeText(screen.getByTestId('referral-code'), `${laura(api).referralCode}X`);
    fireEvent.press(mainButton('Continue'));
    expect(await openedRoute()).toBe('SocialProofNudge {}');
    expect(sentWrites(api)).toEqual([]);
    expect(events).toEqual(['referral_code']);
  });
});
