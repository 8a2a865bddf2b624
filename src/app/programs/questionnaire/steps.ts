/*
 * Describes the five chip questions of the questionnaire as data and reads their answers back out
 * of route parameters. Each question names the parameter that holds its answer, and the same names
 * drive carriedAnswers, so answers travel from screen to screen in the route and not in shared
 * state. Step7 calls carriedAnswers for the filters it hands to discovery.
 */
import type { ComponentType } from 'react';

import {
  CategoryFilter,
  DifficultyFilter,
  EquipmentFilter,
  GoalFilter,
} from '@/app/elements/filters/EnumFilters';
import { WorkoutDurationFilter } from '@/app/elements/filters/WorkoutDurationFilter';
import type { ChipKey } from '@/app/elements/filters/chipSelection';
import type { QuestionnaireAnswers, RootStackParamList } from '@/app/shell/rootStack';

/** Set once the fifth answer is given; never removed, so the questionnaire runs once per phone. */
export const QUESTIONNAIRE_FINISHED_KEY = 'TRAINING_PROGRAMS_ONBOARDING_FINISHED';

export type PairName = keyof Required<QuestionnaireAnswers>;

/**
 * Written out by hand because a type cannot be looped over at run time. The compiler rejects a
 * wrong name but not a forgotten one: an answer missing from this list would be dropped by
 * carriedAnswers without an error.
 */
export const PAIR_NAMES: readonly PairName[] = [
  'goalFilters',
  'categoryFilters',
  'difficultyFilters',
  'equipmentFilters',
  'workoutDurationFilters',
];

/**
 * Extract keeps just the names that are real routes, so renaming one in RootStackParamList makes
 * its entry in QUESTION_STEPS fail to compile.
 */
export type QuestionRoute = Extract<
  keyof RootStackParamList,
  | 'TrainingProgramsOnboardingStep1'
  | 'TrainingProgramsOnboardingStep2'
  | 'TrainingProgramsOnboardingStep3'
  | 'TrainingProgramsOnboardingStep4'
  | 'TrainingProgramsOnboardingStep5'
>;

export interface QuestionStep {
  route: QuestionRoute;
  /** Page of the progress bar, counting on from the account onboarding. */
  page: number;
  /**
   * The answer this question fills; it must match the parameter discovery reads, since Step7
   * passes the answers on under these names.
   */
  pair: PairName;
  /** Question key under TrainingPrograms.TrainingProgramsOnboarding, per mode. */
  question: { normal: string; generated: string };
  Filter: ComponentType<Record<string, unknown> & { isGenAi?: boolean }>;
  event: string;
}

/**
 * The filters have prop types of their own, and casting them to one type lets a single table hold
 * them. The price is that the compiler no longer checks the props given to a filter.
 */
type AnyFilter = QuestionStep['Filter'];

/**
 * In the order of the routes, with pages 17 to 21. Only the fifth question differs by mode, and
 * both its versions answer into workoutDurationFilters.
 */
export const QUESTION_STEPS: readonly QuestionStep[] = [
  {
    route: 'TrainingProgramsOnboardingStep1',
    page: 17,
    pair: 'goalFilters',
    question: { normal: 'what_training_target', generated: 'what_training_target' },
    Filter: GoalFilter as AnyFilter,
    event: 'tp_onboarding_target',
  },
  {
    route: 'TrainingProgramsOnboardingStep2',
    page: 18,
    pair: 'categoryFilters',
    question: { normal: 'what_training_category', generated: 'what_training_category' },
    Filter: CategoryFilter as AnyFilter,
    event: 'tp_onboarding_category',
  },
  {
    route: 'TrainingProgramsOnboardingStep3',
    page: 19,
    pair: 'difficultyFilters',
    question: { normal: 'what_training_level', generated: 'what_training_level' },
    Filter: DifficultyFilter as AnyFilter,
    event: 'tp_onboarding_difficulty',
  },
  {
    route: 'TrainingProgramsOnboardingStep4',
    page: 20,
    pair: 'equipmentFilters',
    question: { normal: 'what_training_equipment', generated: 'what_training_equipment' },
    Filter: EquipmentFilter as AnyFilter,
    event: 'tp_onboarding_equipment',
  },
  {
    route: 'TrainingProgramsOnboardingStep5',
    page: 21,
    pair: 'workoutDurationFilters',
    question: { normal: 'how_ofter_train', generated: 'how_long_train' },
    Filter: WorkoutDurationFilter as AnyFilter,
    event: 'tp_onboarding_frequency',
  },
];

/** Addresses carry the flag as text. */
export const isGenAiParam = (value: unknown): boolean => value === true || value === 'true';

const isChipKey = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/** The answers carried in route parameters; one that is missing or not a list of values is left out. */
export function carriedAnswers(params: object | undefined): QuestionnaireAnswers {
  // A route opened without parameters gives an empty record, and so no answers.
  const held = (params ?? {}) as Record<string, unknown>;
  const answers: QuestionnaireAnswers = {};
  for (const name of PAIR_NAMES) {
    const values = held[name];
    // One bad value drops the whole list: ['GYM', null] leaves categoryFilters unset. An empty
    // list passes and is kept as an empty answer. Values are checked by type alone, so an unknown
    // string goes through.
    if (Array.isArray(values) && values.every(isChipKey)) answers[name] = values as ChipKey[];
  }
  return answers;
}
