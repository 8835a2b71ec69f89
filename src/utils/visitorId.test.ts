/*
 * Checks how consent and stored values decide which visitor id is used and whether a tracked
 * action runs. A fixed clock, id source and consent answer are passed in, while ids and expiries
 * go through AsyncStorage, which the cases share. Each case therefore seeds storage first, then
 * calls the function and reads back the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setVisitorId, track, VISITOR_ID_KEY, EXPIRATION_DATE_KEY } from './visitorId';

/**
 * Has to match the UUID pattern in ensureVisitorId, or the valid-id row would get NEW_ID.
 */
const OLD_ID = '11111111-2222-4333-8444-555555555555';
const NEW_ID = '99999999-8888-4777-a666-555555555555';
const NOW = new Date(2026, 4, 20, 12, 0);

const deps = (consent: boolean) => ({
  now: () => NOW,
  newId: () => NEW_ID,
  tracersEnabled: async () => consent,
});

beforeEach(() => AsyncStorage.clear());

describe('setVisitorId', () => {
  it.each([
    ['no stored id', undefined, undefined, NEW_ID],
    ['an expired id', OLD_ID, String(NOW.getTime() - 1), NEW_ID],
    ['an id without expiry', OLD_ID, undefined, NEW_ID],
    ['a damaged expiry', OLD_ID, 'soon', NEW_ID],
    ['a valid id', OLD_ID, String(NOW.getTime() + 1000), OLD_ID],
  ])('with %s hands over %s', async (_, id, expiry, expected) => {
    // An undefined cell leaves its key unset, so the lookup finds nothing.
    if (id) await AsyncStorage.setItem(VISITOR_ID_KEY, id);
    if (expiry) await AsyncStorage.setItem(EXPIRATION_DATE_KEY, expiry);
    const apply = jest.fn();
    expect(await setVisitorId(apply, deps(true))).toBe(expected);
    expect(apply).toHaveBeenCalledWith(expected);
    expect(await AsyncStorage.getItem(VISITOR_ID_KEY)).toBe(expected);
  });

  it('gives a new id 13 calendar months of life', async () => {
    await setVisitorId(jest.fn(), deps(true));
    // Months count from zero: 20 May 2026 plus 13 months is 20 June 2027.
    expect(Number(await AsyncStorage.getItem(EXPIRATION_DATE_KEY))).toBe(
      new Date(2027, 5, 20, 12, 0).getTime(),
    );
  });

  it('does nothing without analytics consent', async () => {
    const apply = jest.fn();
    expect(await setVisitorId(apply, deps(false))).toBeUndefined();
    expect(apply).not.toHaveBeenCalled();
    // Null because consent is tested before ensureVisitorId can store anything.
    expect(await AsyncStorage.getItem(VISITOR_ID_KEY)).toBeNull();
  });
});

describe('track', () => {
  it.each([
    [true, OLD_ID, true],
    [false, OLD_ID, false],
    [true, undefined, false],
  ])('with consent %s and visitor id %s runs the action: %s', async (consent, id, ran) => {
    if (id) await AsyncStorage.setItem(VISITOR_ID_KEY, id);
    const action = jest.fn();
    expect(await track(action, async () => consent)).toBe(ran);
    expect(action).toHaveBeenCalledTimes(ran ? 1 : 0);
  });
});
