import * as Font from 'expo-font';

export const fonts = {
  /** Loads the fonts (phones register them natively, once). */
  load: (map: Record<string, number>): Promise<void> => Font.loadAsync(map),
};
