// The confirmation e-mail: the server sends a link with a code to the address it was given;
// opening it proves the address belongs to the account (`isVerified`). The dev API sends no
// mail: it keeps the links it would have sent, for the tests and the demo.
import { randomBytes } from 'crypto';

import type { Store, UserRecord } from './store';

interface Confirmation {
  userId: string;
  email: string;
}

const sent = new WeakMap<Store, Map<string, Confirmation>>();

function confirmationsOf(store: Store) {
  const held = sent.get(store) ?? new Map<string, Confirmation>();
  sent.set(store, held);
  return held;
}

/** Sends the account's address a link that confirms it; answers the link's code. */
export function sendConfirmation(store: Store, user: UserRecord): string {
  const code = randomBytes(18).toString('base64url');
  confirmationsOf(store).set(code, { userId: user.id, email: user.email });
  return code;
}

/** The codes of the links sent to an address, oldest first. */
export const confirmationsSentTo = (store: Store, email: string): string[] =>
  [...confirmationsOf(store)].filter(([, c]) => c.email === email).map(([code]) => code);

/**
 * Opens a confirmation link: the account is proved to own the address the link was sent to,
 * only while it still has that address. A link works once.
 */
export function confirmEmail(store: Store, code: string): boolean {
  const confirmations = confirmationsOf(store);
  const held = confirmations.get(code);
  if (!held) return false;
  confirmations.delete(code);
  const user = store.users.find((u) => u.id === held.userId);
  if (!user || user.email !== held.email) return false;
  user.isVerified = true;
  return true;
}
