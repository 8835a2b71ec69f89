/*
 * Checks what the match sheet reports and opens: when a fetched match counts as newly shown, the
 * names and status words sent with a page, and the tab chosen for a category.
 */
import { aMatch, aPlayerInMatch, aSide, aTeam } from '../../../test/matches';
import { createFirstShowTracker, getMatchesEventName, matchPageProps } from './pageDisplay';
import { tabFor, tabsOf } from './sheetTabs';

describe('first show of a fetched match', () => {
  it('is decided once per match id, on fetches only', () => {
    const tracker = createFirstShowTracker();
    // The steps share one tracker, so their order matters. The last one is true again because
    // match 2 came in between and just the latest id is remembered.
    const steps: [string, Parameters<typeof tracker.isFirstShow>[0], boolean][] = [
      ['a failed fetch', null, false],
      ['the first fetch of 1', { matchId: 1 }, true],
      ['a refresh of 1', { matchId: 1 }, false],
      ['1 sent as text', { matchId: '1' }, false],
      ['another match', { matchId: 2 }, true],
      ['back to 1', { matchId: 1 }, true],
    ];
    // The step's name sits on both sides of the comparison so that a failure shows which step
    // broke.
    for (const [name, match, expected] of steps)
      expect([name, tracker.isFirstShow(match)]).toEqual([name, expected]);
  });
});

describe('page properties', () => {
  // The accent, the space and the apostrophe each turn into an underscore, so "Léo O'Neil" is
  // expected as `l_o_o_neil`.
  const match = aMatch({
    matchId: 42,
    status: 'inProgress',
    startingTime: '2026-11-05T23:30:00.000Z',
    TeamMatches: [
      aSide({ Team: aTeam({ player: aPlayerInMatch({ firstName: 'Léo', lastName: "O'Neil" }) }) }),
      aSide({ Team: aTeam({ player: aPlayerInMatch({ firstName: 'Ana', lastName: 'Ruiz' }) }) }),
    ],
  });

  it.each([
    ['summary', 'l_o_o_neil_vs_ana_ruiz_stats'],
    ['momentum', 'l_o_o_neil_vs_ana_ruiz_momentum'],
  ] as const)('name the %s tab', (tab, page) => {
    expect(matchPageProps(match, tab)).toEqual({
      page,
      page_chapter1: 'match_center',
      page_chapter2: 'matchs_05/11',
      page_chapter3: 'en_cours',
      match_id: 42,
    });
  });

  // An empty status is expected to read as upcoming.
  it.each([
    ['upcoming', 'a_venir'],
    ['', 'a_venir'],
    ['finished', 'termine'],
    ['suspended', 'arrete'],
  ] as const)('status %p is %p', (status, word) => {
    expect(matchPageProps(aMatch({ status }), 'summary').page_chapter3).toBe(word);
  });

  // Ten past midnight at +02:00 is 22:10 UTC the day before, hence 01/06 although the text says 2
  // June.
  it.each([
    [null, 'matchs_date_manquante'],
    ['not a date', 'matchs_date_manquante'],
    ['2026-06-02T00:10:00+02:00', 'matchs_01/06'],
  ])('event name of %p', (date, name) => {
    expect(getMatchesEventName(date)).toBe(name);
  });
});

describe('tabs', () => {
  // A momentum category wins over the selected tab in singles; "stats" leaves the selection alone.
  // Doubles end on the summary even when momentum is asked for or selected.
  it.each([
    ['simple', 'momentum', 'summary', 'momentum'],
    ['double', 'momentum', 'summary', 'summary'],
    ['simple', 'stats', 'momentum', 'momentum'],
    ['double', undefined, 'momentum', 'summary'],
  ] as const)('%s with category %p and %p selected opens %p', (kind, category, selected, expected) => {
    expect(tabFor(category, tabsOf(kind), selected)).toBe(expected);
  });
});
