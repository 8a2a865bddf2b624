// Wrong passwords slow the guesser down, never the account's owner: refusals fall on the
// address that keeps guessing (for one account, or for any), while an account guessed at from
// many addresses only answers more slowly, so nobody can lock another user, or the demo account, out.
import { GraphQLError } from 'graphql';

import type { Store } from './store';

/** Wrong passwords for one account from one address before each further try must wait. */
export const PAIR_FREE_TRIES = 5;
/** Wrong passwords from one address, for any accounts, before each further try must wait. */
export const ADDRESS_FREE_TRIES = 20;
/** Wrong passwords for one account, from anywhere, before its answers come slower. */
export const ACCOUNT_FREE_TRIES = 10;
/** How slow an answer for an account under attack is, in milliseconds. */
export const ACCOUNT_SLOW_MS = 1000;
/** Failures older than this (seconds) are forgotten. */
export const FAILURE_WINDOW = 15 * 60;
const LONGEST_WAIT = 15 * 60;

export interface Failures {
  count: number;
  lastAt: number;
}

const failuresOf = (store: Store) => store.signInFailures;

function recent(store: Store, key: string): Failures | null {
  const held = failuresOf(store).get(key);
  if (!held || store.now() - held.lastAt > FAILURE_WINDOW) return null;
  return held;
}

/** Seconds until the next try, doubling with each failure past the free ones. */
function waitLeft(store: Store, key: string, free: number): number {
  const held = recent(store, key);
  if (!held || held.count < free) return 0;
  const wait = Math.min(2 ** (held.count - free), LONGEST_WAIT);
  return Math.max(0, held.lastAt + wait - store.now());
}

const keys = (account: string, address: string) => ({
  pair: `pair:${account}|${address}`,
  address: `address:${address}`,
  account: `account:${account}`,
});

/** Refuses a try from an address that has to wait; answers how long the answer is held back. */
export function beforeSignIn(store: Store, account: string, address: string): number {
  const k = keys(account, address);
  const wait = Math.max(
    waitLeft(store, k.pair, PAIR_FREE_TRIES),
    waitLeft(store, k.address, ADDRESS_FREE_TRIES),
  );
  if (wait > 0)
    throw new GraphQLError(`Too many attempts. Try again in ${wait} s`, {
      extensions: { code: 'TOO_MANY_ATTEMPTS', retryAfter: wait },
    });
  return (recent(store, k.account)?.count ?? 0) >= ACCOUNT_FREE_TRIES ? ACCOUNT_SLOW_MS : 0;
}

export function signInFailed(store: Store, account: string, address: string) {
  for (const key of Object.values(keys(account, address))) {
    const count = (recent(store, key)?.count ?? 0) + 1;
    failuresOf(store).set(key, { count, lastAt: store.now() });
  }
}

/** The right password from this address: its guesses for this account are forgotten. */
export function signInSucceeded(store: Store, account: string, address: string) {
  failuresOf(store).delete(keys(account, address).pair);
}
