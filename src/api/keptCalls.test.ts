import { keptAnswers, keptTimeOf } from '../services/keptAnswers';
import { api } from './client';
import { setupApi, type ApiStore } from './interceptors';
import { fakeBackend, type FakeAnswer } from './testing/fakeBackend';
import { createFakeIdentity } from './testing/fakeIdentity';
import { currentToast, resetToasts } from '../notices/toast';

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
let answer: FakeAnswer;
let backend: ReturnType<typeof fakeBackend>;
let uninstall: () => void;

beforeEach(async () => {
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
