/*
 * Checks the Spanish texts of the goal and duration chips, the weekday names and the category
 * selector. The language is mocked for the whole file before the texts load, so English
 * expectations cannot share it. Each test first signs in to a new dev API, whose schema and
 * categories supply what is drawn.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { renderScreen, signIn } from '@/test/render';

import { createDevApi } from '../../../../dev-api';
import { CategorySelector } from './CategorySelector';
import type { ChipKey } from './chipSelection';
import { GoalFilter } from './EnumFilters';
import { weekdayEntries } from './MultipleSelectWeekdays';
import { WorkoutDurationFilter } from './WorkoutDurationFilter';

// A Spanish phone: the app picks its language once, when the texts load.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

/**
 * Owns both selections, since the filters only receive a pair. Both sit in one view, so their
 * labels read back as a single list with the goals first.
 */
function Filters({ isGenAi }: { isGenAi: boolean }) {
  const goals = useState<ChipKey[]>([]);
  const durations = useState<ChipKey[]>([]);
  return (
    <View testID="chips">
      <GoalFilter goalFilters={goals} isGenAi={isGenAi} />
      <WorkoutDurationFilter workoutDurationFilters={durations} isGenAi={isGenAi} />
    </View>
  );
}

const chips = () =>
  within(screen.getByTestId('chips'))
    .queryAllByRole('checkbox')
    .map((chip) => within(chip).getByText(/./).props.children);

describe('filters in Spanish', () => {
  beforeEach(async () => {
    await signIn(createDevApi());
  });

  it.each([
    [
      false,
      [
        '💪 Hipertrofia',
        '🔥 Pérdida de Grasa',
        '👊 Fuerza',
        '🏋️ Híbrida (Fuerza Hipertrofia)',
        '🏃 Acondicionamiento',
        '🧘‍♂️ Movilidad',
        '🤸 Destreza',
        'Rutina de un 1 día',
        '2 por semana',
        '3 por semana',
        '4 o más por semana',
      ],
    ],
    [true, expect.arrayContaining(['💪 Hipertrofia', '15-30 min', '30-60 min', '60-90 min'])],
  ])('labels the chips (AI mode %p)', async (isGenAi, labels) => {
    renderScreen(() => <Filters isGenAi={isGenAi} />);
    // The two filters look up their values separately, so the check is repeated until both have
    // drawn. Normal mode must match exactly, seven goals and then four durations; in AI mode
    // arrayContaining accepts further chips and any order.
    await waitFor(() => expect(chips()).toEqual(labels));
  });

  it('names the weekdays and the whole catalogue in Spanish', async () => {
    expect(weekdayEntries().map((day) => day.label)).toEqual([
      'Lunes',
      'Martes',
      'Miércoles',
      'Jueves',
      'Viernes',
      'Sábado',
      'Domingo',
    ]);
    const updateCategoryValue = jest.fn();
    renderScreen(() => <CategorySelector category="cat-legs" updateCategoryValue={updateCategoryValue} />);
    // The closed selector shows the name of the held category, so pressing it opens the list. The
    // name comes from the server and stays "Legs" in Spanish too.
    fireEvent.press(await screen.findByText('Legs'));
    fireEvent.press(screen.getByText('Todas las Categorías'));
    // The entry for all categories reports null and not an id.
    expect(updateCategoryValue).toHaveBeenCalledWith(null);
  });
});
