/*
 * Hands the ref to the native capture library for base64 PNG text, or answers null before mount.
 */
import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

export const viewSnapshot = {
  capture: async (view: RefObject<unknown>): Promise<string | null> => {
    if (!view.current) return null;
    return captureRef(view as RefObject<never>, { format: 'png', result: 'base64' });
  },
};
