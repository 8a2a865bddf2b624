/*
 * Checks the Spanish wording of the comment age, the banner and both resend toasts. Jest hoists
 * the language mock above the imports, so it is in place before the text module loads and picks
 * its language; that choice holds for the whole file, which is why these cases are kept apart from
 * the English ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { CommentRow } from './CommentRow';
import { EmailVerifiedView } from './EmailVerifiedView';

// A Spanish phone: the app picks its language once, when the texts load.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

const NOW = Date.UTC(2026, 0, 10, 12);

describe('comments and the banner on a Spanish phone', () => {
  it('words the comment age as the date library does, lower-case', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const createdDate = new Date(NOW - 2 * 3600 * 1000).toISOString();
    renderScreen(() => (
      <CommentRow comment={{ id: 'c', comment: 'Bien', createdDate, user: { id: 'u', name: 'Ana' } }} />
    ));
    expect(await screen.findByText('· hace 2 horas')).toBeTruthy();
  });

  it.each([
    ['sent', () => Promise.resolve(true), 'El correo electrónico fue enviado exitosamente'],
    ['failed', () => Promise.reject(new Error('down')), 'Inténtalo de nuevo en un par de minutos'],
  ])('words the banner and the %s toast in Spanish', async (_, resend, toastText) => {
    // The view is rendered directly with a stubbed resend, so no sign-in or user query is needed
    // to reach either outcome.
    renderScreen(() => <EmailVerifiedView resendActivationEmail={resend} />);
    expect(await screen.findByTestId('email-verified-banner')).toHaveTextContent(
      'Por favor, activa tu cuenta accediendo al link enviado a tu email. ¿No has recibido un correo? Volver a enviar',
    );
    await act(async () => fireEvent.press(screen.getByText('Volver a enviar')));
    expect(await screen.findByText(toastText)).toBeTruthy();
  });
});
