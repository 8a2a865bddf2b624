import type { ObservableQuery } from '@apollo/client';

/**
 * Mutation options that reload the mounted program lists. Named refetches warn when no such
 * list is mounted (the library tab may not be); this asks only the active ones.
 */
export const REFETCH_PROGRAM_LISTS = {
  refetchQueries: 'active',
  onQueryUpdated: (query: ObservableQuery) => query.queryName === 'allTrainingPrograms',
} as const;
