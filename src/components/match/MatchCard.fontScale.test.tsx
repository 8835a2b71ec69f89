/*
 * Checks that a card's rows, score boxes and total height grow together with the system text size.
 * Each case sets the global font scale, renders a live singles and then a live doubles, and reads
 * the flattened styles back from the tree. Both matches are live because the game-points boxes are
 * drawn only then.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Match } from './matchTypes';
import { getMatchKind, getMatchTime } from '../../utils/match';
import { aPlayerInMatch, aScoredMatch, aTeam } from '../../test/matches';
import { MatchCard } from './MatchCard';
import { renderInScreen } from '../../test/renderInScreen';

jest.mock('../../api/matches');
jest.mock('../../api/players');

const usual = Dimensions.get('window');

/**
 * Changes the font scale and leaves the window's width as it was, so the card's narrow layout does
 * not come into play through this call. It runs in act because mounted components listen to
 * Dimensions.
 */
function atFontScale(fontScale: number) {
  act(() => {
    Dimensions.set({ window: { ...usual, fontScale }, screen: { ...Dimensions.get('screen'), fontScale } });
  });
}

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/**
 * The getAllBy queries throw when nothing matches, so this needs a live match with at least one
 * set box not marked as won. Won boxes are optional and come after the others in rows.
 */
function renderCard(match: Match) {
  renderInScreen(<MatchCard match={match} matchTime={getMatchTime(match)} matchType={getMatchKind(match)} />);
  return {
    card: styleOf(screen.getByTestId(`match-card-${String(match.matchId)}`)).height,
    lines: screen.getAllByTestId('player-name').map((line) => styleOf(line).height),
    rows: screen
      .getAllByTestId('set')
      .concat(screen.queryAllByTestId('set-won'))
      .map((box) => [styleOf(box).width, styleOf(box).height]),
    points: screen.getAllByTestId('game-points').map((box) => [styleOf(box).width, styleOf(box).height]),
  };
}

const liveSingles = aScoredMatch('inProgress', [6, 2], [4, 3]);
/**
 * Gives both sides a partner: the card draws a second line for a side only when its team has one,
 * whatever the match type says.
 */
const liveDoubles = ((match: Match): Match => ({
  ...match,
  TeamMatches: match.TeamMatches?.map((side) => ({
    ...side,
    Team: aTeam({ teamId: side.teamId, partner: aPlayerInMatch() }),
  })),
}))(aScoredMatch('inProgress', [6, 2], [4, 3], { type: 'MD' }));

describe('MatchCard at a system text size', () => {
  // Dimensions is global to the test file, so the scale has to be put back even after a failed
  // case.
  afterEach(() => atFontScale(usual.fontScale));

  // line: a player line, a set's box and a side's row; singles and doubles: the card's height.
  it.each<[number, { line: number; points: number; singles: number; doubles: number }]>([
    [1, { line: 25, points: 30, singles: 200, doubles: 278 }],
    [0.85, { line: 25, points: 30, singles: 200, doubles: 278 }],
    [1.3, { line: 33, points: 39, singles: 224, doubles: 318 }],
    [1.5, { line: 38, points: 45, singles: 239, doubles: 343 }],
    [2, { line: 50, points: 60, singles: 275, doubles: 403 }],
    [3.1, { line: 50, points: 60, singles: 275, doubles: 403 }],
  ])('at a font scale of %s grows the rows and the card to hold the text', (fontScale, expected) => {
    // At 1.3 a line goes from 25 to 32.5, rounded to 33, and the points box from 30 to 39. The 8
    // extra per line add 24 to a singles (200 to 224) and 40 to a doubles (278 to 318). Scales
    // under 1 count as 1, and 3.1 gives the same sizes as 2.
    atFontScale(fontScale);

    const singles = renderCard(liveSingles);
    expect(singles.card).toBe(expected.singles);
    expect(singles.lines).toEqual([expected.line, expected.line]);
    // The next comparison builds its expected value from rows itself, so an empty list would pass
    // it.
    expect(singles.rows.length).toBeGreaterThan(0);
    expect(singles.rows).toEqual(singles.rows.map(() => [expected.line, expected.line]));
    expect(singles.points).toEqual([
      [expected.points, expected.line],
      [expected.points, expected.line],
    ]);
    screen.unmount();

    const doubles = renderCard(liveDoubles);
    expect(doubles.card).toBe(expected.doubles);
    expect(doubles.lines).toEqual([expected.line, expected.line, expected.line, expected.line]);
    screen.unmount();
  });
});
