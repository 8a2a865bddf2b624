// Shared by the post card tests: the signed-in user's weight unit, set as the unit switch does.
import { type ReactNode, useEffect } from 'react';

import { useUnitSystem } from '@/app/shell/UnitSystemProvider';

export function InUnit({ unit, children }: { unit: 'kg' | 'lbs'; children: ReactNode }) {
  const { changeUserUnitSystem } = useUnitSystem();
  useEffect(() => {
    void changeUserUnitSystem(unit);
  }, [changeUserUnitSystem, unit]);
  return <>{children}</>;
}
