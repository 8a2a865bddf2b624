/*
 * Follows a user through the workout screens with the phone set to Spanish: from a routine's page
 * into the live workout, to the dialogs for cancelling and for a workout already running, and
 * through the how-to-train topics. The language source is mocked for the whole file, and the
 * instructions are built inside the test. Dialogs are checked in the alert queue, not on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { InstructionsList } from '@/app/root/insights/InstructionsList';
import { alertQueue } from '@/platform/alerts';
import { createTestClient, renderScreen, signIn } from '@/test/render';

import { howToTrainInstructions } from './howToTrain/instructions';
import { TrainRoutine } from './live/TrainRoutine';
import { RoutineDetails } from './routine/RoutineDetails';
import { WorkoutService } from './WorkoutService';

// A phone set to Spanish: the app's language is chosen from it when the texts load.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

// The queue is shared between tests, so an alert left open by one would otherwise be the current
// one in the next.
afterEach(() => alertQueue.reset());

describe('the workout road in Spanish', () => {
  it('shows the routine page and the live workout in Spanish', async () => {
    const test = createTestClient();
    await signIn(test.api);
    renderScreen(RoutineDetails, {
      client: test,
      name: 'RoutineDetails',
      params: { id: 'routine-a' },
      routes: { TrainRoutine },
    });
    expect(await screen.findByText('Descripción')).toBeTruthy();
    expect(screen.getAllByText('3 Serie')).toHaveLength(2);
    expect(screen.getAllByText('Con Peso')).toHaveLength(4);
    // Pressing start replaces the routine page with the real TrainRoutine screen, given as a route
    // above, so the following texts belong to the live workout.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Empezar entrenamiento' })));

    // Another user's routine: its note stays its creator's, so the workout starts without one.
    expect(await screen.findByText('Añadir nota')).toBeTruthy();
    for (const text of [
      'Calendario',
      'Descanso: ON',
      'Cancelar entrenamiento',
      'Terminado',
      'Añadir ejercicios',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // These column headings may stand above more than one exercise, so at least one match is asked
    // for; getByText would throw on several.
    for (const label of ['SERIE', 'ANTERIOR', 'DESC.', 'KG', 'REPS'])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    // As many buttons as there were "Con Peso" labels on the routine page.
    expect(screen.getAllByText('+ Añadir serie')).toHaveLength(4);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar entrenamiento' })));
    expect(alertQueue.current()).toMatchObject({
      title: 'Cancelar entrenamiento',
      message: '¿Seguro que quieres cancelar este entrenamiento?',
    });
    // The order counts as well: the refusal comes first, the confirmation second.
    expect(alertQueue.current()?.buttons.map((b) => b.text)).toEqual(['No', 'Sí']);
  });

  it('offers the workout in progress in Spanish', async () => {
    const test = createTestClient();
    await signIn(test.api);
    // A different routine is already running, so pressing start on routine-a brings up the dialog
    // instead of beginning a second workout.
    new WorkoutService(test.client).startWorkout({ id: 'routine-b', exercises: [] });
    renderScreen(RoutineDetails, { client: test, name: 'RoutineDetails', params: { id: 'routine-a' } });
    const start = await screen.findByRole('button', { name: 'Empezar entrenamiento' });
    await act(async () => fireEvent.press(start));
    expect(alertQueue.current()).toMatchObject({ title: 'Entrenamiento en curso' });
    // Opening the running workout is the only choice offered.
    expect(alertQueue.current()?.buttons.map((b) => b.text)).toEqual(['Abrir entrenamiento actual']);
  });

  it('lists the ten how-to-train topics in Spanish, with their pages', async () => {
    renderScreen(InstructionsList, {
      name: 'HowToTrain',
      params: { instructionsData: howToTrainInstructions() },
    });
    const topics = howToTrainInstructions();
    expect(topics.map((topic) => topic.instructionTitle)).toEqual([
      'Instrucciones del ejercicio',
      'Completar ejercicios',
      'Eliminar ejercicios y series',
      'Añadir ejercicios y series',
      'Cambiar el orden de los ejercicios',
      'Terminar el entrenamiento',
      'Temporizador de descanso',
      'Calendario de entrenamiento',
      'Superseries',
      'Ejercicio alternativo',
    ]);
    // Page counts in the same order as the titles above: the fourth topic, adding exercises and
    // sets, has three pages, and the ninth, supersets, has one.
    expect(topics.map((topic) => topic.modalInformation.instructions.length)).toEqual([
      2, 2, 2, 3, 1, 1, 2, 2, 1, 2,
    ]);
    // Opening a topic shows its page, whose heading differs from the topic's title, so the match
    // cannot come from the list itself.
    await act(async () => fireEvent.press(screen.getByText('Superseries')));
    expect(screen.getByText('Crea una superserie')).toBeTruthy();
  });
});
