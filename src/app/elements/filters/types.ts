import type { ChipKey } from './chipSelection';

/** A filter's selection: the screen's state value and its setter. */
export type FilterPair<T extends ChipKey = ChipKey> = [T[], (values: T[]) => void];
