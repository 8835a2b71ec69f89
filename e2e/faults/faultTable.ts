import type { ControlFault } from '../lib/standIn';

/** The toast a failed call must show (English texts of the `errors` namespace). */
export interface ToastExpectation {
  type: 'warning' | 'error';
  text: string;
}

/**
 * What the app must do while the fault lasts:
 * - `fails`: the call fails; one toast, the last good data stays on screen, the next poll after the fault
 *   is cleared brings fresh data;
 * - `answers`: the answer is usable as it is; no toast, fresh data shows at once;
 * - `emptyAnswer`: a well-formed empty answer; no toast, the screen's empty state (never a blank
 *   screen), the data back on the next poll;
 * - `signsOut`: a 401; its toast, the fan is sent back to the landing screen.
 */
export type Outcome =
  | { kind: 'fails'; toast: ToastExpectation }
  | { kind: 'answers' }
  | { kind: 'emptyAnswer' }
  | { kind: 'signsOut'; toast: ToastExpectation };

/** How the fault is made: by the stand-in's control routes, or by rewriting a good answer in the page. */
export type Injection =
  { by: 'control'; fault: ControlFault } | { by: 'rewrite'; body: (good: unknown) => unknown };

export interface FaultCase {
  name: string;
  injection: Injection;
  outcome: Outcome;
  /** Waits out the app's request time-out in real time (the browser's own timer, not the page clock). */
  slow?: boolean;
}

const DEFAULT_TOAST: ToastExpectation = { type: 'warning', text: 'Something went wrong...' };
const failsWithDefault: Outcome = { kind: 'fails', toast: DEFAULT_TOAST };

type Json = Record<string, unknown>;
const isJson = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Applies `change` to every record of an answer: each item of a list, or the one record. */
const eachRecord =
  (change: (record: Json) => Json) =>
  (good: unknown): unknown =>
    Array.isArray(good)
      ? good.map((item) => (isJson(item) ? change(item) : item))
      : isJson(good)
        ? change(good)
        : good;

/** Fields the cards and sheets read, each given the wrong kind of value. */
const wrongTopTypes = eachRecord((record) => ({
  ...record,
  TeamMatches: { top: 'not a list' },
  Matches: 'not a list',
}));

const wrongSideTypes = eachRecord((record) => {
  const spoilSide = (side: unknown) =>
    isJson(side)
      ? { ...side, SetResults: '6-4 6-3', Team: 42, gamePoints: { points: 15 }, isServing: 'yes' }
      : side;
  return {
    ...record,
    Round: 'Final',
    Court: 7,
    startingTime: 1234,
    status: 12,
    ...(Array.isArray(record.TeamMatches) ? { TeamMatches: record.TeamMatches.map(spoilSide) } : {}),
    ...(Array.isArray(record.Matches)
      ? {
          Matches: record.Matches.map((m: unknown) =>
            isJson(m) && Array.isArray(m.TeamMatches)
              ? { ...m, TeamMatches: m.TeamMatches.map(spoilSide) }
              : m,
          ),
        }
      : {}),
  };
});

/** The empty form of an answer: no items in a list; a record whose lists are empty. */
const emptied = (good: unknown): unknown =>
  Array.isArray(good) ? [] : isJson(good) ? { ...good, TeamMatches: [], Matches: [], Momenta: [] } : good;

export const FAULTS: readonly FaultCase[] = [
  {
    name: 'latency beyond the request time-out',
    injection: { by: 'control', fault: { latencyMs: 25_000 } },
    outcome: failsWithDefault,
    slow: true,
  },
  {
    name: 'status 500',
    injection: { by: 'control', fault: { status: 500 } },
    // A 500 whose error key has no text tells the fan the default text, in red; never the key itself.
    outcome: { kind: 'fails', toast: { type: 'error', text: 'Something went wrong...' } },
  },
  {
    name: 'malformed JSON',
    injection: { by: 'control', fault: { body: 'malformed' } },
    outcome: failsWithDefault,
  },
  {
    name: 'truncated body',
    injection: { by: 'control', fault: { body: 'truncated' } },
    outcome: failsWithDefault,
  },
  {
    name: 'connection cut mid-body',
    injection: { by: 'control', fault: { body: 'cut' } },
    outcome: failsWithDefault,
  },
  { name: 'empty body', injection: { by: 'control', fault: { body: 'empty' } }, outcome: failsWithDefault },
  {
    name: 'wrong field types (lists)',
    injection: { by: 'rewrite', body: wrongTopTypes },
    outcome: failsWithDefault,
  },
  {
    name: 'wrong field types (inside the sides)',
    injection: { by: 'rewrite', body: wrongSideTypes },
    outcome: failsWithDefault,
  },
  { name: 'an empty list', injection: { by: 'rewrite', body: emptied }, outcome: { kind: 'emptyAnswer' } },
  {
    name: 'dropped connection',
    injection: { by: 'control', fault: { drop: true } },
    outcome: failsWithDefault,
  },
  {
    name: 'points header that is not a number',
    injection: { by: 'control', fault: { header: { name: 'new-point-total', value: '12 points' } } },
    outcome: { kind: 'answers' },
  },
  {
    name: 'badge header naming no badge',
    injection: {
      by: 'control',
      fault: { header: { name: 'new-badge', value: '<b>nope</b>, , ../users/me' } },
    },
    outcome: { kind: 'answers' },
  },
  {
    name: 'content type that is not JSON',
    injection: {
      by: 'control',
      fault: { header: { name: 'content-type', value: 'text/html; charset=utf-8' } },
    },
    outcome: { kind: 'answers' },
  },
  {
    name: 'status 401',
    injection: { by: 'control', fault: { status: 401 } },
    outcome: { kind: 'signsOut', toast: { type: 'warning', text: 'Unauthorized' } },
  },
];
