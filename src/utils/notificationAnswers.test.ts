/*
 * Checks where the notification answers are stored and how a value in the older prefixed JSON form
 * is moved on reading. It looks at the raw storage keys as well as the returned value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readNotificationAnswer, writeNotificationAnswer } from './notificationAnswers';

// The storage is shared by all the tests here, and the checks list every key, so leftovers would
// break them.
beforeEach(() => AsyncStorage.clear());

describe('notification answers', () => {
  it('are stored under their plain names, as plain text', async () => {
    await writeNotificationAnswer('askedNotif', 'true');
    await writeNotificationAnswer('androidNotif', 'deny');
    expect(await AsyncStorage.getItem('askedNotif')).toBe('true');
    expect(await AsyncStorage.getItem('androidNotif')).toBe('deny');
    expect(await AsyncStorage.getAllKeys()).toEqual(['askedNotif', 'androidNotif']);
  });

  it.each([
    ['the plain form', { askedNotif: 'true' }, 'true', { askedNotif: 'true' }],
    [
      'the prefixed JSON form, moved to the plain one',
      { QOVMobile_askedNotif: '"true"' },
      'true',
      { askedNotif: 'true' },
    ],
    ['the plain form over a prefixed one', { askedNotif: 'true', QOVMobile_askedNotif: '"x"' }, 'true', null],
    ['nothing', {}, null, {}],
  ])('read from %s', async (_case, stored, read, after) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    expect(await readNotificationAnswer('askedNotif')).toBe(read);
    // A null `after` skips this check. Otherwise the whole storage is compared, so a prefixed key
    // left behind after the move fails.
    if (after) {
      const keys = await AsyncStorage.getAllKeys();
      expect(Object.fromEntries(await AsyncStorage.multiGet(keys))).toEqual(after);
    }
  });
});
