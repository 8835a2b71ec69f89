import AsyncStorage from '@react-native-async-storage/async-storage';
import { WEB_SECURE_PREFIX } from './webSecurePrefix';

// Browsers have no credential store that a page can use (expo-secure-store rejects on web), so the
// web build keeps tokens in the page's own origin storage under a separate prefix, out of the way of
// the plain keys. The page never loads outside HTML or scripts next to them (web content runs in
// sandboxed frames), which is what keeps them from other origins.
const PREFIX = WEB_SECURE_PREFIX;

export const secureStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(PREFIX + key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(PREFIX + key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(PREFIX + key),
};
