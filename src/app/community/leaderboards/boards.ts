import type { TypedDocumentNode } from '@apollo/client';

import {
  GET_KCAL_BURNT_LEADERBOARD,
  GET_KILOGRAMS_LIFTED_LEADERBOARD,
  GET_SETS_LEADERBOARD,
  GET_WORKOUTS_LEADERBOARD,
} from './documents';

export type LeaderboardFilter = 'ALL' | 'TRAINING_CENTER' | 'FOLLOWERS' | 'COUNTRY';

export interface LeaderboardEntry {
  id: string;
  userId?: string | null;
  name?: string | null;
  avatar?: string | null;
  totalScore?: number | null;
}

type BoardVariables = { trainingCenterId?: string | null; filter?: LeaderboardFilter | null };
type BoardDocument = TypedDocumentNode<Record<string, unknown>, BoardVariables>;

export interface Board {
  route: string;
  titleKey: string;
  document: BoardDocument;
  /** The root field the answer sits under. */
  field: string;
  /** Its scores are weights, in the viewer's unit as the server answers them. */
  weight?: boolean;
}

/** The four rankings, in the order of the tabs. */
export const BOARDS: Board[] = [
  {
    route: 'WorkoutsLeaderboard',
    titleKey: 'profile.social_profile.activity_card.workouts',
    document: GET_WORKOUTS_LEADERBOARD as unknown as BoardDocument,
    field: 'getWorkoutsLeaderboard',
  },
  {
    route: 'KcalBurnedLeaderboard',
    titleKey: 'generic.kcal',
    document: GET_KCAL_BURNT_LEADERBOARD as unknown as BoardDocument,
    field: 'getKcalBurnedLeaderboard',
  },
  {
    route: 'KilogramsLiftedLeaderboard',
    titleKey: 'elements.profileCardSimplified_index.kilograms_lifted',
    document: GET_KILOGRAMS_LIFTED_LEADERBOARD as unknown as BoardDocument,
    field: 'getKilogramsLiftedLeaderboard',
    weight: true,
  },
  {
    route: 'SetsLeaderboard',
    titleKey: 'elements.profileCardSimplified_index.series_trained',
    document: GET_SETS_LEADERBOARD as unknown as BoardDocument,
    field: 'getSetsLeaderboard',
  },
];

/** The rows of an answer, leaving out rows the server sent empty. */
export function boardRows(data: Record<string, unknown> | undefined, field: string): LeaderboardEntry[] {
  const rows = data?.[field];
  if (!Array.isArray(rows)) return [];
  return rows.filter((row): row is LeaderboardEntry => typeof row?.id === 'string');
}

/** The whole number nearest the score, a half going up; no separators. */
export function roundedScore(score: number | null | undefined): string {
  if (typeof score !== 'number' || !Number.isFinite(score)) return '0';
  return Math.floor(score + 0.5).toFixed(0);
}
