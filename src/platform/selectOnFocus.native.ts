import type { TextInputProps } from 'react-native';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

/** A phone's field selects its whole value itself when tapped. */
export const SELECTS_ON_FOCUS = true;

export function selectAfterFocus(_event: FocusEvent): void {}
