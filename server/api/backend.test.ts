/*
 * Checks that resetting a tournament host asks its settings callback again: a start date derived
 * from today moves with the calendar, while a pinned one stays.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TournamentHost, defaultSettings } from './backend';

test('a reset after midnight moves the default tournament so that the new day is its live day', () => {
  let today = new Date('2026-12-25T23:50:00Z');
  // The callback reads `today` when it is called, so the reassignment below is what the reset
  // sees.
  const host = new TournamentHost('http://media.test', () => defaultSettings({}, today), 1);
  assert.equal(new Date(host.liveMoment()).toISOString().slice(0, 10), '2026-12-25');

  today = new Date('2026-12-26T00:05:00Z');
  host.reset();
  assert.equal(new Date(host.liveMoment()).toISOString().slice(0, 10), '2026-12-26');
  assert.equal(new Date(host.now()).toISOString().slice(0, 10), '2026-12-26');
});

test('a pinned start date stays through resets', () => {
  const host = new TournamentHost(
    'http://media.test',
    () => defaultSettings({ TOURNAMENT_START: '2027-05-17' }),
    1,
  );
  host.reset();
  assert.equal(host.settings.startDate, '2027-05-17');
});
