import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStorage, removeStorage } from './storage';

/** The answers of the first-start notification question. */
export type NotificationAnswerKey = 'askedNotif' | 'androidNotif';

/**
 * These two live under their own names with their values as plain text ("true", "allow", "deny"), not
 * under the app's prefix as JSON like the other stored values: installed apps already hold them so. A
 * value found only in the prefixed JSON form is moved to the plain one the first time it is read.
 */
export async function readNotificationAnswer(key: NotificationAnswerKey): Promise<string | null> {
  const plain = await AsyncStorage.getItem(key);
  if (plain !== null) return plain;
  const prefixed = await getStorage<unknown>(key).catch(() => null);
  if (typeof prefixed !== 'string') return null;
  await AsyncStorage.setItem(key, prefixed);
  await removeStorage(key).catch(() => undefined);
  return prefixed;
}

export async function writeNotificationAnswer(key: NotificationAnswerKey, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}
