import { Linking } from 'react-native';

/** Opening addresses outside the app (browser, store, mail). */
export const urls = {
  open: (url: string): Promise<void> => Linking.openURL(url),
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
};
