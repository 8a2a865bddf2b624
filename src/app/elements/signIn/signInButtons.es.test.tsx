/*
 * Checks that the sign-in messages and the locale sent to the server follow the phone's language,
 * using the Google button on a phone set to Spanish. The language adapter is mocked for the whole
 * module, each test then stubs the Google adapter's outcome, and the assertions read the rendered
 * text or the operations recorded by the development API.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createDevApi, providerToken } from '@/../dev-api';
import { renderScreen } from '@/test/render';
import { googleSignIn } from '@/platform/googleSignIn';

import { GoogleLoginButton } from './GoogleLoginButton';

// A phone whose first language is Spanish.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

function Buttons() {
  return (
    <View>
      <GoogleLoginButton title="Google" buttonStyle={{}} iconGoogleStyle={{}} />
    </View>
  );
}

/**
 * Arrange the adapter spies before calling this: it renders and presses at once. The returned api
 * lets a test read what was sent.
 */
const press = () => {
  const rendered = renderScreen(Buttons, { name: 'LoginWelcome', routes: { Splash: null } });
  fireEvent.press(screen.getByTestId('google-login-button'));
  return rendered;
};

beforeEach(() => {
  // Lets the handler get past its availability check; the first test undoes this.
  jest.spyOn(googleSignIn, 'isAvailable').mockReturnValue(true);
});

describe('sign-in on a Spanish phone', () => {
  it('says in Spanish that Google sign-in is not available here (the web)', async () => {
    // Brings back the adapter's own answer, which in the test environment is that Google cannot
    // run.
    jest.spyOn(googleSignIn, 'isAvailable').mockRestore();
    press();
    expect(await screen.findByText('Iniciar sesión con Google no está disponible aquí.')).toBeTruthy();
  });

  it.each([
    ['cancelled', 'El proceso de inicio de sesión fue cancelado'],
    ['inProgress', 'Entrando'],
  ] as const)('a %s Google sign-in shows "%s"', async (status, text) => {
    jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({ status });
    press();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('sends the Spanish locale, and a refused sign-in shows the Spanish error', async () => {
    jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({
      status: 'success',
      user: { id: 'g-1', name: 'Nadie', email: '', idToken: providerToken('google', '') },
    });
    const { api } = press();
    expect(await screen.findByText('Se produjo un error al intentar iniciar sesión')).toBeTruthy();
    // The tag es-ES is sent as plain "es", in both variables; objectContaining leaves the
    // remaining variables unchecked.
    expect(api.operations.find((op) => op.operationName === 'signInGoogle')?.variables).toEqual(
      expect.objectContaining({ locale: 'es', appLanguage: 'es' }),
    );
  });

  it('says in Spanish that an address signed up with a password needs that password', async () => {
    const api = createDevApi();
    // The password account has to exist before the Google sign-in, and in the same api instance
    // that is passed to renderScreen below; press() would render without it.
    await api.execute({
      document: `mutation { signupUser(name: "Otra", authProvider: { credentials: { email: "nueva@ejemplo.com", password: "secreto1" } }, terms: true, locale: "es") { token } }`,
    });
    jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({
      status: 'success',
      user: {
        id: 'g-2',
        name: 'Nueva',
        email: 'nueva@ejemplo.com',
        idToken: providerToken('google', 'nueva@ejemplo.com'),
      },
    });
    renderScreen(Buttons, { api, name: 'LoginWelcome', routes: { Splash: null } });
    fireEvent.press(screen.getByTestId('google-login-button'));
    expect(
      await screen.findByText('Ya existe una cuenta con este correo: inicia sesión con su contraseña.'),
    ).toBeTruthy();
  });
});
