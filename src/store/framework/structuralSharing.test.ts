/*
 * Checks `shareStructure` mostly by reference: `toBe` shows which parts of the previous value were
 * reused, `toEqual` that the content is still that of the next value.
 */
import { shareStructure } from './structuralSharing';

describe('shareStructure', () => {
  const player = (id: number, name = `p${id}`) => ({ id, name, stats: { aces: id } });

  it.each([
    ['equal nested data', { a: [player(1)], b: { c: 1 } }, { a: [player(1)], b: { c: 1 } }],
    ['equal arrays of primitives', [1, 2, 3], [1, 2, 3]],
    ['equal nulls inside', { a: null }, { a: null }],
  ])('returns the previous value itself for %s', (_case, prev, next) => {
    expect(shareStructure(prev, next)).toBe(prev);
  });

  it.each([
    ['a field changed', { a: 1, b: 2 }, { a: 1, b: 3 }],
    ['a field added', { a: 1 }, { a: 1, b: undefined }],
    ['a field removed', { a: 1, b: 2 }, { a: 1 }],
    ['an element appended', [1], [1, 2]],
    ['a scalar replaced by a record', { a: 1 }, { a: { b: 1 } }],
  ])('returns a new value equal to next when %s', (_case, prev, next) => {
    const shared = shareStructure(prev, next);
    // For the added `b: undefined` this is the check that counts, since `toEqual` ignores
    // undefined fields.
    expect(shared).not.toBe(prev);
    expect(shared).toEqual(next);
  });

  it('keeps unchanged branches next to a changed one', () => {
    const prev = { list: [player(1), player(2)], meta: { page: 1 } };
    const shared = shareStructure(prev, { list: [player(1), player(2, 'renamed')], meta: { page: 1 } });
    expect(shared.meta).toBe(prev.meta);
    expect(shared.list[0]).toBe(prev.list[0]);
    // The renamed player is a new record, but its `stats` are equal and keep their old reference.
    expect(shared.list[1]?.stats).toBe(prev.list[1]?.stats);
    expect(shared.list[1]?.name).toBe('renamed');
  });

  it('keeps a record that moved to another index in the list', () => {
    const prev = [player(1), player(2)];
    // The new first player shifts the others by one. Index 1 then compares player 2 with player 1,
    // fails, and finds the old record through its `id`.
    const shared = shareStructure(prev, [player(0), player(1), player(2)]);
    expect(shared[1]).toBe(prev[0]);
    expect(shared[2]).toBe(prev[1]);
  });

  it('compares dates and other instances by identity only', () => {
    const prev = { at: new Date(0) };
    const next = { at: new Date(0) };
    // Both dates hold the same time, yet they are two instances, so the next one is taken.
    expect(shareStructure(prev, next).at).toBe(next.at);
  });
});
