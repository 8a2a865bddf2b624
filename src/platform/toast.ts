import Toast from 'react-native-toast-message';

export interface ToastOptions {
  text: string;
  /** Short is about two seconds, long about four. */
  duration?: 'short' | 'long';
  /** Negative: that far above the bottom edge; positive: that far below the top. */
  offset?: number;
  type?: 'success' | 'error' | 'info';
}

export const toast = {
  show: ({ text, duration = 'short', offset = -80, type = 'info' }: ToastOptions): void =>
    Toast.show({
      type,
      text1: text,
      visibilityTime: duration === 'long' ? 4000 : 2000,
      position: offset < 0 ? 'bottom' : 'top',
      bottomOffset: offset < 0 ? -offset : undefined,
      topOffset: offset >= 0 ? offset : undefined,
    }),
  hide: (): void => Toast.hide(),
};

/** Mounted once at the root so toasts draw above every screen. */
export const ToastHost = Toast;
