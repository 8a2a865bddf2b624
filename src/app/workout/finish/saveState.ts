import { useSyncExternalStore } from 'react';

/** The save of the finished workout, held apart from any screen. */
export interface SaveState {
  saving: boolean;
  /** Message of the last failed save. */
  error: string | null;
}

let state: SaveState = { saving: false, error: null };
const listeners = new Set<() => void>();

const set = (next: SaveState) => {
  state = next;
  listeners.forEach((listener) => listener());
};

/**
 * One save per workout for the whole app: a second live screen (opened again through the widget
 * after Back) finds the save under way and cannot start another.
 */
export const workoutSave = {
  current: (): SaveState => state,
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** False when a save is under way already. */
  begin: (): boolean => {
    if (state.saving) return false;
    set({ saving: true, error: null });
    return true;
  },
  end: (error: string | null) => set({ saving: false, error }),
  reset: () => set({ saving: false, error: null }),
};

export const useWorkoutSave = (): SaveState =>
  useSyncExternalStore(workoutSave.subscribe, workoutSave.current, workoutSave.current);
