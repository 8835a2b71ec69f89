import { aGuest } from '../test/users';
import { UserEntity } from './UserContext';

describe('UserEntity', () => {
  it('copies every field of the record', () => {
    const entity = new UserEntity(aGuest({ userId: 12, crmId: 'c-1', username: 'ace' }));
    expect(entity).toMatchObject({ userId: 12, crmId: 'c-1', username: 'ace' });
  });

  it.each([
    [{ firstName: 'Rafa', lastName: 'Nadal' }, 'RN'],
    [{ firstName: 'Rafa' }, ''],
    [{ lastName: 'Nadal' }, ''],
    [{ firstName: '', lastName: 'Nadal' }, ''],
    [null, ''],
  ])('gives %j the initials "%s"', (record, initials) => {
    expect(new UserEntity(record).getUserInitial()).toBe(initials);
  });

  it.each([
    [{ crmId: 'c-1' }, true],
    [{ userId: 3 }, false],
    [null, false],
  ])('tells whether %j is a signed-in fan: %s', (record, fan) => {
    expect(new UserEntity(record).isSignedInFan()).toBe(fan);
  });
});
