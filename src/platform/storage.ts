/*
 * Puts the app's string storage behind one object that forwards to AsyncStorage, so failures reach
 * the caller as rejected promises.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's key-value store for small strings (localStorage on the web). */
export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  // Copied, so the caller's read-only list is not itself handed to the library.
  multiRemove: (keys: readonly string[]): Promise<void> => AsyncStorage.multiRemove([...keys]),
  getAllKeys: async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())],
};

export type KeyValueStore = typeof storage;
