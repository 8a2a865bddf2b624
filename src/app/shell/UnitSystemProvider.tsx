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
  /** The account's unit as the server answered it at launch: it wins over the stored one. */
  adoptAccountUnit: (unit: unknown) => Promise<void>;
  /** Drops the unit with the sign-in, so the next account starts from the server's. */
  forgetUnit: () => Promise<void>;
}

const UnitSystemContext = createContext<UnitSystemValue | null>(null);

const asUnit = (value: unknown): UnitSystem | null => (value === 'kg' || value === 'lbs' ? value : null);

/**
 * The signed-in user's weight unit, kept under "UNIT_SYSTEM" for a launch without the server;
 * the server's answer at each launch replaces it. Weights are never converted.
 */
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
      // Nothing stored: a new sign-in, whose unit is not the last account's.
      setUserUnitSystem(storedUnit);
      if (storedUnit) return;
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

  const adoptAccountUnit = useCallback(
    async (answer: unknown) => {
      // An account without a unit yet keeps the phone's (onboarding asks for one).
      const unit = asUnit(answer);
      if (unit) await storeAndSet(unit);
    },
    [storeAndSet],
  );

  const forgetUnit = useCallback(async () => {
    setUserUnitSystem(null);
    await storage.removeItem(UNIT_SYSTEM_KEY);
  }, []);

  const value = useMemo(
    () => ({
      userUnitSystem,
      setUnitSystemPrefference,
      changeUserUnitSystem: storeAndSet,
      adoptAccountUnit,
      forgetUnit,
    }),
    [userUnitSystem, setUnitSystemPrefference, storeAndSet, adoptAccountUnit, forgetUnit],
  );
  return <UnitSystemContext.Provider value={value}>{children}</UnitSystemContext.Provider>;
}

export function useUnitSystem(): UnitSystemValue {
  const value = useContext(UnitSystemContext);
  if (!value) throw new Error('useUnitSystem is read below UnitSystemProvider only');
  return value;
}
