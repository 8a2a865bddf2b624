/*
 * Renders the questionnaire and generated-workout screens as a phone set to Spanish would and
 * checks the texts they show. The language mock must be in place before the texts load, and jest
 * sees to that by hoisting it above the imports. Screens are mounted through renderProgramScreen
 * with a route name and, where needed, parameters, while faked timers keep pauses and progress on
 * the test's own clock. The last test goes beyond texts: it makes the generator fail, then
 * retries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createDevApi } from '../../../../dev-api';
import { aiWorkoutBehaviour } from '../../../../dev-api/resolvers/discovery';
import { AITrainingProgramScreen } from '../generated/AITrainingProgramScreen';
import { LoadingAITrainingScreen } from '../generated/LoadingAITrainingScreen';
import { renderProgramScreen } from '../testing';
import { Step5 } from './QuestionSteps';
import { Step6 } from './Step6';
import { Step7 } from './Step7';

// A Spanish phone: the app picks its language once, when the texts load.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

beforeEach(() => {
  // Step7 starts a 5000 ms hand-over to the home screen when it mounts; with faked timers that
  // pause does not run in real time.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the questionnaire in Spanish', () => {
  // One route asks two different questions: with isGenAi false how often the user trains, with
  // true how long a workout should last. Each row ties the flag to its own chips, so a question
  // shown above the other mode's chips fails.
  it.each([
    [
      false,
      '¿Con qué frecuencia entrenas?',
      ['Rutina de un 1 día', '2 por semana', '3 por semana', '4 o más por semana'],
    ],
    [true, '¿Cuánto prefieres que dure tu entreno?', ['15-30 min', '30-60 min', '60-90 min']],
  ])('asks the fifth question (generated %p)', async (isGenAi, question, chips) => {
    await renderProgramScreen(Step5, { name: 'TrainingProgramsOnboardingStep5', params: { isGenAi } });
    expect(await screen.findByText(question)).toBeTruthy();
    for (const chip of chips) expect(await screen.findByText(chip)).toBeTruthy();
    expect(screen.getByText('Siguiente')).toBeTruthy();
  });

  it('asks for the free text and shows the pause', async () => {
    await renderProgramScreen(Step6, { name: 'TrainingProgramsOnboardingStep6' });
    expect(
      await screen.findByText('Aprovecha el poder de la IA para crear tu entreno personalizado'),
    ).toBeTruthy();
    expect(
      screen.getByPlaceholderText('Cuéntanos sobre ti, tu estado actual y/o el entrenamiento que deseas'),
    ).toBeTruthy();
    // Step6 goes first, so the text looked for next can only come from Step7.
    screen.unmount();
    await renderProgramScreen(Step7, { name: 'TrainingProgramsOnboardingStep7' });
    expect(
      await screen.findByText('Creando los mejores programas de entrenamiento para ti, espera un momento…'),
    ).toBeTruthy();
  });
});

describe('generated workouts in Spanish', () => {
  it('shows the form with its notes, groups and button', async () => {
    await renderProgramScreen(AITrainingProgramScreen, { name: 'AITrainingProgramScreen' });
    expect(await screen.findByText('También puedes elegir tus preferencias de entreno:')).toBeTruthy();
    expect(screen.getByText('Duración del entreno')).toBeTruthy();
    expect(screen.getByText('Objetivo')).toBeTruthy();
    expect(
      screen.getByText('- Sigue entrenando con ZEMBROLA para sacar el máximo partido a los entrenos IA.'),
    ).toBeTruthy();
    expect(screen.getByText('Crear entreno IA')).toBeTruthy();
  });

  it('waits with the Spanish tips and says so when the generator fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const api = createDevApi();
    await renderProgramScreen(LoadingAITrainingScreen, { api, name: 'LoadingAITrainingScreen', params: {} });
    expect(
      await screen.findByText('¿Sabías que puedes personalizar tus ajustes en la sección de perfil?'),
    ).toBeTruthy();
    expect(screen.getByText('Disfrutado por más de 100,000 usuarios')).toBeTruthy();
    expect(screen.getByText('Consejo:')).toBeTruthy();
    // The switch sits in the store of the very api handed to the screen; a second createDevApi
    // would leave this screen's generator working. It is set after the tips are up, so the wait is
    // seen first and the failure once the clock has moved.
    aiWorkoutBehaviour(api.store).failing = true;
    await act(async () => jest.advanceTimersByTime(3000));
    expect(
      await screen.findByText('¡Inténtalo de nuevo o contáctanos si el problema persiste!'),
    ).toBeTruthy();
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Intentar de nuevo')).toBeTruthy();
    // The generator is still set to fail here, so 0% shows the progress starting over and not a
    // finished workout.
    fireEvent.press(screen.getByText('Intentar de nuevo'));
    expect(await screen.findByText('0%')).toBeTruthy();
  });
});
