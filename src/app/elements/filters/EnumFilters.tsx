/*
 * Four filters that show the values of a named type as toggle chips, built on one shared
 * component. Each wrapper chooses the type name and the label folder; `isGenAi` switches to the AI
 * type and, except for equipment, to a single choice. The selection lives with the caller, who
 * passes it as a pair of value and setter.
 */
import { ActivityIndicator } from 'react-native';

import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import {
  AI_CATEGORIES,
  AI_EQUIPMENTS,
  AI_EXPERIENCE_LEVEL,
  AI_GOALS,
  EQUIPMENT,
  GOALS,
  LEVELS,
  TRAINING_CATEGORIES,
  useEnumValues,
} from './enumValues';
import { MultipleSelectButtons } from './MultipleSelectButtons';
import type { FilterPair } from './types';

interface EnumFilterProps {
  pair: FilterPair;
  typeName: string;
  /** Text folder of the chip labels, shared by the plain and the AI type. */
  labelFolder: string;
  /** One choice at most. */
  single: boolean;
}

/**
 * Shows a spinner while the values load and nothing when the lookup ends without any. Chips carry
 * the raw value name as key, so the caller's selection holds names and not translated labels.
 * Label keys are put together at run time: a value STRENGTH in the goal filter reads
 * `TrainingPrograms.enum_goals.STRENGTH`, so a new value needs a text in that folder.
 */
function EnumFilter({ pair, typeName, labelFolder, single }: EnumFilterProps) {
  const lookup = useEnumValues(typeName);
  if (lookup.loading)
    return <ActivityIndicator testID="filter-loading" size="large" color={Colors.orange500} />;
  if (!lookup.enums) return null;
  const [selected, setSelected] = pair;
  return (
    <MultipleSelectButtons
      items={lookup.enums.map(({ name }) => ({ key: name, value: t(`${labelFolder}.${name}`) }))}
      selectedItems={selected}
      setSelected={setSelected}
      isGenAi={single}
    />
  );
}

export function GoalFilter({ goalFilters, isGenAi = false }: { goalFilters: FilterPair; isGenAi?: boolean }) {
  return (
    <EnumFilter
      pair={goalFilters}
      typeName={isGenAi ? AI_GOALS : GOALS}
      labelFolder="TrainingPrograms.enum_goals"
      single={isGenAi}
    />
  );
}

/**
 * The plain and the AI type read labels from the same folder, so it has to cover the names of
 * both.
 */
export function CategoryFilter({
  categoryFilters,
  isGenAi = false,
}: {
  categoryFilters: FilterPair;
  isGenAi?: boolean;
}) {
  return (
    <EnumFilter
      pair={categoryFilters}
      typeName={isGenAi ? AI_CATEGORIES : TRAINING_CATEGORIES}
      labelFolder="TrainingPrograms.enum_categories"
      single={isGenAi}
    />
  );
}

/**
 * The type is named for levels in one mode and experience level in the other, yet both fill the
 * same pair.
 */
export function DifficultyFilter({
  difficultyFilters,
  isGenAi = false,
}: {
  difficultyFilters: FilterPair;
  isGenAi?: boolean;
}) {
  return (
    <EnumFilter
      pair={difficultyFilters}
      typeName={isGenAi ? AI_EXPERIENCE_LEVEL : LEVELS}
      labelFolder="TrainingPrograms.enum_levels"
      single={isGenAi}
    />
  );
}

/** Equipment is a list in the generation request too, so it keeps several choices in both modes. */
export function EquipmentFilter({
  equipmentFilters,
  isGenAi = false,
}: {
  equipmentFilters: FilterPair;
  isGenAi?: boolean;
}) {
  return (
    <EnumFilter
      pair={equipmentFilters}
      typeName={isGenAi ? AI_EQUIPMENTS : EQUIPMENT}
      labelFolder="TrainingPrograms.enum_equipment"
      single={false}
    />
  );
}
