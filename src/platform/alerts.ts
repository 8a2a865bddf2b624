import { useSyncExternalStore } from 'react';

/**
 * System alerts. React Native's Alert does nothing in the browser, so the web build (and the
 * tests) show our own dialog through `AlertHost`; the phone uses the system alert (alerts.native.ts).
 */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Android: a tap outside the alert closes it without pressing a button. */
  cancelable?: boolean;
}

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let queue: ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export const alertQueue = {
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  current: (): ShownAlert | undefined => queue[0],
  /** Closes the alert and runs the pressed button's handler. */
  press: (alert: ShownAlert, button: AlertButton) => {
    queue = queue.filter((item) => item.id !== alert.id);
    emit();
    button.onPress?.();
  },
  reset: () => {
    queue = [];
    emit();
  },
};

export const alerts = {
  // The browser dialog has no outside to tap; `options` matter on the phone only.
  show: (title: string, message?: string, buttons?: AlertButton[], _options?: AlertOptions): void => {
    queue = [
      ...queue,
      { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] },
    ];
    emit();
  },
};

export const useCurrentAlert = (): ShownAlert | undefined =>
  useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
