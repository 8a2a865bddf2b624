/*
 * Checks the two pages a person sees before the sign-in form: where each button leads, what is
 * logged, and which links open. Target routes registered as null are drawn as their name followed
 * by their parameters in JSON, so a single text such as LoginForm {"screen":"Login"} proves both
 * the route and what was passed to it. Analytics and link opening are spied on, which lets a test
 * hold back, fail or record a call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/app/shell/settings';
import { renderScreen } from '@/test/render';
import { analytics } from '@/platform/analytics';
import { urls } from '@/platform/urls';

import { LoginWelcomeView } from './LoginWelcomeView';
import { RegisterSelection } from './RegisterSelection';

describe('welcome page', () => {
  it('logs "create_account" and only then opens the registration choice', async () => {
    // Starts as a no-op and becomes the resolver of the pending log call. A promise runs its
    // executor at once, so both the logged name and the resolver are set as soon as the press has
    // called logEvent.
    let finishLog: () => void = () => undefined;
    const logged: string[] = [];
    jest.spyOn(analytics, 'logEvent').mockImplementation(
      (name) =>
        new Promise<void>((resolve) => {
          logged.push(name);
          finishLog = resolve;
        }),
    );
    renderScreen(LoginWelcomeView, { name: 'LoginWelcome', routes: { RegisterSelection: null } });
    fireEvent.press(screen.getByText('Create an account'));
    expect(logged).toEqual(['create_account']);
    expect(screen.queryByText('RegisterSelection {}')).toBeNull();
    // Resolving inside act lets the code waiting on the log, and the navigation it starts, run
    // before the next check.
    await act(async () => finishLog());
    expect(await screen.findByText('RegisterSelection {}')).toBeTruthy();
  });

  // Together with the test above: the page waits for the log call to settle, not for it to
  // succeed.
  it('a failing analytics call does not keep the person on the page', async () => {
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('offline'));
    renderScreen(LoginWelcomeView, { name: 'LoginWelcome', routes: { RegisterSelection: null } });
    fireEvent.press(screen.getByText('Create an account'));
    expect(await screen.findByText('RegisterSelection {}')).toBeTruthy();
  });

  it('"I already have an account" opens the sign-in tabs without a tab named', async () => {
    renderScreen(LoginWelcomeView, { name: 'LoginWelcome', routes: { LoginForm: null } });
    fireEvent.press(screen.getByText('I already have an account'));
    expect(await screen.findByText('LoginForm {}')).toBeTruthy();
  });
});

describe('registration choice', () => {
  const renderChoice = () =>
    renderScreen(RegisterSelection, {
      name: 'RegisterSelection',
      routes: { LoginForm: null, LoginWelcome: null },
    });

  // The nodes come back in tree order, so comparing the whole list checks the order and also that
  // no further button of this kind is shown.
  it('without Apple sign-in shows e-mail, Google and Facebook, in that order', () => {
    renderChoice();
    const titles = screen.getAllByText(/^Continue with/).map((node) => node.props.children);
    expect(titles).toEqual(['Continue with Email', 'Continue with Google', 'Continue with Facebook']);
  });

  // The first page is unmounted before the second is rendered, so the two entries come from two
  // separate mounts.
  it('logs "registration_method" on every visit', () => {
    const logged: string[] = [];
    jest.spyOn(analytics, 'logEvent').mockImplementation(async (name) => {
      logged.push(name);
    });
    renderChoice().unmount();
    renderChoice();
    expect(logged).toEqual(['registration_method', 'registration_method']);
  });

  it.each([
    ['Continue with Email', 'LoginForm {"screen":"Register"}'],
    ['Log in', 'LoginForm {"screen":"Login"}'],
  ])('"%s" opens %s', async (label, echo) => {
    renderChoice();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(echo)).toBeTruthy();
  });

  it('the back arrow returns to the welcome page', async () => {
    renderChoice();
    fireEvent.press(screen.getByTestId('register-selection-back'));
    expect(await screen.findByText('LoginWelcome {}')).toBeTruthy();
  });

  // The expected addresses come from the settings, so changing the configuration does not break
  // the test.
  it('the policy line links the configured terms and privacy pages', () => {
    const opened: string[] = [];
    jest.spyOn(urls, 'open').mockImplementation(async (url) => {
      opened.push(url);
    });
    renderChoice();
    fireEvent.press(screen.getByText('Terms of Service'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(opened).toEqual([settings.TERMS_URL, settings.PRIVACY_POLICY_URL]);
  });
});
