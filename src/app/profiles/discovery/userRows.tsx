/*
 * Turns loosely typed user records into list rows. Gaps and duplicates are dropped by
 * `uniqueUsers`, then `UserRow` gives missing fields firm defaults before handing them to the
 * card. The `id` decides both what counts as a duplicate and the list key, so a list passed
 * through `uniqueUsers` has no repeated keys.
 */
import { ItemUserListCard } from '@/app/elements/users/ItemUserListCard';

export interface RowUser {
  id: string;
  name?: string | null;
  avatar?: string | null;
  iAmFollowingHim?: boolean | null;
  heIsFollowingMe?: boolean | null;
  strengthCategories?: readonly (string | null)[] | null;
  isAdmin?: boolean | null;
}

/** Each user once, at the first place the list holds them: pages may overlap when the server's list shifts. */
export function uniqueUsers<T extends { id: string }>(
  users: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const user of users ?? []) {
    // For ids a, null, b, a the result is a, b.
    if (!user || seen.has(user.id)) continue;
    seen.add(user.id);
    out.push(user);
  }
  return out;
}

export const userKey = (user: RowUser) => user.id;

export function UserRow({ user, myID }: { user: RowUser; myID: string }) {
  return (
    <ItemUserListCard
      id={user.id}
      myID={myID}
      name={user.name ?? ''}
      avatar={user.avatar}
      strengthCategories={user.strengthCategories ?? null}
      iAmFollowingHim={user.iAmFollowingHim === true}
      heIsFollowingMe={user.heIsFollowingMe === true}
      isAdmin={user.isAdmin === true}
    />
  );
}
