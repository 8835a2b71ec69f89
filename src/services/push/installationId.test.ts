/*
 * Checks that one installation keeps one id, by counting how often the id maker is called and by
 * dropping the remembered promise to imitate a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { genKey } from '../../utils/storage';
import { forgetInstallationId, installationId } from './installationId';

// Both places are emptied: a remembered promise would answer without looking at the storage.
beforeEach(async () => {
  forgetInstallationId();
  await AsyncStorage.clear();
});

describe('installation id', () => {
  it('is made once, shared by concurrent first calls, and kept across restarts', async () => {
    const newId = jest.fn(() => 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d');
    const [first, second] = await Promise.all([installationId(newId), installationId(newId)]);
    forgetInstallationId();
    const afterRestart = await installationId(newId);
    expect([first, second, afterRestart]).toEqual(Array(3).fill('a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d'));
    expect(newId).toHaveBeenCalledTimes(1);
  });

  it.each([['short'], ['../../admin'], [42]])(
    'replaces a stored value the service would refuse: %j',
    async (bad) => {
      // `short` has 5 characters where 8 are the least, `../../admin` has dots and slashes, and 42
      // is not text.
      await AsyncStorage.setItem(genKey('pushInstallationId'), JSON.stringify(bad));
      await expect(installationId(() => 'fresh-id-0001')).resolves.toBe('fresh-id-0001');
    },
  );
});
