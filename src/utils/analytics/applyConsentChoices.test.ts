import AsyncStorage from '@react-native-async-storage/async-storage';
import { createFacebookSdk, createFirebaseAnalytics } from '../../services/analytics';
import { statusOf } from '../../services/consent';
import { EXPIRATION_DATE_KEY, VISITOR_ID_KEY } from '../visitorId';
import { applyConsentChoices, getConsentedVisitorId, type ConsentChoicesDeps } from './applyConsentChoices';

const STORED_ID = '11111111-2222-4333-8444-555555555555';

function aConsentRun(accepted: string[]) {
  const facebook = createFacebookSdk();
  const firebase = createFirebaseAnalytics();
  const analytics = { setVisitorId: jest.fn(), clearVisitorId: jest.fn() };
  const deps: ConsentChoicesDeps = {
    analytics,
    facebook,
    firebase,
    requestTrackingPermission: jest.fn(async () => 'granted'),
    tracersEnabled: async (vendor) => accepted.includes(vendor),
    setVisitorId: jest.fn(async (apply: (id: string) => void) => apply(STORED_ID)),
  };
  return { deps, facebook, firebase, analytics };
}

beforeEach(() => AsyncStorage.clear());

describe('applyConsentChoices', () => {
  it('with everything accepted: the prompt, the visitor id, Facebook initialised and tracking, Firebase on', async () => {
    const { deps, facebook, firebase, analytics } = aConsentRun(['atinterne', 'facebook', 'firebase']);
    await applyConsentChoices(deps);
    expect(deps.requestTrackingPermission).toHaveBeenCalled();
    expect(analytics.setVisitorId).toHaveBeenCalledWith(STORED_ID);
    expect(facebook.state()).toEqual({ initializations: 1, advertiserTracking: true });
    expect(firebase.isCollectionEnabled()).toBe(true);
  });

  it.each([
    [
      'the analytics vendor refused',
      ['facebook', 'firebase'],
      { initializations: 1, advertiserTracking: true },
      true,
    ],
    ['Facebook refused', ['atinterne', 'firebase'], { initializations: 0, advertiserTracking: false }, true],
    ['Firebase refused', ['atinterne', 'facebook'], { initializations: 1, advertiserTracking: true }, false],
  ])('with %s, each vendor follows its own consent', async (_, accepted, facebookState, firebaseOn) => {
    const { deps, facebook, firebase } = aConsentRun(accepted);
    await applyConsentChoices(deps);
    expect(deps.requestTrackingPermission).toHaveBeenCalledTimes(accepted.includes('atinterne') ? 1 : 0);
    expect(facebook.state()).toEqual(facebookState);
    expect(firebase.isCollectionEnabled()).toBe(firebaseOn);
  });

  it('removes the visitor id and its expiry when the analytics consent is withdrawn', async () => {
    await AsyncStorage.multiSet([
      [VISITOR_ID_KEY, STORED_ID],
      [EXPIRATION_DATE_KEY, String(Date.now() + 1000)],
      ['askedNotif', 'true'],
    ]);
    const { deps, analytics } = aConsentRun(['facebook']);
    await applyConsentChoices(deps);
    expect(deps.setVisitorId).not.toHaveBeenCalled();
    expect(analytics.clearVisitorId).toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual(['askedNotif']);
  });

  it('goes on with the other vendors when one of them fails', async () => {
    const { deps, firebase } = aConsentRun(['atinterne', 'facebook', 'firebase']);
    deps.setVisitorId = async () => Promise.reject(new Error('storage full'));
    deps.facebook = {
      ...deps.facebook,
      setAdvertiserTrackingEnabled: async () => Promise.reject(new Error()),
    };
    await expect(applyConsentChoices(deps)).resolves.toBeUndefined();
    expect(firebase.isCollectionEnabled()).toBe(true);
  });

  it('applies the runs one after the other, in the order they came', async () => {
    const order: string[] = [];
    let releaseFirst: () => void = () => undefined;
    const first = aConsentRun(['atinterne']);
    first.deps.setVisitorId = () =>
      new Promise<void>((resolve) => {
        releaseFirst = () => {
          order.push('accepted');
          resolve();
        };
      });
    const second = aConsentRun([]);
    second.deps.analytics.clearVisitorId = () => void order.push('withdrawn');
    const runs = [applyConsentChoices(first.deps), applyConsentChoices(second.deps)];
    await new Promise((resolve) => setTimeout(resolve, 0));
    releaseFirst();
    await Promise.all(runs);
    expect(order).toEqual(['accepted', 'withdrawn']);
  });
});

describe('getConsentedVisitorId', () => {
  const source = (ready: boolean, vendors: Record<string, boolean>, purposes: Record<string, boolean>) => ({
    isReady: () => ready,
    getUserStatus: () => statusOf({ vendors, purposes }),
  });

  beforeEach(() => AsyncStorage.setItem(VISITOR_ID_KEY, STORED_ID));

  it.each([
    ['accepted', source(true, { 'atinterne-analytics': true }, { traceurs_audience: true }), STORED_ID],
    [
      'the vendor refused',
      source(true, { 'atinterne-analytics': false }, { traceurs_audience: true }),
      undefined,
    ],
    [
      'the purpose refused',
      source(true, { 'atinterne-analytics': true }, { traceurs_audience: false }),
      undefined,
    ],
    [
      'the service not ready',
      source(false, { 'atinterne-analytics': true }, { traceurs_audience: true }),
      undefined,
    ],
  ])('with the analytics consent %s', async (_, consent, expected) => {
    await expect(getConsentedVisitorId(consent)).resolves.toBe(expected);
  });
});
