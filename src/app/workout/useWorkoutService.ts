import { getApolloContext } from '@apollo/client';
import { useContext, useMemo } from 'react';

import { useAppContext } from '@/app/shell/AppContext';

import { WorkoutService } from './WorkoutService';

/**
 * The workout service of the app context. Above the context (or before it carries one) a
 * service over the provided client does the same: the service holds nothing but the client.
 */
export function useWorkoutService(): WorkoutService {
  const { workoutService } = useAppContext();
  const { client } = useContext(getApolloContext());
  return useMemo(() => {
    if (workoutService instanceof WorkoutService) return workoutService;
    if (!client) throw new Error('useWorkoutService is used outside the GraphQL provider');
    return new WorkoutService(client);
  }, [workoutService, client]);
}
