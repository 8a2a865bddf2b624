/*
 * Renders program screens and builds the on-the-go routine's name with the preferred language
 * mocked as es-ES, then checks the Spanish wording. The mock replaces the module for the whole
 * run, so these cases stand apart from those that need English.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createDevApi } from '../../../dev-api';

import { onTheGoRoutineName } from './onTheGo';
import { renderProgramScreen } from './testing';
import { TrainingProgramDetails } from './TrainingProgramDetails';
import { TrainingPrograms } from './TrainingPrograms';

// A Spanish phone: the app picks its language once, when the texts load.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

it('names the on-the-go routine with a Spanish date', () => {
  // Months count from zero, so 11 is December. Passing 'UTC' keeps the day at 17 whatever the
  // machine's zone; only the names are translated, while the pattern keeps month before day.
  expect(onTheGoRoutineName(new Date(Date.UTC(2026, 11, 17, 12)), 'UTC')).toBe('jueves, diciembre 17, 2026');
});

it('shows the library and its on-the-go question in Spanish', async () => {
  await renderProgramScreen(TrainingPrograms, { name: 'MyTrainingPrograms', user: { nofWorkouts: 0 } });
  expect(await screen.findByText('Toca para ver cómo crear un programa de entrenamiento')).toBeTruthy();
  fireEvent.press(screen.getByText('Registrar'));
  expect(await screen.findByText('¿Te gustaría empezar a entrenar ahora?')).toBeTruthy();
  expect(screen.getByText('Sí')).toBeTruthy();
});

it('shows a program page in Spanish, with its library button', async () => {
  const api = createDevApi();
  // Emptied before rendering, so prog-strength is not yet in the library when the page is expected
  // to offer adding it.
  api.store.library = [];
  await renderProgramScreen(TrainingProgramDetails, {
    api,
    name: 'TrainingProgramDetails',
    params: { trainingProgramId: 'prog-strength' },
  });
  expect(await screen.findByText('Fuerza')).toBeTruthy();
  expect(screen.getByText('Gimnasio')).toBeTruthy();
  expect(screen.getByText('3 sesiones por semana durante 8 semanas')).toBeTruthy();
  expect(screen.getByText('Barra, Mancuernas')).toBeTruthy();
  expect(screen.getByText('Añadir a mi Lista de Rutinas')).toBeTruthy();
});
