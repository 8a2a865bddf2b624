/*
 * Renders the sign-in screens with the phone's language list replaced by Spanish, then checks the
 * texts shown and the language sent along with the account. babel-jest hoists the jest.mock call
 * above the imports, so the replacement is in place before any screen module loads. Each test
 * drives a screen through presses and typed text. The api handed back by renderScreen then shows
 * which operations were sent and what was stored.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { authRouteOptions } from '@/app/root/AuthRoutes';
import { renderScreen } from '@/test/render';

import { AuthTabs } from './AuthTabs';
import { ForgotPassword } from './ForgotPassword';
import { LoginWelcomeView } from './LoginWelcomeView';

// A phone whose first language is Spanish.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

/**
 * Both tabs use the test id password-input, so a query on the whole screen could match two fields
 * once both pages are mounted. Searching inside one page keeps it unambiguous.
 */
const page = (tab: 'Login' | 'Register') => within(screen.getByTestId(`auth-page-${tab}`));

describe('sign-in screens on a Spanish phone', () => {
  // The options are read by a plain call, without rendering, so this covers the title lookup
  // alone.
  it('titles the routes with a header in Spanish', () => {
    expect(
      (['LoginForm', 'ForgotPassword', 'TrainingDays'] as const).map(
        (route) => authRouteOptions(route).title,
      ),
    ).toEqual(['Autenticación', 'Recuperar contraseña', 'Días de entrenamiento']);
  });

  it('greets in Spanish', () => {
    renderScreen(LoginWelcomeView, { name: 'LoginWelcome' });
    expect(screen.getByText('Crear una cuenta')).toBeTruthy();
    expect(screen.getByText('Ya tengo una cuenta')).toBeTruthy();
  });

  // The first press meets an empty form, and all four messages must appear together: the checks do
  // not stop at the first failure. Filling the fields and ticking the terms then lets the second
  // press through.
  it('shows the form messages in Spanish and signs up with the Spanish locale', async () => {
    const { api } = renderScreen(AuthTabs, {
      name: 'LoginForm',
      params: { screen: 'Register' },
      routes: { WeightUnitSelection: null },
    });
    fireEvent.press(page('Register').getByText('Registrarse'));
    for (const message of [
      'El nombre debe tener más de dos letras',
      'Introduce una dirección de correo válida.',
      'La contraseña debe tener al menos 6 letras',
      'Confirma que has leído los términos del servicio y la privacidad de Zembrola.',
    ]) {
      expect(page('Register').getByText(message)).toBeTruthy();
    }
    fireEvent.changeText(page('Register').getByTestId('register-name'), 'Nueva Atleta');
    fireEvent.changeText(page('Register').getByTestId('register-email'), 'nueva@ejemplo.com');
    fireEvent.changeText(page('Register').getByTestId('password-input'), 'secreto1');
    fireEvent.press(page('Register').getByTestId('terms-checkbox'));
    fireEvent.press(page('Register').getByText('Registrarse'));
    expect(await screen.findByText('WeightUnitSelection {}')).toBeTruthy();
    // The new route was awaited above, so the sign-up has already been recorded. The phone reports
    // es-ES, but the locale sent is the bare language, es.
    const signUp = api.operations.find((op) => op.operationName === 'signupUser');
    expect(signUp?.variables.locale).toBe('es');
  });

  // Each name is long enough, so the length rule cannot be what refuses it: the first has three
  // letters plus a zero-width space, the second four digits and no letter. The other fields stay
  // empty, and their messages are not looked at.
  it.each([
    ['Ana\u200B', 'El nombre no puede tener caracteres invisibles o de control'],
    ['1234', 'El nombre debe tener al menos una letra'],
  ])('refuses the name %j in Spanish', (name, message) => {
    renderScreen(AuthTabs, { name: 'LoginForm', params: { screen: 'Register' } });
    fireEvent.changeText(page('Register').getByTestId('register-name'), name);
    fireEvent.press(page('Register').getByText('Registrarse'));
    expect(page('Register').getByText(message)).toBeTruthy();
  });

  // The assertion reads appLanguage from the stored demo user rather than from the request, so it
  // holds only if the value was both sent and saved.
  it('signs in with the Spanish locale, which the account keeps for the texts the server writes', async () => {
    const { api } = renderScreen(AuthTabs, { name: 'LoginForm', routes: { Splash: null } });
    fireEvent.changeText(page('Login').getByTestId('login-email'), 'demo@zembrola.app');
    fireEvent.changeText(page('Login').getByTestId('password-input'), 'demo1234');
    fireEvent.press(page('Login').getByText('Iniciar sesión'));
    expect(await screen.findByText('Splash {}')).toBeTruthy();
    expect(api.store.users.find((user) => user.id === api.demo.userId)?.appLanguage).toBe('es');
  });

  // Only the password is wrong here. The refusal arrives asynchronously, hence the awaited search
  // for the toast.
  it('a refused sign-in shows the Spanish toast', async () => {
    renderScreen(AuthTabs, { name: 'LoginForm', routes: { Splash: null } });
    fireEvent.changeText(page('Login').getByTestId('login-email'), 'demo@zembrola.app');
    fireEvent.changeText(page('Login').getByTestId('password-input'), 'incorrecta');
    fireEvent.press(page('Login').getByText('Iniciar sesión'));
    expect(await screen.findByText('Credenciales no válidas')).toBeTruthy();
  });

  it('confirms the recovery link in Spanish', async () => {
    renderScreen(ForgotPassword, { name: 'ForgotPassword' });
    expect(screen.getByText('¿No puedes iniciar sesión?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'demo@zembrola.app');
    fireEvent.press(screen.getByText('Enviar enlace de recuperación'));
    expect(await screen.findByText('Volver a la página de inicio de sesión')).toBeTruthy();
  });
});
