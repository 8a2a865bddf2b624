/*
 * Checks the Spanish texts of the exercise and program cards, both through rendered cards and by
 * calling the label helpers directly. The language mock works for the whole file because Jest
 * hoists `jest.mock` above the imports, so it is in place before the texts load. The removal tests
 * open the confirmation and read it without confirming, so none of them sends a mutation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { ExerciseCard } from './ExerciseCard';
import { goalLabel, levelLabel } from './labels';
import { scheduleText, TrainingProgramCard } from './TrainingProgramCard';
import { trainedAgo } from './trainedAgo';

// A Spanish phone: the app picks its language once, when the texts load.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

describe('exercise and program cards on a Spanish phone', () => {
  // The last row covers an exercise without a type, which still gets a label of its own instead of
  // an empty line.
  it.each([
    ['weighted', 'Con Peso'],
    ['freeWeight', 'Peso Corporal'],
    ['timed', 'Cronometrado'],
    ['cardio', 'Cardio'],
    ['nonCompetitive', 'Otro'],
    [undefined, 'Predeterminado'],
  ])('labels exercise type %j as "%s"', async (type, label) => {
    renderScreen(() => <ExerciseCard subcategory={{ id: 'x', name: 'Sentadilla', type }} />);
    expect(await screen.findByText(label)).toBeTruthy();
  });

  it('asks before removing a custom exercise', async () => {
    renderScreen(() => <ExerciseCard subcategory={{ id: 'x', name: 'Sentadilla' }} isCustomExercise />);
    // The icon is found by the label "Borrar", while the confirming button in the question says
    // "Retirar". The two come from different text keys.
    fireEvent.press(await screen.findByLabelText('Borrar'));
    expect(
      screen.getByText('¿Estás seguro que quieres eliminar este ejercicio de tu biblioteca?'),
    ).toBeTruthy();
    expect(
      screen.getByText('Esta acción es irreversible, el ejercicio sera borrado permanentemente'),
    ).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    expect(screen.getByText('Retirar')).toBeTruthy();
  });

  // "NAP" stands for a goal outside the known set: the helper answers with an empty string instead
  // of echoing the raw key.
  it.each([
    ['HYPERTROPHY', 'Hipertrofia'],
    ['LOSE_WEIGHT', 'Pérdida de Grasa'],
    ['STRENGTH', 'Fuerza'],
    ['HYBRID', 'Híbrida (Fuerza Hipertrofia)'],
    ['CONDITIONING', 'Acondicionamiento'],
    ['MOBILITY', 'Movilidad'],
    ['SKILL', 'Destreza'],
    ['NAP', ''],
  ])('labels goal %s as "%s"', (goal, label) => {
    expect(goalLabel(goal)).toBe(label);
  });

  it.each([
    ['BEGINNER', 'Principiante'],
    ['INTERMEDIATE', 'Intermedio'],
    ['ADVANCED', 'Avanzado'],
  ])('labels level %s as "%s"', (level, label) => {
    expect(levelLabel(level)).toBe(label);
  });

  // One week with one session gets the one-day text; one week with three sessions takes the
  // general sentence, which keeps the plural "semanas".
  it.each([
    [1, 1, 'Rutina de un día'],
    [1, 3, '3 sesiones por semana durante 1 semanas'],
  ])('schedule of %i weeks and %i sessions', (duration, sessions, text) => {
    expect(scheduleText(duration, sessions)).toBe(text);
  });

  it('keeps the English prefix before a Spanish relative time', () => {
    // `trainedAgo` returns the relative time alone, without a prefix; "Entrenado:" is added by the
    // card. The gap of 62 hours rounds to 3 days.
    expect(trainedAgo('2026-12-29T10:00:00.000Z', new Date('2027-01-01T00:00:00.000Z'))).toBe('hace 3 días');
  });

  it('names the user’s own program and asks before deleting it for good', async () => {
    // Taken from the current clock because the card compares with the present moment; the short
    // delay until rendering does not change the rounded 3 days.
    const lastTrainedTime = new Date(Date.now() - 3 * 24 * 3600 * 1000).toISOString();
    renderScreen(() => (
      <TrainingProgramCard
        id="p"
        title="Fuerza"
        creator={{ isMe: true, name: 'Demo' }}
        lastTrainedTime={lastTrainedTime}
        isMyLibrary
        refetch={() => undefined}
      />
    ));
    // The creator's name is "Demo", but `isMe` replaces it with the fixed label.
    expect(await screen.findByText('Mi programa de entrenamiento')).toBeTruthy();
    expect(screen.getByText('Entrenado: hace 3 días')).toBeTruthy();
    // The icon reads "Retirar" for the user's own program too; only the question and its "Borrar"
    // button tell that this is a deletion.
    fireEvent.press(screen.getByLabelText('Retirar'));
    expect(screen.getByText('¿Eliminar este programa?')).toBeTruthy();
    expect(
      screen.getByText('Se eliminará para siempre, también de la biblioteca de quienes lo añadieron.'),
    ).toBeTruthy();
    expect(screen.getByText('Borrar')).toBeTruthy();
  });

  it('asks before removing another author’s program from the library', async () => {
    renderScreen(() => (
      <TrainingProgramCard
        id="p"
        title="Fuerza"
        creator={{ isMe: false, name: 'Laura' }}
        isMyLibrary
        refetch={() => undefined}
      />
    ));
    // With `isMe` false the same icon leads to the library question, which has no warning text
    // below it.
    fireEvent.press(await screen.findByLabelText('Retirar'));
    expect(
      screen.getByText(
        '¿Estás seguro que quieres eliminar este programa de entrenamiento de tus entrenamientos?',
      ),
    ).toBeTruthy();
  });
});
