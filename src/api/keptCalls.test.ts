/*
 * Checks, through the installed interceptors, that a good read is stored and later served when the
 * same read gets no answer at all. Most tests follow one path: read well, let the unawaited write
 * finish, change `answer` to a failure, then read again. The second group follows the record of
 * which reads are currently showing a kept answer, which changes as reads are served from the
 * store or answered afresh.
 */
import { keptAnswers, keptSince, keptTimeOf } from '../services/keptAnswers';
import { api } from './client';
import { setupApi, type ApiStore } from './interceptors';
import { fakeBackend, type FakeAnswer } from './testing/fakeBackend';
import { createFakeIdentity } from './testing/fakeIdentity';
import { currentToast, resetToasts } from '../notices/toast';

/**
 * Read again on each `getState`, so assigning `session.token` changes who the next request is
 * from.
 */
const session = { token: 'guest-1' };
const store = {
  getState: () => ({ user: { language: 'en', token: session.token, current: null } }),
  dispatch: {
    user: {
      setTokens: jest.fn(),
      logout: jest.fn(),
      updatePoints: jest.fn(),
      checkBadges: jest.fn(),
      gotNewPoint: jest.fn(),
    },
  },
} satisfies ApiStore;

const day = [{ matchId: 7, status: 'live' }];
/**
 * The routes below are functions that look at this variable when a request arrives, so reassigning
 * it changes the next answer without a new back end.
 */
let answer: FakeAnswer;
let backend: ReturnType<typeof fakeBackend>;
let uninstall: () => void;

beforeEach(async () => {
  // The kept store is shared across tests; an entry left by an earlier one would answer a read
  // that is meant to fail.
  await keptAnswers.clear();
  resetToasts();
  session.token = 'guest-1';
  answer = { body: day };
  backend = fakeBackend({
    'GET matches/date/2026-05-24': () => answer,
    'PATCH users/1': () => answer,
  });
  uninstall = setupApi(store, createFakeIdentity());
});
afterEach(() => {
  uninstall();
  backend.restore();
});

const readDay = () => api.get<unknown, unknown>('matches/date/2026-05-24');

/** Lets the write of the good answer reach the kept store. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('kept answers of reads', () => {
  it('a read with no answer gets the last good one, marked with its time, after the failure toast', async () => {
    expect(keptTimeOf(await readDay())).toBeNull();
    await settle();
    answer = { networkError: true };
    const kept = await readDay();
    expect(kept).toEqual(day);
    expect(keptTimeOf(kept)).toEqual(expect.any(Number));
    expect(currentToast()).toEqual(expect.objectContaining({ type: 'warning' }));
  });

  // These fail for different reasons: a 500 is an answer, so the store is not consulted, while the
  // second case consults it and finds no entry.
  it.each([
    { case: 'an error answer of the back end', failure: { status: 500 } },
    { case: 'a read never answered well before', failure: { networkError: true }, neverGood: true },
  ])('$case is a failure as before', async ({ failure, neverGood }) => {
    if (!neverGood) {
      await readDay();
      await settle();
    }
    answer = failure;
    await expect(readDay()).rejects.toThrow();
  });

  // A guest's entries are filed under a digest of the Authorization header. "guest-2" gives
  // another digest, so the lookup finds nothing although path and query match.
  it("another person's kept answer is never served", async () => {
    await readDay();
    await settle();
    session.token = 'guest-2';
    answer = { networkError: true };
    await expect(readDay()).rejects.toThrow();
  });

  it('writes are neither kept nor answered from what was kept', async () => {
    await api.patch('users/1', { username: 'x' });
    await settle();
    answer = { networkError: true };
    await expect(api.patch('users/1', { username: 'x' })).rejects.toThrow();
    expect(await keptAnswers.size()).toBe(0);
  });
});

describe('which reads show a kept answer now', () => {
  // The text tested is the path followed by its query, language included, so a prefix is matched
  // rather than the whole.
  const theDay = (read: string) => read.startsWith('matches/date/');
  const otherReads = (read: string) => read.startsWith('players');

  it('a kept answer is told with its time until that read is answered well again', async () => {
    await readDay();
    await settle();
    expect(keptSince(theDay)).toBeNull();
    answer = { networkError: true };
    const kept = await readDay();
    expect(keptSince(theDay)).toBe(keptTimeOf(kept));
    expect(keptSince(otherReads)).toBeNull();
    answer = { body: day };
    await readDay();
    expect(keptSince(theDay)).toBeNull();
  });

  // A 500 neither stores an answer nor serves one, so the time noted by the previous read is left
  // as it was.
  it('an error answer of the back end leaves the kept one told', async () => {
    await readDay();
    await settle();
    answer = { networkError: true };
    await readDay();
    answer = { status: 500 };
    await expect(readDay()).rejects.toThrow();
    expect(keptSince(theDay)).toEqual(expect.any(Number));
  });

  it('sign-out (the kept answers cleared) leaves nothing told', async () => {
    await readDay();
    await settle();
    answer = { networkError: true };
    await readDay();
    await keptAnswers.clear();
    expect(keptSince(theDay)).toBeNull();
  });
});
