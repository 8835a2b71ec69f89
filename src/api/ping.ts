/*
 * Requests `ping` and accepts a record with whatever content, so callers get that record or null.
 */
import { api } from './client';
import { expectAnswer, isRecord } from './expect';
import { secureCall } from './secureCall';

export type PingContent = Record<string, unknown>;

export const getPing = secureCall(async (): Promise<PingContent> => {
  const body = await api.get<unknown, unknown>('ping');
  return expectAnswer(body, isRecord, 'ping');
});
