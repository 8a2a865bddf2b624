// Shared by the badge and footer tests: a dev API with a few challenges and a weight unit.
import { type ReactNode, useEffect } from 'react';

import { type UnitSystem, useUnitSystem } from '@/app/shell/UnitSystemProvider';
import type { DevApi } from '@/test/render';

import type { ChallengeRecord } from '../../dev-api/store';

export const challengeRecord = (
  id: string,
  targets: Partial<Pick<ChallengeRecord, 'repsTarget' | 'weightTarget' | 'oneRmTarget'>>,
  progress: Record<string, number> = {},
): ChallengeRecord => ({
  id,
  name: `Challenge ${id}`,
  image: null,
  repsTarget: null,
  weightTarget: null,
  oneRmTarget: null,
  progress,
  ...targets,
});

/** The post's author: another user than the signed-in demo user. */
export const authorOf = (api: DevApi): string => {
  const other = api.store.users.find((user) => user.id !== api.demo.userId);
  if (!other) throw new Error('the seed holds a second user');
  return other.id;
};

/** Sets the user's weight unit before drawing what it wraps. */
export function withUnit(unit: UnitSystem) {
  return function WithUnit({ children }: { children: ReactNode }) {
    const { userUnitSystem, changeUserUnitSystem } = useUnitSystem();
    useEffect(() => {
      void changeUserUnitSystem(unit);
    }, [changeUserUnitSystem]);
    return userUnitSystem ? <>{children}</> : null;
  };
}
