import type { InstructionItem, InstructionOrderEntry } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

export function firstOrder(items: readonly InstructionItem[]): InstructionOrderEntry[] {
  return items.map(({ id }) => ({ id, isRead: false }));
}

/**
 * The stored order when it still fits the topics: valid JSON, one well-formed entry per
 * topic and no other ids. Anything else (topics changed since, a damaged value) gives null
 * so the strip starts over from the list's own order.
 */
export function parseStoredOrder(
  stored: string | null | undefined,
  items: readonly InstructionItem[],
): InstructionOrderEntry[] | null {
  if (stored == null) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!Array.isArray(value) || value.length !== items.length) return null;
  const wanted = new Set(items.map(({ id }) => id));
  const seen = new Set<number>();
  const order: InstructionOrderEntry[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null) return null;
    const { id, isRead } = entry as Record<string, unknown>;
    if (typeof id !== 'number' || !wanted.has(id) || seen.has(id)) return null;
    if (typeof isRead !== 'boolean') return null;
    seen.add(id);
    order.push({ id, isRead });
  }
  return order;
}

/** JSON without white space, members in the order id, isRead. */
export function serializeOrder(order: readonly InstructionOrderEntry[]): string {
  return JSON.stringify(order.map(({ id, isRead }) => ({ id, isRead })));
}

/** Marks a topic read and moves it behind all others; the rest keep their order. */
export function moveInstructionToEnd(
  order: readonly InstructionOrderEntry[],
  id: number,
): InstructionOrderEntry[] {
  if (!order.some((entry) => entry.id === id)) return [...order];
  return [...order.filter((entry) => entry.id !== id), { id, isRead: true }];
}

export function getInstructionDetails(
  items: readonly InstructionItem[],
  id: number,
): InstructionItem | undefined {
  return items.find((item) => item.id === id);
}

/**
 * Whole days since the account was created; its id starts with the creation time as 8 hex
 * digits of Unix seconds. Null when the id does not start that way.
 */
export function accountAgeInDays(userId: string | null | undefined, now: number): number | null {
  const head = userId?.slice(0, 8) ?? '';
  if (!/^[0-9a-fA-F]{8}$/.test(head)) return null;
  const createdMs = parseInt(head, 16) * 1000;
  return Math.floor((now - createdMs) / DAY_MS);
}

/** Hidden only once every topic is read and the account is past its first three days. */
export function isInstructionDisplayed(
  order: readonly InstructionOrderEntry[],
  userId: string | null | undefined,
  now: number = Date.now(),
): boolean {
  const allRead = order.every((entry) => entry.isRead);
  const age = accountAgeInDays(userId, now);
  return !(allRead && age !== null && age > 3);
}
