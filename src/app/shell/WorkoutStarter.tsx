import { createContext, type ReactNode, useContext } from 'react';

/** A routine as a workout starts from it. */
export interface RoutineToStartWith {
  id: string;
  note?: string | null;
  exercises?: readonly unknown[] | null;
}

export interface WorkoutStarter {
  startWorkout(routine: RoutineToStartWith): void;
}

const WorkoutStarterContext = createContext<WorkoutStarter | null>(null);

/** The root hands in the workout service, so areas can start a workout without importing it. */
export function WorkoutStarterProvider({
  starter,
  children,
}: {
  starter: WorkoutStarter;
  children: ReactNode;
}) {
  return <WorkoutStarterContext.Provider value={starter}>{children}</WorkoutStarterContext.Provider>;
}

/** Null outside the app's providers. */
export const useWorkoutStarter = (): WorkoutStarter | null => useContext(WorkoutStarterContext);
