// TEMPORARY stand-in until the weight-unit provider lands: same exports.
import { createContext, type ReactNode, useContext, useState } from 'react';

export type UnitSystem = 'kg' | 'lbs';

interface UnitSystemValue {
  unitSystem: UnitSystem;
  setUnitSystemPrefference: (userId: string) => Promise<void>;
}

const UnitSystemContext = createContext<UnitSystemValue>({
  unitSystem: 'kg',
  setUnitSystemPrefference: async () => undefined,
});

export function UnitSystemProvider({ children }: { children: ReactNode }) {
  const [unitSystem] = useState<UnitSystem>('kg');
  return (
    <UnitSystemContext.Provider value={{ unitSystem, setUnitSystemPrefference: async () => undefined }}>
      {children}
    </UnitSystemContext.Provider>
  );
}

export const useUnitSystem = () => useContext(UnitSystemContext);
