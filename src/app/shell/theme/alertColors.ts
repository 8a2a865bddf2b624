import type { AlertColors } from '@/platform/AlertHost';

import { Colors } from './Colors';

/** The browser's alert dialog in the app's palette. */
export const ALERT_COLORS: AlertColors = {
  backdrop: Colors.backdrop,
  surface: Colors.white,
  title: Colors.grey900,
  message: Colors.grey700,
  button: Colors.orange500,
  destructive: Colors.red500,
};
