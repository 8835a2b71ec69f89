import { api } from './client';
import { expectAnswer, isRecord, isString, type Guard } from './expect';
import { secureCall } from './secureCall';

export type PingContent = Record<string, unknown>;

export const getPing = secureCall(async (): Promise<PingContent> => {
  const body = await api.get<unknown, unknown>('ping');
  return expectAnswer(body, isRecord, 'ping');
});

export interface StandInClock {
  ok: boolean;
  now: string;
}

const isClock: Guard<StandInClock> = (value): value is StandInClock => isRecord(value) && isString(value.now);

export const getStandInClock = secureCall(async (): Promise<StandInClock> => {
  const body = await api.get<unknown, unknown>('ping');
  return expectAnswer(body, isClock, 'stand-in clock');
});
