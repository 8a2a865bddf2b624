/*
 * Walks the feedback form through a refusal and a successful send against the dev API, with the
 * phone's preferred language mocked to Spanish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, signIn } from '@/test/render';

import { createDevApi } from '@/../dev-api';

import { Feedback } from './Feedback';

// A phone whose first language is Spanish.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

describe('Feedback on a Spanish phone', () => {
  it('shows its placeholder, button, refusal and confirmation in Spanish', async () => {
    const api = createDevApi();
    await signIn(api);
    renderScreen(Feedback, { api, name: 'AppFeedback', params: { screen: 'COACH_QUESTION' } });
    // A spinner stands in for the form while the founder accounts load, so the field has to be
    // waited for.
    await waitFor(() => expect(screen.getByTestId('feedback-text')).toBeTruthy());
    expect(screen.getByTestId('feedback-text').props.placeholder).toBe(
      'Pregunta a un entrenador o nutricionista ',
    );
    // Nothing has been typed yet, so this press brings up the refusal.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    expect(await screen.findByText('El campo de texto no puede estar vacío')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'hola');
    // The second press has a text to send and ends in the confirmation.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    expect(await screen.findByText('Opinión enviada')).toBeTruthy();
  });
});
