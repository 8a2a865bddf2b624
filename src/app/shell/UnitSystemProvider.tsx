import { useApolloClient } from '@apollo/client';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { graphql } from '@/gql';
import { storage } from '@/platform/storage';

export type UnitSystem = 'kg' | 'lbs';

export const UNIT_SYSTEM_KEY = 'UNIT_SYSTEM';

export const GET_USER_UNIT_SYSTEM = graphql(`
  query getUser($id: ID!) {
    getUser(id: $id) {
      id
      unitSystem
    }
  }
`);

export interface UnitSystemValue {
  /** null until the launch has loaded it (or the user has chosen one). */
  userUnitSystem: UnitSystem | null;
  setUnitSystemPrefference: (userId: string) => Promise<void>;
  changeUserUnitSystem: (unit: UnitSystem) => Promise<void>;
}

const UnitSystemContext = createContext<UnitSystemValue | null>(null);

const asUnit = (value: unknown): UnitSystem | null => (value === 'kg' || value === 'lbs' ? value : null);

/** The signed-in user's weight unit, kept under "UNIT_SYSTEM". Weights are never converted. */
export function UnitSystemProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const [userUnitSystem, setUserUnitSystem] = useState<UnitSystem | null>(null);

  const storeAndSet = useCallback(async (unit: UnitSystem) => {
    try {
      await storage.setItem(UNIT_SYSTEM_KEY, unit);
    } catch (error) {
      console.error('Storing the weight unit into the key-value store failed', error);
      return;
    }
    setUserUnitSystem(unit);
  }, []);

  const setUnitSystemPrefference = useCallback(
    async (userId: string) => {
      let stored: string | null;
      try {
        stored = await storage.getItem(UNIT_SYSTEM_KEY);
      } catch (error) {
        console.error('Reading the weight unit from the key-value store failed', error);
        return;
      }
      const storedUnit = asUnit(stored);
      if (storedUnit) {
        setUserUnitSystem(storedUnit);
        return;
      }
      // Not waited for: the launch goes on while the server answers.
      client.query({ query: GET_USER_UNIT_SYSTEM, variables: { id: userId } }).then(
        async ({ data }) => {
          // A user without a unit stores nothing, so the next launch asks again.
          const unit = asUnit(data?.getUser?.unitSystem);
          if (unit) await storeAndSet(unit);
        },
        () => undefined,
      );
    },
    [client, storeAndSet],
  );

  const value = useMemo(
    () => ({ userUnitSystem, setUnitSystemPrefference, changeUserUnitSystem: storeAndSet }),
    [userUnitSystem, setUnitSystemPrefference, storeAndSet],
  );
  return <UnitSystemContext.Provider value={value}>{children}</UnitSystemContext.Provider>;
}

export function useUnitSystem(): UnitSystemValue {
  const value = useContext(UnitSystemContext);
  if (!value) throw new Error('useUnitSystem is read below UnitSystemProvider only');
  return value;
}
