/*
 * Checks how a day's matches become rows of court headers, cards and the clock, and how the court
 * names are listed. Matches are built by `on`, passed through scheduleRows, and each resulting row
 * is reduced by `word` to a short string, so one array comparison covers grouping, order, lead
 * lines and clock position together.
 */
import { aMatch } from '../../test/matches';
import type { Match } from '../../components/match/matchTypes';
import { courtsOf, scheduleRows, type ScheduleRow } from './courtGroups';

/**
 * The time is in UTC, and `word` reads it back from an ISO string, so expected times don't depend
 * on the machine's time zone.
 */
const at = (hhmm: string) => `2026-06-02T${hhmm}:00.000Z`;
/**
 * The default status 'follow' gives no lead to a court's first match and "followed by" to later
 * ones. `fields` is spread last, so a case can override it.
 */
const on = (court: string | null, matchId: number, fields: Partial<Match> = {}) =>
  aMatch({ matchId, Court: court === null ? null : { name: court }, startingStatus: 'follow', ...fields });

/** A row as a short word: the court's name, a match id with its lead, or the clock. */
function word(row: ScheduleRow): string {
  if (row.kind === 'court') return `[${row.name}]`;
  if (row.kind === 'clock') return 'clock';
  const lead = row.lead;
  // A 'start' lead prints its status, not its kind, since a court's first match may itself be "not
  // before". In the second case below, '1 notBefore 12:00' has kind 'start' while '2 notBefore
  // 15:30' has kind 'notBefore'. Characters 11 to 16 of the ISO string are the hours and minutes.
  const text =
    lead === null
      ? ''
      : lead.kind === 'followedBy'
        ? ' followed'
        : ` ${lead.kind === 'start' ? lead.status : 'notBefore'} ${new Date(lead.time).toISOString().slice(11, 16)}`;
  return `${String(row.match.matchId)}${text}`;
}

describe('the order of play by court', () => {
  // Each entry holds the title, the matches, the court filter (null for the whole day) and the
  // expected words. Cards are counted across courts and headers are not: with match 1 on Court 1
  // and match 9 on no court, the clock comes after 9, the second card.
  it.each<[string, Match[], string | null, string[]]>([
    [
      'courts come in the order the back end sends them, each match under its own court',
      [
        on('Center Court', 1, { startingStatus: 'start', startingTime: at('11:00') }),
        on('Center Court', 2),
        on('Court 1', 3, { startingStatus: 'start', startingTime: at('10:00') }),
      ],
      null,
      ['[Center Court]', '1 start 11:00', '2 followed', 'clock', '[Court 1]', '3 start 10:00'],
    ],
    [
      'a later match announced "not before" says so instead of "followed by"',
      [
        on('Court 1', 1, { startingStatus: 'notBefore', startingTime: at('12:00') }),
        on('Court 1', 2, { startingStatus: 'notBefore', startingTime: at('15:30') }),
        on('Court 1', 3, { startingStatus: 'follow', startingTime: at('17:00') }),
      ],
      null,
      ['[Court 1]', '1 notBefore 12:00', '2 notBefore 15:30', 'clock', '3 followed'],
    ],
    [
      'a live match stays in its playing slot, after the finished one and before the next',
      [
        on('Court 2', 1, { status: 'finished', startingStatus: 'start', startingTime: at('10:00') }),
        on('Court 2', 2, { status: 'upcoming' }),
        on('Court 2', 3, { status: 'inProgress' }),
      ],
      null,
      ['[Court 2]', '1 start 10:00', '2 followed', 'clock', '3 followed'],
    ],
    [
      'a first match without an announced time has no lead line',
      [on('Court 1', 1), on('Court 1', 2)],
      null,
      ['[Court 1]', '1', '2 followed', 'clock'],
    ],
    [
      'a court sent twice apart still gathers its matches under one header, in the order received',
      [on('Court 1', 1), on('Court 2', 2), on('Court 1', 3)],
      null,
      ['[Court 1]', '1', '3 followed', 'clock', '[Court 2]', '2'],
    ],
    [
      'matches without a court come last, under no header and without a lead',
      [on(null, 9), on('Court 1', 1)],
      null,
      ['[Court 1]', '1', '9', 'clock'],
    ],
    [
      'the court filter keeps one court, and the clock still follows the second card',
      [on('Court 1', 1), on('Court 2', 2), on('Court 2', 3), on('Court 2', 4)],
      'Court 2',
      ['[Court 2]', '2', '3 followed', 'clock', '4 followed'],
    ],
    ['a court the day does not have gives an empty list', [on('Court 1', 1)], 'Court 7', []],
    ['one card: no clock', [on('Court 1', 1)], null, ['[Court 1]', '1']],
  ])('%s', (_name, matches, court, expected) => {
    expect(scheduleRows(matches, court).map(word)).toEqual(expected);
  });

  // A repeated court keeps its first position: 'Center 1' comes first and fourth, yet is listed
  // once, ahead of 'Court 3'.
  it('lists the day’s courts once each, in the back end’s order, leaving out matches without one', () => {
    expect(courtsOf([on('Center 1', 1), on(null, 2), on('Court 3', 3), on('Center 1', 4)])).toEqual([
      'Center 1',
      'Court 3',
    ]);
  });
});
