import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderScreen } from '@/test/render';
import { googleSignIn } from '@/platform/googleSignIn';

import { GoogleLoginButton } from './GoogleLoginButton';

// A phone whose first language is Spanish.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-ES' }] }));

function Buttons() {
  return (
    <View>
      <GoogleLoginButton title="Google" buttonStyle={{}} iconGoogleStyle={{}} />
    </View>
  );
}

const press = () => {
  const rendered = renderScreen(Buttons, { name: 'LoginWelcome', routes: { Splash: null } });
  fireEvent.press(screen.getByTestId('google-login-button'));
  return rendered;
};

describe('sign-in on a Spanish phone', () => {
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
      user: { id: 'g-1', name: 'Nadie', email: '' },
    });
    const { api } = press();
    expect(await screen.findByText('Se produjo un error al intentar iniciar sesión')).toBeTruthy();
    expect(api.operations.find((op) => op.operationName === 'signInGoogle')?.variables).toEqual(
      expect.objectContaining({ locale: 'es' }),
    );
  });
});
