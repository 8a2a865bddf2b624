/*
 * Hands alerts to React Native's system `Alert` and keeps no queue; the queue's members stay only
 * so that shared callers such as `AlertHost` find the same shape.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, ShownAlert } from './alerts';

export type { AlertButton, AlertOptions, ShownAlert };

export const alerts = {
  show: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void =>
    Alert.alert(title, message, buttons, options),
};

// The system draws its own alerts on the phone.
export const useCurrentAlert = (): ShownAlert | undefined => undefined;
export const alertQueue = {
  subscribe: () => () => undefined,
  current: (): ShownAlert | undefined => undefined,
  // No stored alert has to be removed, so only the handler runs.
  press: (_alert: ShownAlert, button: AlertButton) => button.onPress?.(),
  reset: () => undefined,
};
