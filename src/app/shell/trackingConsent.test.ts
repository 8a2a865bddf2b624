/*
 * Runs requestATTPermissions against each kind of answer and checks which analytics and Facebook
 * calls follow. The spies from watch record those calls, and ON and OFF describe the two complete
 * outcomes. Where the app asks by itself, a test starts the request without awaiting it, presses a
 * button in the shared alertQueue through answer, and only then awaits the end. The stored answer
 * is cleared before each test, because it would suppress the question.
 */
import { act } from '@testing-library/react-native';

import { I18n } from '@/app/shell/i18n/I18n';
import { settings } from '@/app/shell/settings';
import { alertQueue } from '@/platform/alerts';
import { analytics } from '@/platform/analytics';
import { facebookSdk } from '@/platform/facebookSdk';
import { storage } from '@/platform/storage';
import { tracking, type TrackingStatus } from '@/platform/tracking';

import { CONSENT_KEY, requestATTPermissions } from './trackingConsent';

/**
 * The spies let the real methods run. The returned function reads the recorded calls when it is
 * called, so a test can look both before and after the answer.
 */
function watch() {
  const collection = jest.spyOn(analytics, 'setCollectionEnabled');
  const advertiser = jest.spyOn(facebookSdk, 'setAdvertiserTrackingEnabled');
  const appId = jest.spyOn(facebookSdk, 'setAppId');
  const initialize = jest.spyOn(facebookSdk, 'initialize');
  return () => ({
    collection: collection.mock.calls.map(([on]) => on),
    advertiser: advertiser.mock.calls.map(([on]) => on),
    appId: appId.mock.calls.map(([id]) => id),
    initialized: initialize.mock.calls.length,
  });
}
const ON = () => ({
  collection: [true],
  advertiser: [true],
  appId: [settings.FACEBOOK_APP_ID],
  initialized: 1,
});
/**
 * A refusal sets both switches to false explicitly, and the SDK gets no app id and is not started.
 */
const OFF = { collection: [false], advertiser: [false], appId: [], initialized: 0 };

/** Answers the app's own question with the button of that text. */
async function answer(text: string) {
  const shown = alertQueue.current();
  const button = shown?.buttons.find((item) => item.text === text);
  if (!shown || !button) throw new Error(`no question with "${text}"`);
  // The press settles the promise that requestATTPermissions is waiting on; act lets the work that
  // follows run before the test goes on.
  await act(async () => alertQueue.press(shown, button));
}

beforeEach(async () => {
  await storage.removeItem(CONSENT_KEY);
});

describe('tracking consent on iOS', () => {
  it.each<[TrackingStatus, 'on' | 'off']>([
    ['authorized', 'on'],
    ['denied', 'off'],
    ['restricted', 'off'],
    ['not-determined', 'off'],
  ])('the prompt answering %s switches analytics and advertiser tracking %s', async (status, state) => {
    // These statuses settle the matter without ownConsent, so the alert queue must stay empty even
    // for a refusal.
    jest.spyOn(tracking, 'requestPermission').mockResolvedValue(status);
    const calls = watch();
    await requestATTPermissions();
    expect(calls()).toEqual(state === 'on' ? ON() : OFF);
    expect(alertQueue.current()).toBeUndefined();
  });
});

describe('tracking consent where the phone has no prompt (Android)', () => {
  beforeEach(() => {
    // Only 'unavailable' together with appMustAsk() being true leads to the app's own question.
    jest.spyOn(tracking, 'requestPermission').mockResolvedValue('unavailable');
    jest.spyOn(tracking, 'appMustAsk').mockReturnValue(true);
  });

  it('keeps everything off until the person answers, and asks only once', async () => {
    const calls = watch();
    // Awaiting here would hang, since the promise stays pending until a button is pressed.
    const asking = requestATTPermissions();
    // An empty act gives the pending storage read time to finish, so that the question is in the
    // queue.
    await act(async () => undefined);
    expect(alertQueue.current()?.title).toBe('Help us improve Zembrola');
    expect(calls().collection).toEqual([]);
    await answer('No, thanks');
    await asking;
    expect(calls()).toEqual(OFF);
    expect(await storage.getItem(CONSENT_KEY)).toBe('denied');

    // The next launch keeps the answer without asking again.
    await requestATTPermissions();
    expect(alertQueue.current()).toBeUndefined();
    // The second false comes from the second call, which applies the stored answer again.
    expect(calls().collection).toEqual([false, false]);
  });

  it('switches both on once the person allows it', async () => {
    const calls = watch();
    const asking = requestATTPermissions();
    await act(async () => undefined);
    await answer('Allow');
    await asking;
    expect(calls()).toEqual(ON());
    expect(await storage.getItem(CONSENT_KEY)).toBe('granted');
  });

  it('asks in Spanish on a Spanish phone', async () => {
    // The locale is shared by the whole module, so it is put back in finally even when an
    // expectation fails.
    const before = I18n.locale;
    I18n.locale = 'es';
    try {
      const asking = requestATTPermissions();
      await act(async () => undefined);
      expect(alertQueue.current()).toMatchObject({
        title: 'Ayúdanos a mejorar Zembrola',
        buttons: [{ text: 'No, gracias' }, { text: 'Permitir' }],
      });
      await answer('Permitir');
      await asking;
    } finally {
      I18n.locale = before;
    }
  });
});

describe('tracking consent in the browser', () => {
  it('asks nothing: the browser build collects nothing anyway', async () => {
    const calls = watch();
    await requestATTPermissions();
    expect(alertQueue.current()).toBeUndefined();
    expect(calls()).toEqual(ON());
  });
});
