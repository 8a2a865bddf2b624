// Test helpers of the community screens: a signed-in app context and the operations sent.
import { type ReactNode, useEffect } from 'react';

import { AppContext, type AppContextValue } from '@/app/shell/AppContext';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { type DevApi, signIn } from '@/test/render';

export function contextWrapper(userId: string | undefined) {
  const value = {
    user: userId ? { id: userId } : undefined,
    zembrolaRewards: 0,
    updateUser: async () => undefined,
    workoutService: null,
  } as unknown as AppContextValue;
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppContext.Provider value={value}>
        <UnitLoader userId={userId} />
        {children}
      </AppContext.Provider>
    );
  };
}

/** Loads the weight unit as the launch does. */
function UnitLoader({ userId }: { userId: string | undefined }) {
  const { setUnitSystemPrefference } = useUnitSystem();
  useEffect(() => {
    if (userId) void setUnitSystemPrefference(userId);
  }, [userId, setUnitSystemPrefference]);
  return null;
}

/** Signs the demo account in and gives the wrapper carrying it. */
export async function signedIn(api: DevApi) {
  const userId = await signIn(api);
  return { userId, wrapper: contextWrapper(userId) };
}

export const sentVariables = (api: DevApi, name: string) =>
  api.operations.filter((o) => o.operationName === name).map((o) => o.variables);
