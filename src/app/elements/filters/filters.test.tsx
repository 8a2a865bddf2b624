/*
 * Runs the enum filters, the category selector and the weekday list through rendered screens, with
 * a dev API or a failing transport behind them. A small page component holds the selection and
 * prints it as JSON, so a test presses chips by their label and then reads back both the stored
 * keys and the ticked chips. The enum filters stay silent when their lookup fails, while the
 * category selector raises a message. The weekday cases need no server answers.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { alertQueue } from '@/platform/alerts';
import { renderScreen, signIn, type TestClient, createTestClient } from '@/test/render';

import { createDevApi } from '../../../../dev-api';
import { failing } from '../measurements/testLinks';
import { CategorySelector } from './CategorySelector';
import type { ChipKey } from './chipSelection';
import { CategoryFilter, DifficultyFilter, EquipmentFilter, GoalFilter } from './EnumFilters';
import {
  MultipleSelectWeekdays,
  type SelectedDay,
  toggledDays,
  weekdayEntries,
} from './MultipleSelectWeekdays';
import type { FilterPair } from './types';
import { WorkoutDurationFilter } from './WorkoutDurationFilter';

type FilterOf = (pair: FilterPair, isGenAi: boolean) => React.ReactElement;

/**
 * Each filter has its own name for the selection prop. These adapters give them one shape, so that
 * the test tables can choose a filter by its name; a name missing here would draw no chips.
 */
const FILTERS: Record<string, FilterOf> = {
  GoalFilter: (pair, isGenAi) => <GoalFilter goalFilters={pair} isGenAi={isGenAi} />,
  CategoryFilter: (pair, isGenAi) => <CategoryFilter categoryFilters={pair} isGenAi={isGenAi} />,
  DifficultyFilter: (pair, isGenAi) => <DifficultyFilter difficultyFilters={pair} isGenAi={isGenAi} />,
  EquipmentFilter: (pair, isGenAi) => <EquipmentFilter equipmentFilters={pair} isGenAi={isGenAi} />,
  WorkoutDurationFilter: (pair, isGenAi) => (
    <WorkoutDurationFilter workoutDurationFilters={pair} isGenAi={isGenAi} />
  ),
};

/** A filter page: it owns the pair and shows what it holds. */
function FilterPage({
  filter,
  isGenAi = false,
  start = [],
}: {
  filter: string;
  isGenAi?: boolean;
  start?: ChipKey[];
}) {
  // State lives here because the filters keep none of their own: a press shows up only after the
  // setter has rendered this page again.
  const pair = useState<ChipKey[]>(start);
  return (
    <View>
      <Text testID="held">{JSON.stringify(pair[0])}</Text>
      <View testID="chips">{FILTERS[filter]?.(pair, isGenAi)}</View>
    </View>
  );
}

/**
 * Going through JSON keeps the key's type, so the number 2 and the text "2" stay different in the
 * checks.
 */
const held = () => JSON.parse(screen.getByTestId('held').props.children);
/**
 * Labels in drawing order. The queryAll form gives an empty list when there are no chips, which
 * the failure cases rely on, where getAll would throw.
 */
const chips = () =>
  within(screen.getByTestId('chips'))
    .queryAllByRole('checkbox')
    .map((chip) => within(chip).getByText(/./).props.children);
/**
 * Also in drawing order, while held() follows the order of pressing, so the two can differ for the
 * same selection.
 */
const chosenChips = () =>
  within(screen.getByTestId('chips'))
    .queryAllByRole('checkbox', { checked: true })
    .map((chip) => within(chip).getByText(/./).props.children);

async function openFilter(
  filter: string,
  options: { isGenAi?: boolean; start?: ChipKey[]; client?: TestClient } = {},
) {
  const { isGenAi, start, client } = options;
  // Options left out arrive as undefined, which lets the defaults of FilterPage apply: normal mode
  // and an empty selection.
  const view = renderScreen(() => <FilterPage filter={filter} isGenAi={isGenAi} start={start} />, { client });
  return view;
}

describe('enum filters against the server', () => {
  beforeEach(async () => {
    await signIn(createDevApi());
  });

  it.each([
    [
      'GoalFilter',
      false,
      [
        '💪 Hypertrophy',
        '🔥 Lose weight',
        '👊 Strength',
        '🏋️ Hybrid (Strength Hypertrophy)',
        '🏃 Conditioning',
        '🧘‍♂️ Mobility',
        '🤸 Skill',
      ],
    ],
    ['DifficultyFilter', false, ['🙂 Beginner', '🤨 Intermediate', '😣 Advanced']],
    ['DifficultyFilter', true, ['🙂 Beginner', '🤨 Intermediate', '😣 Advanced']],
    ['WorkoutDurationFilter', false, ['1-day routine', '2 per week', '3 per week', '4 or more per week']],
    ['WorkoutDurationFilter', true, ['15-30 min', '30-60 min', '60-90 min']],
  ])(
    '%s (AI mode %p) shows a spinner, then the chips in the server’s order',
    async (filter, isGenAi, labels) => {
      await openFilter(filter, { isGenAi });
      // Nothing has been awaited from the server yet, so the spinner must still be there. The
      // labels are then retried until the answer is drawn.
      expect(screen.getByTestId('filter-loading')).toBeTruthy();
      await waitFor(() => expect(chips()).toEqual(labels));
    },
  );

  it('keeps several choices in pressing order in normal mode', async () => {
    await openFilter('GoalFilter');
    fireEvent.press(await screen.findByText('👊 Strength'));
    fireEvent.press(screen.getByText('💪 Hypertrophy'));
    fireEvent.press(screen.getByText('🤸 Skill'));
    // The second press on Strength takes it out again. The other two keep their places, so what
    // remains is Hypertrophy and then Skill.
    fireEvent.press(screen.getByText('👊 Strength'));
    expect(held()).toEqual(['HYPERTROPHY', 'SKILL']);
    expect(chosenChips()).toEqual(['💪 Hypertrophy', '🤸 Skill']);
  });

  it('keeps one choice in AI mode over the AI type', async () => {
    await openFilter('CategoryFilter', { isGenAi: true });
    fireEvent.press(await screen.findByText('🏠 At Home'));
    fireEvent.press(screen.getByText('🏋️‍♂️ Gym'));
    // The second press replaces "At Home" instead of joining it; pressing the held chip once more
    // then leaves no choice.
    expect(held()).toEqual(['GYM']);
    fireEvent.press(screen.getByText('🏋️‍♂️ Gym'));
    expect(held()).toEqual([]);
  });

  it('allows several equipment choices in AI mode too', async () => {
    await openFilter('EquipmentFilter', { isGenAi: true });
    fireEvent.press(await screen.findByText('🧎‍♀️ Resistance Bands'));
    fireEvent.press(screen.getByText('🏋️ Barbell'));
    // If this filter kept one choice as the category filter does in AI mode, only BARBELL would be
    // left here.
    expect(held()).toEqual(['RESISTANCE_BANDS', 'BARBELL']);
  });

  // Normal mode stores the fixed numeric keys, AI mode the names from the schema: the chip drawn
  // as "30-60 min" is stored as SIX.
  it.each([
    [false, 2, [2]],
    [true, 'SIX', ['SIX']],
  ] as const)('duration keys in AI mode %p are %p', async (isGenAi, key, expected) => {
    await openFilter('WorkoutDurationFilter', { isGenAi });
    fireEvent.press(await screen.findByText(isGenAi ? '30-60 min' : '2 per week'));
    expect(held()).toEqual(expected);
    expect(held()[0]).toBe(key);
  });

  it('draws a type asked before at once from the cache', async () => {
    // Both pages must get this same client, because the cache belongs to it.
    const client = createTestClient();
    const first = await openFilter('GoalFilter', { client });
    await screen.findByText('🤸 Skill');
    // The first page goes only after its chips have appeared, which proves that the answer has
    // reached the cache.
    first.unmount();
    await openFilter('GoalFilter', { client });
    // The cached answer is there on the first render although the query also asks the network
    // again. enumLookupResult looks at the data before the loading flag, so no spinner comes up.
    expect(screen.queryByTestId('filter-loading')).toBeNull();
    expect(chips()).toHaveLength(7);
  });
});

describe('enum filters when the lookup fails', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // A function, so that each case makes its own client.
  const failingClient = () => createTestClient({ transport: failing('') });

  it.each([
    ['GoalFilter', false, []],
    ['EquipmentFilter', true, []],
    ['WorkoutDurationFilter', true, []],
    ['WorkoutDurationFilter', false, ['1-day routine', '2 per week', '3 per week', '4 or more per week']],
  ])('%s (AI mode %p) draws %p and no message', async (filter, isGenAi, labels) => {
    await openFilter(filter, { isGenAi, client: failingClient() });
    // The spinner has to go after a failure too. The fixed duration chips then appear, because
    // they need the lookup to end and not to succeed; filters that depend on the server's values
    // draw no chips.
    await waitFor(() => expect(screen.queryByTestId('filter-loading')).toBeNull());
    expect(chips()).toEqual(labels);
    // No alert is queued, unlike the failed category query further down.
    expect(alertQueue.current()).toBeUndefined();
  });
});

describe('CategorySelector', () => {
  // Stands in for the owning screen. Printing the category as JSON lets null be read back as null
  // and told apart from a string.
  function Catalogue() {
    const [category, setCategory] = useState<string | null>('');
    return (
      <>
        <Text testID="category">{JSON.stringify(category)}</Text>
        <CategorySelector category={category} updateCategoryValue={setCategory} />
      </>
    );
  }
  const shownCategory = () => JSON.parse(screen.getByTestId('category').props.children);

  it('offers "All Categories" and the server’s categories, and hands back the id or null', async () => {
    const api = createDevApi();
    await signIn(api);
    renderScreen(Catalogue, { api });
    // Until the categories arrive the selector draws nothing at all, so the press below has to
    // wait for its text.
    expect(screen.queryByTestId('category-selector')).toBeNull();
    fireEvent.press(await screen.findByText('All Categories'));
    // The expected names are read from the dev API's own store, so the check follows that data and
    // its order, with the entry for all categories in front.
    expect(
      screen.getAllByRole('menuitem').map((entry) => within(entry).getByText(/./).props.children),
    ).toEqual(['All Categories', ...api.store.categories.map((category) => category.name)]);
    fireEvent.press(screen.getByText('Legs'));
    expect(shownCategory()).toBe('cat-legs');
    // Choosing an entry closes the list.
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    // With the list closed, "Legs" is the text of the selector itself, so this press opens it
    // again for the way back to null.
    fireEvent.press(screen.getByText('Legs'));
    fireEvent.press(screen.getAllByText('All Categories')[0] as never);
    expect(shownCategory()).toBeNull();
  });

  it('raises "Error getting categories" and draws nothing when the query fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen(Catalogue, { transport: failing('allCategories') });
    expect(await screen.findByText('Error getting categories')).toBeTruthy();
    expect(screen.queryByTestId('category-selector')).toBeNull();
  });
});

describe('MultipleSelectWeekdays', () => {
  it('lists the seven days in order', () => {
    expect(weekdayEntries().map((day) => day.label)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
  });

  // Held days may be plain values or label-and-value records, and the rows cover both. Something
  // held that is no weekday is dropped on the next tap: HOLIDAY with SUNDAY tapped leaves SUNDAY
  // alone.
  it.each([
    ['ticks a day after the held ones', ['FRIDAY'], 'MONDAY', ['FRIDAY', 'MONDAY']],
    ['unticks a held plain value', ['MONDAY', 'FRIDAY'], 'MONDAY', ['FRIDAY']],
    ['unticks a held record', [{ label: 'Friday', value: 'FRIDAY' }], 'FRIDAY', []],
    ['drops what is no weekday', ['HOLIDAY'], 'SUNDAY', ['SUNDAY']],
  ])('%s', (_, selected, tapped, expected) => {
    const day = weekdayEntries().find((entry) => entry.value === tapped);
    // The fallback only satisfies the type of find; each row taps a real weekday.
    const next = toggledDays(selected as SelectedDay[], day ?? { label: '', value: '' });
    expect(next.map((entry) => entry.value)).toEqual(expected);
    // Whatever form the held days had, the result consists of records with a filled label.
    expect(next.every((entry) => typeof entry.label === 'string' && entry.label !== '')).toBe(true);
  });

  it('shows the held days ticked and hands every tap the whole selection', () => {
    const setSelectedDays = jest.fn();
    renderScreen(() => (
      <MultipleSelectWeekdays selectedDays={['TUESDAY']} setSelectedDays={setSelectedDays} />
    ));
    expect(screen.getAllByRole('checkbox', { checked: true }).map((box) => box.props.testID)).toEqual([
      'weekday-TUESDAY',
    ]);
    fireEvent.press(screen.getByText('Thursday'));
    // The setter is a mock, so the selection stays at Tuesday and the call shows what one tap
    // hands on: the held day, turned from a plain value into a record, followed by the new one.
    expect(setSelectedDays).toHaveBeenCalledWith([
      { label: 'Tuesday', value: 'TUESDAY' },
      { label: 'Thursday', value: 'THURSDAY' },
    ]);
  });
});
