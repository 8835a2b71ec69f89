import AsyncStorage from '@react-native-async-storage/async-storage';
import { addMonths } from 'date-fns/addMonths';
import { randomUUID } from 'expo-crypto';
import { getIsTraceursEnabled } from './consent';

// Plain keys (no app prefix): the analytics layer reads them as they are.
export const VISITOR_ID_KEY = 'visitorId';
export const EXPIRATION_DATE_KEY = 'expirationDate';
/** A visitor id lives 13 calendar months from its creation. */
export const VISITOR_ID_LIFE_MONTHS = 13;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

export interface VisitorIdDeps {
  now: () => Date;
  newId: () => string;
  tracersEnabled: (vendor: string) => Promise<boolean>;
}

const defaults: VisitorIdDeps = {
  now: () => new Date(),
  newId: () => randomUUID(),
  tracersEnabled: (vendor) => getIsTraceursEnabled(vendor),
};

/**
 * The visitor id to use now: the stored one while it is valid, else a new one stored with its expiry.
 * A stored id or expiry that is unreadable (damaged, older format) counts as absent.
 */
export async function ensureVisitorId(
  deps: Pick<VisitorIdDeps, 'now' | 'newId'> = defaults,
): Promise<string> {
  const pairs = await AsyncStorage.multiGet([VISITOR_ID_KEY, EXPIRATION_DATE_KEY]);
  const storedId = pairs[0]?.[1];
  const storedExpiry = pairs[1]?.[1];
  const expiry = storedExpiry && /^\d+$/.test(storedExpiry) ? Number(storedExpiry) : undefined;
  const now = deps.now();
  if (storedId && UUID.test(storedId) && expiry !== undefined && expiry >= now.getTime()) return storedId;
  const id = deps.newId();
  await AsyncStorage.multiSet([
    [VISITOR_ID_KEY, id],
    [EXPIRATION_DATE_KEY, String(addMonths(now, VISITOR_ID_LIFE_MONTHS).getTime())],
  ]);
  return id;
}

/**
 * With analytics consent, makes sure a valid visitor id exists and hands it to `applyVisitorId` (the
 * analytics service's setter). Without consent it does nothing. Returns the id handed over.
 */
export async function setVisitorId(
  applyVisitorId: (id: string) => void,
  deps: VisitorIdDeps = defaults,
): Promise<string | undefined> {
  if (!(await deps.tracersEnabled('atinterne'))) return undefined;
  const id = await ensureVisitorId(deps);
  applyVisitorId(id);
  return id;
}

/** Runs `action` only when analytics are allowed and a visitor id is stored; true when it ran. */
export async function track(
  action: () => void | Promise<void>,
  tracersEnabled: VisitorIdDeps['tracersEnabled'] = defaults.tracersEnabled,
): Promise<boolean> {
  const [allowed, visitorId] = await Promise.all([
    tracersEnabled('atinterne'),
    AsyncStorage.getItem(VISITOR_ID_KEY),
  ]);
  if (!allowed || !visitorId) return false;
  await action();
  return true;
}

export async function readVisitorId(): Promise<string | undefined> {
  const id = await AsyncStorage.getItem(VISITOR_ID_KEY);
  return id && UUID.test(id) ? id : undefined;
}
