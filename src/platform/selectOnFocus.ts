import type { TextInputProps } from 'react-native';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

/** The browser's own select-on-focus is left off: `selectAfterFocus` does it, and better. */
export const SELECTS_ON_FOCUS = false;

/**
 * Selects a field's whole value a tick after it was tapped (Safari drops a selection made
 * during the focus), so the next key replaces it. A key typed within that tick (a busy page, a
 * fast thumb) is kept: it is never selected and then replaced by the key after it.
 */
export function selectAfterFocus(event: FocusEvent): void {
  const input = event?.target as unknown as HTMLInputElement | null | undefined;
  if (!input || typeof input.select !== 'function') return;
  const atFocus = input.value;
  setTimeout(() => {
    if (document.activeElement === input && input.value === atFocus) input.select();
  }, 0);
}
