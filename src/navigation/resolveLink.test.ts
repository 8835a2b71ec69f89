/*
 * Feeds sample addresses to resolveLink and checks the navigation state it returns, or undefined.
 * A stub context supplies the two facts a link may depend on, and a helper flattens the nested
 * state into route names, params and the root routes underneath. The tables go from addresses that
 * open, through ones refused outright, to ones that open without a bad selector. The last group
 * covers the account return, whose outcome depends on the context.
 */
import { getActionFromState } from '@react-navigation/native';
import { resolveLink, type LinkContext, type LinkState } from './resolveLink';
import { linkTable } from './linkTable';

/**
 * The defaults describe a signed-in fan with no known top route, so a test names only the fact it
 * changes.
 */
function aContext({ fan = true, top }: { fan?: boolean; top?: string } = {}): LinkContext {
  return { isSignedInFan: () => fan, topRouteName: () => top };
}

/** The chain of focused route names and the deepest route's params. */
function opened(
  state: LinkState | undefined,
): { chain: string[]; params: unknown; below: string[] } | undefined {
  if (!state) return undefined;
  const chain: string[] = [];
  let params: unknown;
  let current: LinkState | undefined = state;
  // Params are overwritten at each level, so what remains belongs to the deepest route even when
  // that is undefined.
  while (current) {
    // A parsed state may have no index; the last route then counts as focused, the same rule
    // resolveState applies.
    const route: LinkState['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    chain.push(route.name);
    params = route.params;
    current = route.state as LinkState | undefined;
  }
  // Only the root level is looked at: for matchcenter/77 the root routes are Home and MatchDetail,
  // which leaves Home.
  return { chain, params, below: state.routes.slice(0, -1).map((r) => r.name) };
}

describe('deep links', () => {
  it.each([
    ['home', ['Home', 'HomeTab'], undefined],
    ['news-home', ['Home', 'News'], undefined],
    ['plus', ['Home', 'Plus'], undefined],
    ['plus/ticketing', ['Home', 'Plus'], { key: 'ticketing' }],
    ['matchcenter/day/2026-05-21', ['Home', 'MatchCenter', 'Matches'], { day: '2026-05-21' }],
    ['matchcenter/day', ['Home', 'MatchCenter', 'Matches'], undefined],
    ['draws/Doubles', ['Home', 'MatchCenter', 'Draws'], { competition: 'Doubles' }],
    ['draws', ['Home', 'MatchCenter', 'Draws'], undefined],
    [
      'news/article/the-final-in-pictures',
      ['NewsContent'],
      { type: 'article', newsId: 'the-final-in-pictures' },
    ],
    ['news/video/abc_12', ['NewsContent'], { type: 'video', newsId: 'abc_12' }],
    ['matchcenter/4411', ['MatchDetail'], { matchId: '4411' }],
    ['matchcenter/4411/momentum', ['MatchDetail'], { matchId: '4411', category: 'momentum' }],
    ['update_success', ['EditProfile'], undefined],
  ])('%s opens %j with %j', (path, chain, params) => {
    const result = opened(resolveLink(path, aContext()));
    expect(result?.chain).toEqual(chain);
    expect(result?.params ?? undefined).toEqual(params);
  });

  it('keeps a query string appended to a link out of the params', () => {
    // The query adds a name, utm, and repeats matchId as 99; the path's 12 must win and nothing
    // from the query may remain.
    expect(opened(resolveLink('matchcenter/12/summary?utm=mail&matchId=99', aContext()))?.params).toEqual({
      matchId: '12',
      category: 'summary',
    });
  });

  it.each([
    ['fanzone', 'Games'],
    ['fanzone/games', 'Games'],
    ['fanzone/RULES', 'Rules'],
    ['fanzone/Leaderboard', 'Leaderboard'],
    ['fanzone/unknown', 'Games'],
  ])('%s opens the fan zone on %s for a signed-in fan', (path, inner) => {
    // The inner name comes from fanZoneScreenFor, not from the address as written: RULES gives
    // Rules, and a missing or unknown name gives Games.
    expect(opened(resolveLink(path, aContext({ fan: true })))?.chain).toEqual(['Home', 'FanZone', inner]);
  });

  it('gives anyone who is not a signed-in fan the games instead of the leaderboard', () => {
    expect(opened(resolveLink('fanzone/leaderboard', aContext({ fan: false })))?.chain).toEqual([
      'Home',
      'FanZone',
      'Games',
    ]);
  });

  it('leaves no `screen` param on the fan-zone tab, which the navigator would take for a route name', () => {
    const state = resolveLink('fanzone/leaderboard', aContext());
    // resolveLeaf takes the parsed params off the tab and puts the chosen screen in its nested
    // state instead.
    const fanZone = (state?.routes[0]?.state as LinkState | undefined)?.routes[0];
    expect(fanZone?.params).toBeUndefined();
  });

  it.each([
    ['an unknown path', 'tickets'],
    ['the news path without a document', 'news'],
    ['a news path without its uid', 'news/article'],
    ['a document type the app cannot show', 'news/partner/partner'],
    ['a uid with an encoded slash', 'news/article/a%2F..%2Fusers'],
    ['a uid with a query character', 'news/article/a%3Fx%3D1'],
    ['a match id with a dot segment', 'matchcenter/..%2Fusers/summary'],
    ['a match id with a blank', 'matchcenter/12%2034'],
    ['the match center without an id', 'matchcenter'],
    ['a match path with too many segments', 'matchcenter/1/summary/extra'],
    ['an encoding that cannot be decoded', 'news/article/%E0%A4%A'],
  ])('%s opens nothing', (_case, path) => {
    // A refusal by resolveLeaf is a null that resolveState passes up through every level, so no
    // half-built state with only the outer routes comes back; resolveLink turns it into undefined.
    expect(resolveLink(path, aContext())).toBeUndefined();
  });

  it.each([
    ['a day that is not a calendar day', 'matchcenter/day/2026-02-30', ['Home', 'MatchCenter', 'Matches']],
    ['a competition of another name', 'draws/Mixed', ['Home', 'MatchCenter', 'Draws']],
    ['a match tab that does not exist', 'matchcenter/12/stats', ['MatchDetail']],
    ['a Plus key with a slash', 'plus/a%2Fb', ['Home', 'Plus']],
  ])('%s is dropped and the screen opens on its default', (_case, path, chain) => {
    const result = opened(resolveLink(path, aContext()));
    expect(result?.chain).toEqual(chain);
    const params = (result?.params ?? {}) as Record<string, unknown>;
    // The required matchId has to stay, so it is left out of the count: matchcenter/12/stats keeps
    // 12 and loses only its category.
    expect(Object.keys(params).filter((key) => key !== 'matchId')).toEqual([]);
  });

  it.each([
    ['a match sheet', 'matchcenter/77'],
    ['a news document', 'news/photo_gallery/semi-finals'],
  ])('puts the home tabs under %s opened at launch', (_case, path) => {
    // Home underneath gives the back gesture somewhere to go when the link itself started the app.
    expect(opened(resolveLink(path, aContext()))?.below).toEqual(['Home']);
  });

  it('pushes a linked match sheet onto the running stack rather than resetting it', () => {
    const state = resolveLink('matchcenter/77', aContext());
    // The link table lets React Navigation see Home as the screen underneath and not as part of
    // the target. With no action, the web build's openAppLink falls back to resetRoot, which
    // replaces the running stack.
    const action = getActionFromState(state!, linkTable);
    expect(action).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'MatchDetail', params: { matchId: '77' } },
    });
  });

  describe('the return from the account pages', () => {
    it('opens the profile for someone who is not a signed-in fan', () => {
      // The fan check comes before the top-route check, so this result does not depend on what is
      // on screen.
      expect(opened(resolveLink('update_success', aContext({ fan: false })))?.chain).toEqual(['Profile']);
    });

    it('does nothing while the account screen is already on top', () => {
      // With undefined there is nothing to dispatch, so the open account screen is not navigated
      // to a second time.
      expect(resolveLink('update_success', aContext({ top: 'EditProfile' }))).toBeUndefined();
    });

    it('keeps the authorisation code the identity server appends out of the route', () => {
      // Both query values must go, and the params key with them: withRoute is given undefined and
      // leaves the key off.
      const result = opened(resolveLink('update_success?code=abc&session_state=x', aContext()));
      expect(result?.chain).toEqual(['EditProfile']);
      expect(result?.params).toBeUndefined();
    });
  });
});
