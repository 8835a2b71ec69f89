/*
 * Exercises the kept store over the in-memory backend and over one whose calls all reject. Entries
 * put into the backend beforehand play the part of an earlier run, and a fixed clock makes the
 * kept times predictable. Checks look both at what the store answers and at what the backend still
 * holds, since the store has its own map beside it.
 */
import { createKeptStore, memoryBackend, type KeptEntry } from './keptStore';

/** An answer whose JSON text is exactly `size` characters long. */
const answerOf = (size: number) => 'x'.repeat(size - 2);

/**
 * The text is serialised here because a backend holds finished JSON text, so `size` counts towards
 * the cap with its two quotes included.
 */
const entry = (key: string, at: number, size: number, owner = 'fan:1'): KeptEntry => ({
  key,
  owner,
  at,
  text: JSON.stringify(answerOf(size)),
});

describe('kept answers: the cap and the oldest dropped first', () => {
  // With the cap at 120, the third case starts at 90 and adds 90: dropping `a` leaves 150,
  // dropping `b` leaves 120, and the loop stops there because a total equal to the cap fits. The
  // second case lists `b` before `a` to show that the kept time decides, not the insertion order:
  // 130 falls to 90 once `a` goes.
  it.each([
    {
      case: 'an answer that fits is added beside the others',
      held: [entry('a', 1, 40), entry('b', 2, 40)],
      add: { key: 'c', size: 20 },
      left: ['a', 'b', 'c'],
    },
    {
      case: 'past the cap, the oldest answer goes',
      held: [entry('b', 2, 40), entry('a', 1, 40)],
      add: { key: 'c', size: 50 },
      left: ['b', 'c'],
    },
    {
      case: 'as many old answers go as the new one needs',
      held: [entry('a', 1, 30), entry('b', 2, 30), entry('c', 3, 30)],
      add: { key: 'd', size: 90 },
      left: ['c', 'd'],
    },
    {
      case: 'a newer answer for a kept key replaces it and keeps the others',
      held: [entry('a', 1, 50), entry('b', 2, 50)],
      add: { key: 'a', size: 50 },
      left: ['a', 'b'],
    },
    {
      case: 'an answer larger than the cap is not kept and drops nothing',
      held: [entry('a', 1, 50)],
      add: { key: 'b', size: 121 },
      left: ['a'],
    },
  ])('$case', async ({ held, add, left }) => {
    const backend = memoryBackend(held);
    // The clock reads 10, later than the 1 to 3 of the held entries, so the added answer is the
    // newest.
    const store = createKeptStore(backend, { cap: 120, now: () => 10 });
    await store.keep(add.key, 'fan:1', answerOf(add.size));
    // Looks at the backend's own map: a key dropped only from the store's memory would still show
    // here.
    expect([...backend.entries.keys()].sort()).toEqual(left);
    expect(await store.size()).toBeLessThanOrEqual(120);
    expect(await store.read(add.key, 'fan:1')).toEqual(
      left.includes(add.key) ? expect.objectContaining({ at: 10 }) : null,
    );
  });

  it('holds the kept time and hands the answer back only to its owner', async () => {
    const store = createKeptStore(memoryBackend(), { now: () => 1_700_000_000_000 });
    await store.keep('matches/date/2026-05-24?lang=en', 'fan:1', [{ matchId: 7 }]);
    expect(await store.read('matches/date/2026-05-24?lang=en', 'fan:1')).toEqual({
      key: 'matches/date/2026-05-24?lang=en',
      owner: 'fan:1',
      at: 1_700_000_000_000,
      text: '[{"matchId":7}]',
    });
    expect(await store.read('matches/date/2026-05-24?lang=en', 'fan:2')).toBeNull();
  });

  // The first read triggers the load; after the clear, the store answers from a new empty map
  // without loading again.
  it('reads what an earlier run kept, and a clear empties the device as well', async () => {
    const backend = memoryBackend([entry('users/me', 5, 10)]);
    const store = createKeptStore(backend);
    expect(await store.read('users/me', 'fan:1')).toEqual(expect.objectContaining({ at: 5 }));
    await store.clear();
    expect(await store.read('users/me', 'fan:1')).toBeNull();
    expect(backend.entries.size).toBe(0);
  });

  it('keeps working in memory when the device storage fails', async () => {
    const failing = {
      load: () => Promise.reject(new Error('quota')),
      put: () => Promise.reject(new Error('quota')),
      remove: () => Promise.reject(new Error('quota')),
      clear: () => Promise.reject(new Error('quota')),
    };
    // A rejected load counts as an empty list, and `keep` fills the map before it calls `put`, so
    // the failed write does not lose the answer.
    const store = createKeptStore(failing);
    await expect(store.keep('players', '', [{ playerId: 1 }])).resolves.toBeUndefined();
    expect(await store.read('players', '')).toEqual(expect.objectContaining({ text: '[{"playerId":1}]' }));
  });
});
