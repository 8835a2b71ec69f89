/*
 * Runs two tables of cases through getFreshness and sameNoticeKind. Both functions work from their
 * arguments alone, so a fixed NOW stands in for the clock and no timer is faked. The first table
 * covers the age limit and the priority of a failure, the second which pairs of notices count as
 * one.
 */
import { getFreshness, sameNoticeKind, type Freshness } from './freshness';

const NOW = Date.parse('2026-06-02T14:30:00Z');
/**
 * Gives the moment that many seconds before NOW. With the limit at 20 000 ms, ago(19.9) is an age
 * of 19 900 and gives null, while ago(20) is exactly 20 000 and is already late.
 */
const ago = (seconds: number) => NOW - seconds * 1000;

describe('freshness of the data shown', () => {
  it.each<[string, number | null, { lastSuccessAt: number | null } | null, Freshness]>([
    ['a poll answered in time says nothing', ago(9), null, null],
    ['just under two periods still says nothing', ago(19.9), null, null],
    ['answers arriving late show how old the data is', ago(20), null, { kind: 'late', seconds: 20 }],
    ['the seconds count whole seconds', ago(47.8), null, { kind: 'late', seconds: 47 }],
    ['nothing fetched yet: no notice (the list has its spinner)', null, null, null],
    [
      'a failed poll wins over the age and keeps when data was last updated',
      ago(45),
      { lastSuccessAt: ago(45) },
      { kind: 'failed', lastSuccessAt: ago(45) },
    ],
    ['a failure before any success', null, { lastSuccessAt: null }, { kind: 'failed', lastSuccessAt: null }],
  ])('%s', (_case, last, stale, expected) => {
    expect(getFreshness(NOW, last, stale)).toEqual(expected);
  });

  it.each<[string, Freshness, Freshness, boolean]>([
    [
      'a late notice whose seconds grow is the same notice',
      { kind: 'late', seconds: 21 },
      { kind: 'late', seconds: 30 },
      true,
    ],
    ['late then failed is new', { kind: 'late', seconds: 40 }, { kind: 'failed', lastSuccessAt: 1 }, false],
    [
      'failures with another last update are new',
      { kind: 'failed', lastSuccessAt: 1 },
      { kind: 'failed', lastSuccessAt: 2 },
      false,
    ],
    ['gone is new', { kind: 'late', seconds: 40 }, null, false],
  ])('for a screen reader, %s', (_case, a, b, same) => {
    expect(sameNoticeKind(a, b)).toBe(same);
  });
});
