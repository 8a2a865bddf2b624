import { AppState, type AppStateStatus } from 'react-native';

/** The app's place in the foreground or background (the browser reports a hidden tab). */
export const appState = {
  /** Calls `listener` each time the app leaves the foreground; returns the unsubscribe. */
  onLeaveForeground: (listener: () => void): (() => void) => {
    let active = true;
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'active') {
        active = true;
      } else if (active) {
        active = false;
        listener();
      }
    });
    return () => subscription.remove();
  },
};
