// Mounts a program screen as the signed-in demo user, with the app context it reads.
import type { ComponentType, ReactNode } from 'react';

import { AppContext, type AppContextValue, type AppUser } from '@/app/shell/AppContext';
import { createTestClient, renderScreen, signIn, type RenderScreenOptions } from '@/test/render';

import { createDevApi, type DevApi } from '../../../dev-api';

export interface StartedWorkout {
  id: string;
  note?: string | null;
}

export interface ProgramScreenOptions extends Omit<RenderScreenOptions, 'wrapper' | 'api'> {
  api?: DevApi;
  user?: Partial<AppUser>;
}

export async function renderProgramScreen(Screen: ComponentType<any>, options: ProgramScreenOptions = {}) {
  const { api = createDevApi(), user: userFields, client: given, transport, ...rest } = options;
  await signIn(api);
  const test = given ?? createTestClient({ api, transport });
  const started: StartedWorkout[] = [];
  const user: AppUser = {
    id: api.demo.userId,
    name: 'Demo Athlete',
    nofWorkouts: 3,
    genre: 'female',
    birthdate: 1,
    ...userFields,
  };
  const context: AppContextValue = {
    user,
    zembrolaRewards: 0,
    updateUser: async () => undefined,
    // Records the routine the workout was started from.
    workoutService: { startWorkout: (routine: StartedWorkout) => started.push(routine) } as never,
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={context}>{children}</AppContext.Provider>
  );
  const view = renderScreen(Screen, { ...rest, client: test, wrapper: Wrapper });
  const sent = (name: string) =>
    api.operations.filter((o) => o.operationName === name).map((o) => o.variables);
  return { ...view, api, started, sent };
}
