import { useApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import { WorkoutService } from './WorkoutService';

/** The workout service over the provided client; one per client, so it can sit in effect deps. */
export function useWorkoutService(): WorkoutService {
  const client = useApolloClient();
  return useMemo(() => new WorkoutService(client), [client]);
}
