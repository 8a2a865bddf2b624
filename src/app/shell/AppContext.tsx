import type { ApolloQueryResult } from '@apollo/client';
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { WorkoutStarter } from './WorkoutStarter';

/** Reward points per action; screens announcing earned points read it. */
export interface RewardTable {
  registration: number | null;
  uploadVideo: number | null;
  uploadFirstVideo: number | null;
  validationGiven: number | null;
  commentWritten: number | null;
  referral: number | null;
}

/** The signed-in user as the app context carries it (the fields of GET_APP_USER). */
export interface AppUser {
  id: string;
  name?: string | null;
  avatar?: string | null;
  referralCode?: string | null;
  zembrolas?: number | null;
  videoCount?: number | null;
  isApprovedTrainer?: boolean | null;
  nofTrainingPrograms?: number | null;
  nofWorkouts?: number | null;
  referrer?: {
    id: string;
    name?: string | null;
    referralCode?: string | null;
    isZembrolaPartner?: boolean | null;
  } | null;
  isFirstUserReferred?: boolean | null;
  genre?: string | null;
  birthdate?: number | null;
}

export interface AppContextValue {
  /** Absent while no user id is known; null while the user query has no answer or failed. */
  user?: AppUser | null;
  /** 0 while the table loads and when it has no answer. */
  zembrolaRewards: RewardTable | 0;
  /** Re-reads the stored user id, so the context follows a sign-in. */
  updateUser: () => Promise<void>;
  /** Present only while a user id is known. */
  refetchUser?: () => Promise<ApolloQueryResult<unknown>>;
  /**
   * The workout service over the app's client, seen here through the shell's face of it (the
   * shell may not name the workout area's class); `useWorkoutService` gives the whole of it.
   * It holds nothing but the client, so a new one with each value acts on the same records.
   */
  workoutService?: WorkoutStarter | null;
}

// Seen only by a reader outside the Router; no screen of the app is one.
export const AppContext = createContext<AppContextValue>({
  user: undefined,
  zembrolaRewards: 0,
  updateUser: async () => undefined,
  refetchUser: undefined,
  workoutService: null,
});

export const useAppContext = () => useContext(AppContext);

export interface AppContextProviderProps {
  zembrolaRewards: RewardTable | 0;
  user: AppUser | null | undefined;
  updateUser: () => Promise<void>;
  refetchUser: (() => Promise<ApolloQueryResult<unknown>>) | undefined;
  /** Builds the workout service put into each new value. */
  createWorkoutService?: () => WorkoutStarter;
  children: ReactNode;
}

export function AppContextProvider({
  zembrolaRewards,
  user,
  updateUser,
  refetchUser,
  createWorkoutService,
  children,
}: AppContextProviderProps) {
  const value = useMemo<AppContextValue>(
    () => ({
      user,
      zembrolaRewards,
      updateUser,
      refetchUser,
      workoutService: createWorkoutService?.() ?? null,
    }),
    [user, zembrolaRewards, updateUser, refetchUser, createWorkoutService],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
