/*
 * Drives the referral screen through its six share tiles and the copy icon, and checks the texts
 * shown and what is handed to sharing and to the clipboard. A helper renders the screen inside an
 * app context with a chosen user and reward table. Most tests replace one platform call with a spy
 * that succeeds or fails, press a tile, and then look at the call or the message. The last group
 * repeats the main checks in Spanish and puts the locale back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppContext, type AppContextValue, type AppUser, type RewardTable } from '@/app/shell/AppContext';
import { I18n } from '@/app/shell/i18n/I18n';
import { settings } from '@/app/shell/settings';
import { renderScreen } from '@/test/render';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';

import { InviteFriendsButton } from './InviteFriendsButton';
import { Referral } from './Referral';

/**
 * The amounts all differ, so a text built from the wrong reward would not match; the texts checked
 * here expect the referral amount, 200.
 */
const REWARDS: RewardTable = {
  registration: 50,
  uploadVideo: 10,
  uploadFirstVideo: 20,
  validationGiven: 5,
  commentWritten: 1,
  referral: 200,
};
/**
 * Built from the settings, so the expected link follows the configured origin.
 */
const LINK = `${settings.REFERRAL_LINK_ORIGIN}/ref`;
/**
 * The code keeps its stored lower case in the invitation, although the screen shows it
 * upper-cased.
 */
const SHARE_TEXT =
  'Download Zembrola app now and achieve your training goals! 💪 Use my referral code: demo123 when ' +
  `registering and automatically earn 200 Zembrola! 🏆 Link to download the app: ${LINK}.`;

/**
 * A reward table of 0 means it has not loaded. It has to be passed explicitly, since leaving the
 * argument out gives the full table.
 */
function renderReferral(user: AppUser | null | undefined, zembrolaRewards: RewardTable | 0 = REWARDS) {
  const value: AppContextValue = {
    user,
    zembrolaRewards,
    updateUser: async () => undefined,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={value}>{children}</AppContext.Provider>
  );
  return renderScreen(Referral, { wrapper });
}

const ME: AppUser = { id: 'u1', referralCode: 'demo123', isFirstUserReferred: true };
/**
 * Tiles are found by number: 1 to 3 are WhatsApp, Messenger and Instagram, 4 is Twitter, 5 copies
 * and 6 opens the share sheet.
 */
const tile = (id: number) => screen.getByTestId(`referral-tile-${id}`);

describe('referral', () => {
  it('shows the code upper-cased and the amount to a first referred user', () => {
    renderReferral(ME);
    expect(screen.getByText('Invite your workout buddies')).toBeTruthy();
    expect(screen.getByText('Get 200 Zembrola when a friend registers using your code')).toBeTruthy();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('CODE: DEMO123');
    // getByText throws when a label is missing or appears twice, so the lookups are the real check
    // and the length only closes it.
    expect(
      ['WhatsApp', 'Messenger', 'Instagram', 'Twitter', 'Copy', 'Share more'].map((n) => screen.getByText(n)),
    ).toHaveLength(6);
  });

  it('shows the headline pair without an amount to other users', () => {
    renderReferral({ ...ME, isFirstUserReferred: false });
    expect(screen.getByText('Train together with your friends')).toBeTruthy();
    expect(screen.getByText('Share the code with a friend and train in Zembrola together!')).toBeTruthy();
    // queryByText gives null where getByText would throw, which is what a check for absence needs.
    expect(screen.queryByText(/200/)).toBeNull();
  });

  it('draws with no user yet: an empty code, the copy icon and the six tiles', () => {
    // An undefined user and a reward table of 0 are the state before anything has loaded; the
    // screen has to draw without either.
    renderReferral(undefined, 0);
    expect(screen.getByTestId('referral-code')).toHaveTextContent('CODE:');
    expect(screen.getByTestId('referral-copy-code')).toBeTruthy();
    expect([1, 2, 3, 4, 5, 6].map(tile)).toHaveLength(6);
  });

  it.each([
    [1, 'whatsapp'],
    [2, 'messenger'],
    [3, 'instagram'],
  ] as const)('tile %i shares the invitation towards %s', async (id, app) => {
    const forApp = jest.spyOn(share, 'forApp').mockResolvedValue();
    renderReferral(ME);
    // The press starts asynchronous work, so the async act lets its promises and state updates
    // settle before the checks.
    await act(async () => fireEvent.press(tile(id)));
    // These three apps get the message alone; title and url are expected to be undefined, unlike
    // for Twitter.
    expect(forApp).toHaveBeenCalledWith(app, { message: SHARE_TEXT, title: undefined, url: undefined });
  });

  it('"Share more" opens the share sheet with the invitation', async () => {
    const open = jest.spyOn(share, 'open').mockResolvedValue();
    renderReferral(ME);
    await act(async () => fireEvent.press(tile(6)));
    expect(open).toHaveBeenCalledWith(SHARE_TEXT);
  });

  it('the Twitter tile shares with the link, and says so when the app is missing', async () => {
    // The rejection plays the part of a phone without the app, which the screen has to answer with
    // a message.
    const forApp = jest.spyOn(share, 'forApp').mockRejectedValue(new Error('Not installed'));
    renderReferral(ME);
    await act(async () => fireEvent.press(tile(4)));
    expect(forApp).toHaveBeenCalledWith('twitter', { message: SHARE_TEXT, title: 'Twitter', url: LINK });
    expect(await screen.findByText('You need to have the app installed to be able to use it')).toBeTruthy();
  });

  it.each([
    [3, 'Sharing to Instagram is not available here: copy the invitation instead.'],
    [6, 'This browser has no share sheet: copy the invitation instead.'],
  ])('tile %i says when it cannot work here (the web)', async (id, text) => {
    // No spy is set up here, so the messages come from the real share code; a spy left over from
    // an earlier test would change the outcome.
    renderReferral(ME);
    await act(async () => fireEvent.press(tile(id)));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shares the invitation before the reward table has loaded, without an amount', async () => {
    const open = jest.spyOn(share, 'open').mockResolvedValue();
    renderReferral(ME, 0);
    await act(async () => fireEvent.press(tile(6)));
    // Takes the first argument of the first call; the fallback to an empty list makes a missing
    // call fail at the expectation below instead of at the destructuring.
    const [sent] = open.mock.calls[0] ?? [];
    // The sentence has to close up where the amount would stand, with 'registering' following the
    // code directly.
    expect(sent).toContain('Use my referral code: demo123 when registering');
    expect(sent).not.toContain('200');
  });

  it('another share failure shows nothing', async () => {
    // A share sheet closed without sharing also ends in a rejection, and that must not be reported
    // as a missing app.
    jest.spyOn(share, 'open').mockRejectedValue(new Error('User did not share'));
    renderReferral(ME);
    await act(async () => fireEvent.press(tile(6)));
    expect(screen.queryByText('You need to have the app installed to be able to use it')).toBeNull();
  });

  // The two targets copy different things: the tile takes the whole invitation, the icon the bare
  // code. They are functions because the elements exist only after the render inside the test.
  it.each([
    ['the copy tile', () => tile(5), SHARE_TEXT],
    ['the code icon', () => screen.getByTestId('referral-copy-code'), 'demo123'],
  ])('%s copies %#, then says the code was copied', async (_name, target, copied) => {
    const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue();
    renderReferral(ME);
    await act(async () => fireEvent.press(target()));
    expect(setText).toHaveBeenCalledWith(copied);
    // The message appears after the copy has resolved, so it is awaited with findByText.
    expect(await screen.findByText('The referral code was copied to clipboard!')).toBeTruthy();
  });

  it('a failed copy does not claim the code was copied', async () => {
    // The write to the clipboard is refused, so the confirmation must not appear.
    jest.spyOn(clipboard, 'setText').mockRejectedValue(new Error('denied'));
    renderReferral(ME);
    await act(async () => fireEvent.press(tile(5)));
    expect(screen.queryByText('The referral code was copied to clipboard!')).toBeNull();
  });

  it('the invite button opens the referral screen', async () => {
    // The referral screen is registered as a route so that the button has somewhere to go.
    renderScreen(InviteFriendsButton, { routes: { MyReferralScreen: null } });
    fireEvent.press(screen.getByText('Invite friends to Zembrola'));
    // The expected text pairs the route's name with empty parameters, as the button navigates
    // without any.
    expect(await screen.findByText('MyReferralScreen {}')).toBeTruthy();
  });
});

describe('referral in Spanish', () => {
  // Read while the tests are being collected, before any of them runs, so it holds the locale the
  // file started with.
  const before = I18n.locale;
  beforeEach(() => {
    // Set before each render, because the screen's texts are looked up as it draws.
    I18n.locale = 'es';
  });
  afterEach(() => {
    // Runs after a failed test too, so Spanish does not leak into later ones.
    I18n.locale = before;
  });

  it('shares the Spanish invitation, without the closing full stop', async () => {
    const open = jest.spyOn(share, 'open').mockResolvedValue();
    renderReferral(ME);
    expect(screen.getByText('Invita a tus compañeros de entrenamiento')).toBeTruthy();
    expect(
      screen.getByText('Consigue 200 Zembrola cuando un amigo se registre usando tu código'),
    ).toBeTruthy();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('CÓDIGO: DEMO123');
    expect(screen.getByText('Copiar')).toBeTruthy();
    expect(screen.getByText('Compartir más')).toBeTruthy();
    await act(async () => fireEvent.press(tile(6)));
    // The code and the amount are filled in as in English, but the text ends with the link itself,
    // where the English one adds a full stop.
    expect(open).toHaveBeenCalledWith(
      'Bájate Zembrola app ahora y consigue tus objetivos entrenando! 💪 Utiliza mi código de referido: demo123 ' +
        `durante el registro y gana automaticamente 200 Zembrola! 🏆 Enlace de descarga de la app: ${LINK}`,
    );
  });
});
