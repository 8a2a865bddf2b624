// Wrong passwords slow the guesser down, never the account's owner: refusals fall on the
// address that keeps guessing (for one account, or for any), while an account guessed at from
// many addresses only answers more slowly, so nobody can lock another user, or the demo account, out.
// A try counts the moment it arrives, before any wait, and one account takes one try at a time
// from one address: guesses sent together are refused, not checked side by side.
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

const tooMany = (wait: number) =>
  new GraphQLError(`Too many attempts. Try again in ${wait} s`, {
    extensions: { code: 'TOO_MANY_ATTEMPTS', retryAfter: wait },
  });

/**
 * Refuses a try from an address that has to wait; answers how long the answer is held back.
 * A check only: `startSignIn` counts the try.
 */
export function beforeSignIn(store: Store, account: string, address: string): number {
  const k = keys(account, address);
  const wait = Math.max(
    waitLeft(store, k.pair, PAIR_FREE_TRIES),
    waitLeft(store, k.address, ADDRESS_FREE_TRIES),
  );
  if (wait > 0) throw tooMany(wait);
  return (recent(store, k.account)?.count ?? 0) >= ACCOUNT_FREE_TRIES ? ACCOUNT_SLOW_MS : 0;
}

/** Pair keys with a try being checked, per store. */
const inFlight = new WeakMap<Store, Set<string>>();

function count(store: Store, key: string, by: number) {
  const held = recent(store, key);
  const total = (held?.count ?? 0) + by;
  if (total <= 0) failuresOf(store).delete(key);
  else
    failuresOf(store).set(key, {
      count: total,
      lastAt: by > 0 ? store.now() : (held?.lastAt ?? store.now()),
    });
}

export interface SignInTry {
  /** How long the answer is held back, in milliseconds. */
  slowMs: number;
  /** Ends the try; a right password forgets it and this address's guesses for the account. */
  finish(succeeded: boolean): void;
}

/**
 * Starts a password try: refused while another try for the same account from the same address
 * is being checked, or while the address has to wait; otherwise counted as a failure at once
 * (a right password takes it back at `finish`).
 */
export function startSignIn(store: Store, account: string, address: string): SignInTry {
  const k = keys(account, address);
  const busy = inFlight.get(store) ?? new Set<string>();
  inFlight.set(store, busy);
  if (busy.has(k.pair)) throw tooMany(1);
  const slowMs = beforeSignIn(store, account, address);
  for (const key of Object.values(k)) count(store, key, 1);
  busy.add(k.pair);
  let open = true;
  return {
    slowMs,
    finish(succeeded) {
      if (!open) return;
      open = false;
      busy.delete(k.pair);
      if (!succeeded) return;
      failuresOf(store).delete(k.pair);
      count(store, k.address, -1);
      count(store, k.account, -1);
    },
  };
}
