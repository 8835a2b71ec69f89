/*
 * Checks the addresses written for navigation states, from hand-built states and from links
 * resolved and written back. The hand-built ones hold only the fields the writer reads, hence the
 * cast in `state`. Together they pin down that records shrink to their ids and that an address
 * survives the round trip.
 */
import { pathOfState } from './linkPath';
import { resolveLink } from './resolveLink';

type AnyState = Parameters<typeof pathOfState>[0];
const state = (value: unknown) => value as AnyState;

/**
 * With no `index` given, the writer takes the last route as the focused one, here the single tab.
 */
const home = (tab: string, inner?: unknown) => ({
  name: 'Home',
  state: { routes: [{ name: tab, ...(inner ? { state: inner } : {}) }] },
});

describe('web addresses of the navigation state', () => {
  it.each([
    [
      'a match sheet opened from a card',
      { name: 'MatchDetail', params: { match: { matchId: 4411, type: 'MS' } } },
      '/matchcenter/4411',
    ],
    [
      'a match sheet opened by link',
      { name: 'MatchDetail', params: { matchId: '7', category: 'momentum' } },
      '/matchcenter/7/momentum',
    ],
    [
      'a document opened from a card',
      { name: 'NewsContent', params: { item: { type: 'video', uid: 'rally-of-the-day', data: {} } } },
      '/news/video/rally-of-the-day',
    ],
    [
      'a player, whose record stays out of the address',
      { name: 'Player', params: { player: { playerId: 'A1' }, onFavorite: () => undefined } },
      '/Player',
    ],
  ])('writes %s', (_case, top, path) => {
    // The linked route sits above Home at index 1, so it alone decides the address. The numeric id
    // 4411 is written as text and the record's `type` is dropped; `Player` has no entry in the
    // link table, so its bare name becomes the path.
    expect(pathOfState(state({ index: 1, routes: [home('HomeTab'), top] }))).toBe(path);
  });

  it.each([
    [
      'the match center on a day',
      home('MatchCenter', { routes: [{ name: 'Matches', params: { day: '2026-05-21' } }] }),
      '/matchcenter/day/2026-05-21',
    ],
    ['the fan zone rules', home('FanZone', { routes: [{ name: 'Rules' }] }), '/fanzone/rules'],
    ['the home tab', home('HomeTab'), '/home'],
    ['the Plus menu', home('Plus'), '/plus'],
  ])('writes %s', (_case, route, path) => {
    expect(pathOfState(state({ routes: [route] }))).toBe(path);
  });

  it('percent-encodes every segment it writes', () => {
    const plus = { name: 'Home', state: { routes: [{ name: 'Plus', params: { key: 'a b/c?d' } }] } };
    expect(pathOfState(state({ routes: [plus] }))).toBe('/plus/a%20b%2Fc%3Fd');
  });

  // `../users` contains dots and a slash, which back-end ids exclude, so the result is the root
  // path rather than one carrying that text.
  it('gives a match sheet whose id is not of the back end form no address of its own', () => {
    const top = { name: 'MatchDetail', params: { match: { matchId: '../users' } } };
    expect(pathOfState(state({ index: 1, routes: [home('HomeTab'), top] }))).toBe('/');
  });

  it.each([
    '/matchcenter/4411/momentum',
    '/news/article/some-uid',
    '/fanzone/leaderboard',
    '/draws/Qualif',
    '/plus/map',
  ])('reads %s back to the same address', (path) => {
    // The context must report a signed-in fan: for anyone else the leaderboard link resolves to
    // the games and would be written back as `/fanzone/games`.
    const context = { isSignedInFan: () => true, topRouteName: () => undefined };
    expect(pathOfState(resolveLink(path, context) as AnyState)).toBe(path);
  });
});
