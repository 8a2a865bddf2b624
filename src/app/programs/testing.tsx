// Mounts a program screen as the signed-in demo user, with the app context it reads.
import { gql } from '@apollo/client';
import type { ComponentType, ReactNode } from 'react';

import { AppContext, type AppContextValue, type AppUser } from '@/app/shell/AppContext';
import { createTestClient, renderScreen, signIn, type RenderScreenOptions } from '@/test/render';

import { createDevApi, type DevApi } from '../../../dev-api';

// The routine of the workout in progress, as the live workout will read it.
const CURRENT_ROUTINE = gql`
  query currentWorkout {
    currentWorkout @client {
      id
      routineId
    }
  }
`;

export interface ProgramScreenOptions extends Omit<RenderScreenOptions, 'wrapper' | 'api'> {
  api?: DevApi;
  user?: Partial<AppUser>;
}

/**
 * Sign-in is awaited before the client is built and the screen mounted, so the screen's first
 * render already comes after it. A `client` in the options replaces the one built here, and
 * `transport` is then not used.
 */
export async function renderProgramScreen(Screen: ComponentType<any>, options: ProgramScreenOptions = {}) {
  const { api = createDevApi(), user: userFields, client: given, transport, ...rest } = options;
  await signIn(api);
  const test = given ?? createTestClient({ api, transport });
  // The caller's fields are spread last and so win: `{ nofWorkouts: 0 }` changes that one field
  // and keeps the others.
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
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={context}>{children}</AppContext.Provider>
  );
  const view = renderScreen(Screen, { ...rest, client: test, wrapper: Wrapper });
  // Reads the API's log when called, so it gives the variables of the operations recorded up to
  // then, in log order, and an empty array if there were none.
  const sent = (name: string) =>
    api.operations.filter((o) => o.operationName === name).map((o) => o.variables);
  // `readQuery` looks only in the client's cache and sends nothing; a missing workout, or one
  // without a routine, ends in null.
  const startedRoutine = (): string | null =>
    (
      test.client.readQuery({ query: CURRENT_ROUTINE }) as {
        currentWorkout?: { routineId?: string } | null;
      } | null
    )?.currentWorkout?.routineId ?? null;
  return { ...view, api, sent, startedRoutine };
}
