import { useCallback, useEffect, useRef, useState } from 'react';

import { storage } from '@/platform/storage';

import { firstOrder, moveInstructionToEnd, parseStoredOrder, serializeOrder } from './instructionOrder';
import type { InstructionItem, InstructionOrderEntry } from './types';

const save = (key: string, order: readonly InstructionOrderEntry[]) =>
  storage.setItem(key, serializeOrder(order)).catch(() => undefined);

/**
 * A strip's order and read marks, mirrored under `storageKey` after every change. The
 * stored order is requested before the first save, and the store answers in request
 * order, so the load sees what an earlier run left, not this run's first order.
 */
export function useInstructionOrder(items: readonly InstructionItem[], storageKey: string) {
  const [order, setOrder] = useState(() => firstOrder(items));

  useEffect(() => {
    let active = true;
    const load = storage.getItem(storageKey);
    void save(storageKey, firstOrder(items));
    load
      .then((stored) => {
        const parsed = parseStoredOrder(stored, items);
        if (active && parsed) setOrder(parsed);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
    // Loaded once, when the strip is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    void save(storageKey, order);
  }, [order, storageKey]);

  const markRead = useCallback((id: number) => {
    setOrder((current) => moveInstructionToEnd(current, id));
  }, []);

  return { order, markRead };
}
