/*
 * Renders whole cards in their different states and checks what a reader would see: height, top
 * line, marks, score column and names. Matches come from the fixture builders, and the helper
 * derives the status and kind from the record with the same functions for each case, so a test
 * describes its match by data alone. The last test covers the press that leads to the match sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Match, MatchStatus } from './matchTypes';
import { getMatchKind, getMatchTime } from '../../utils/match';
import { aMatch, aPlayerInMatch, aScoredMatch, aSide, aTeam, sets } from '../../test/matches';
import { MatchCard } from './MatchCard';
import { renderInScreen } from '../../test/renderInScreen';

jest.mock('../../api/matches');
jest.mock('../../api/players');

/** The text a node shows, its nested texts included, without the surrounding spaces. */
function textOf(node: ReactTestInstance): string {
  // Children are either strings or nested nodes, so the walk joins the strings at any depth in
  // reading order.
  const walk = (n: ReactTestInstance | string): string =>
    typeof n === 'string' ? n : n.children.map(walk).join('');
  return walk(node).trim();
}

/**
 * Slider cards carry a "home-" prefix in their id, so the lookup has to follow the flag. The query
 * returns null when the card draws nothing, and height is then null too.
 */
function renderCard(match: Match, { isInSlider = false }: { isInSlider?: boolean } = {}) {
  const view = renderInScreen(
    <MatchCard
      match={match}
      matchTime={getMatchTime(match)}
      matchType={getMatchKind(match)}
      isInSlider={isInSlider}
    />,
  );
  const card = screen.queryByTestId(`${isInSlider ? 'home-' : ''}match-card-${String(match.matchId)}`);
  const height = card ? StyleSheet.flatten(card.props.style).height : null;
  return { ...view, card, height };
}

/**
 * The fixed first name gives the "A." initial in the expected names. Anything in fields is spread
 * last and can replace the player as well.
 */
const named = (lastName: string, fields = {}) =>
  aTeam({ player: aPlayerInMatch({ firstName: 'Ada', lastName, natlCode: 'XXX' }), ...fields });

describe('MatchCard', () => {
  // The winner is read from the side's flag, not worked out from the sets, so a finished match
  // needs this to get its winner's pictures.
  const wonByFirst = (match: Match): Match => ({
    ...match,
    TeamMatches: match.TeamMatches?.map((side, n) => ({ ...side, isWinner: n === 0 })),
  });

  it.each<[string, Match, boolean, number]>([
    ['an upcoming singles', aMatch(), false, 200],
    ['a live singles', aScoredMatch('inProgress', [6, 2], [4, 3]), false, 200],
    ['an upcoming doubles', aMatch({ type: 'MD' }), false, 278],
    ['a finished singles', wonByFirst(aScoredMatch('finished', [6, 6], [3, 2])), false, 340],
    ['a finished doubles', wonByFirst(aScoredMatch('finished', [6, 6], [3, 2], { type: 'MD' })), false, 340],
    ['a finished singles in a slider', wonByFirst(aScoredMatch('finished', [6, 6], [3, 2])), true, 200],
    [
      'a finished doubles in a slider',
      wonByFirst(aScoredMatch('finished', [6, 6], [3, 2], { type: 'MD' })),
      true,
      278,
    ],
  ])('draws %s at its height', (_case, match, isInSlider, height) => {
    // A finished card takes 340 for singles and doubles alike, but in a slider it keeps the height
    // of its kind, 200 or 278, so that it lines up with unfinished neighbours.
    expect(renderCard(match, { isInSlider }).height).toBe(height);
  });

  it('draws nothing for a match without sides field', () => {
    // An undefined TeamMatches draws no card, while an empty list still draws one with two TBD
    // lines, as the names test below shows.
    expect(renderCard(aMatch({ TeamMatches: undefined })).card).toBeNull();
  });

  it('shows the start label after the court, and a duration in its place', () => {
    // The court is sent in capitals and shown as "Court 1" because its name is looked up as a text
    // key.
    renderCard(
      aMatch({
        startingStatus: 'notBefore',
        startingTime: '2026-06-02T13:30:00',
        Court: { name: 'COURT 1' },
      }),
    );
    // Written in Corvalle's time (two hours ahead in June), labelled on this UTC device.
    expect(screen.getByTestId('card-top-line')).toHaveTextContent(
      'First round • Court 1 • Not before 15:30 (Corvalle time)',
    );
    screen.unmount();
    // This round name has no text key, so it appears as sent. The duration 2:05:00 becomes 2h05
    // and takes the place of the whole start label.
    renderCard(aMatch({ duration: '2:05:00', Round: { name: 'Unknown Round' } }));
    expect(screen.getByTestId('card-top-line')).toHaveTextContent('Unknown Round • Center Court • 2h05');
  });

  it('shows a live match with its badge, the ball of the serving side, game points and no mark on the set played', () => {
    const match = aMatch({
      status: 'inProgress',
      TeamMatches: [
        aSide({ Team: named('Moreau'), isServing: true, gamePoints: '40', SetResults: sets(6, 2) }),
        aSide({ Team: named('Lind'), gamePoints: 'AD', SetResults: sets(4, 3) }),
      ],
    });
    renderCard(match);
    expect(screen.getByText('Live')).toBeTruthy();
    // Only the first side is serving, and in singles that is one line, so exactly one ball.
    expect(screen.getAllByTestId('serving-ball')).toHaveLength(1);
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.getByText('AD')).toBeTruthy();
    // The first set, 6-4, marks one box. The second stands at 2-3 and is still being played, so
    // neither of its boxes is marked.
    expect(screen.getAllByTestId('set-won')).toHaveLength(1);
  });

  it('shows a suspended match with its pill and scores, without live badge or game points', () => {
    // Suspended is neither upcoming nor in progress: the score column is drawn, but what depends
    // on live play is left out.
    renderCard(aScoredMatch('suspended', [6, 2], [4, 3]));
    expect(screen.getByText('Suspended')).toBeTruthy();
    expect(screen.queryByTestId('live-badge')).toBeNull();
    expect(screen.queryByTestId('game-points')).toBeNull();
    expect(screen.getByTestId('live-scoring')).toBeTruthy();
  });

  it('shows the winner mark and pictures of a finished match, and RET on the loser', () => {
    // The retirement is recorded on the side that stopped, which is why the pill belongs to Lind's
    // line and the mark to Moreau's.
    const match = aMatch({
      status: 'finished',
      TeamMatches: [
        aSide({ Team: named('Moreau'), isWinner: true, SetResults: sets(6, 6) }),
        aSide({ Team: named('Lind'), endBy: 'retirement', SetResults: sets(4, 1) }),
      ],
    });
    renderCard(match);
    expect(screen.getByTestId('winner-emblem')).toBeTruthy();
    expect(screen.getAllByTestId('winner-mark')).toHaveLength(1);
    expect(screen.getByText('RET')).toBeTruthy();
    // Moreau took both sets, 6-4 and 6-1, so two boxes are marked although the match ended early.
    expect(screen.getAllByTestId('set-won')).toHaveLength(2);
  });

  it('shows W/O on the loser of a walk-over and no score column', () => {
    const match = aMatch({
      status: 'finished',
      TeamMatches: [aSide({ isWinner: true }), aSide({ endBy: 'withdrawal' })],
    });
    renderCard(match);
    expect(screen.getByText('W/O')).toBeTruthy();
    // A withdrawal on either side switches the score column off for the whole card, even though
    // the match is finished.
    expect(screen.queryByTestId('live-scoring')).toBeNull();
  });

  it('draws a finished match without winner side at the finished height, with hexagons and no emblem', () => {
    // Neither side is flagged as winner here and the sets are shared, 6-4 and 3-6. The card must
    // fall back to the hexagons without changing its height.
    const { height } = renderCard(aScoredMatch('finished', [6, 3], [4, 6]));
    expect(height).toBe(340);
    expect(screen.queryByTestId('winner-emblem')).toBeNull();
    expect(screen.queryByTestId('winner-mark')).toBeNull();
  });

  it.each<[string, MatchStatus, Match['TeamMatches'], string[]]>([
    ['one side known', 'upcoming', [aSide({ Team: named('Moreau', { seed: 3 }) })], ['A. Moreau (3)', 'TBD']],
    ['no side known', 'upcoming', [], ['TBD', 'TBD']],
    [
      'a doubles pair with its entry code',
      'upcoming',
      [
        aSide({
          Team: aTeam({
            player: aPlayerInMatch({ lastName: 'Moreau', natlCode: 'XXX' }),
            partner: aPlayerInMatch({ lastName: 'Lind', natlCode: 'XXX' }),
            entryStatus: 'WC',
            seed: 2,
          }),
        }),
      ],
      ['A. Moreau (WC)', 'A. Lind', 'TBD'],
    ],
  ])('names the sides with %s', (_case, status, sides, names) => {
    // The type follows the first side's partner, and an empty list counts as singles.
    renderCard(aMatch({ status, TeamMatches: sides, type: sides?.[0]?.Team?.partner ? 'MD' : 'MS' }));
    // Lines come out in side order, player before partner. The entry code wins over the seed, so
    // WC hides the 2, and it is written on the pair's first line only. An unknown side gives a
    // single TBD, in doubles too.
    expect(screen.getAllByTestId('player-name').map(textOf)).toEqual(names);
  });

  it('opens the match sheet with the record on press', () => {
    const match = aMatch();
    // Renamed because the testing library's own screen is already in scope; this one holds the
    // mocked navigation.
    const { screen: nav } = renderCard(match);
    fireEvent.press(screen.getByTestId(`match-card-${String(match.matchId)}`));
    // The sheet receives the full record, not just its id.
    expect(nav.navigation.navigate).toHaveBeenCalledWith('MatchDetail', { match });
  });
});
