/*
 * Renders one draw cell at a time and reads it back through its test ids and visible texts: the
 * two slots, the player names, the sets marked as won and the label of a side that ended early.
 * Two helpers turn the rendered cell into plain arrays in render order, the upper row first, so
 * that a case can compare the whole cell at once.
 */
import { screen } from '@testing-library/react-native';
import type { Match } from '../../../components/match/matchTypes';
import { aMatch, aPlayerInMatch, aSide, aTeam, sets } from '../../../test/matches';
import { renderInScreen } from '../../../test/renderInScreen';
import { DrawCellContent } from './DrawCellContent';

const renderCell = (match: Match) => renderInScreen(<DrawCellContent match={match} height={99} />);
const slotTexts = () =>
  screen.getAllByTestId(/^draw-slot/).map((slot) => (slot.props.testID === 'draw-slot-tbd' ? 'TBD' : 'side'));
/**
 * Uses the query form because a cell may show no sets: it then gives an empty list, where the
 * `getAll` form would throw.
 */
const setMarks = () => screen.queryAllByTestId(/^draw-set/).map((set) => set.props.testID === 'draw-set-won');

describe('draw cell', () => {
  it.each([
    ['no side gives two TBD rows', [], ['TBD', 'TBD']],
    ['a lone TOP side sits above a TBD row', [aSide({ type: 'TOP' })], ['side', 'TBD']],
    ['a lone BOTTOM side sits under a TBD row', [aSide({ type: 'BOTTOM' })], ['TBD', 'side']],
  ])('%s', (_, sides, slots) => {
    renderCell(aMatch({ TeamMatches: sides }));
    expect(slotTexts()).toEqual(slots);
  });

  it('names a player by flag, initial, last name and seed, and a bye slot "BYE"', () => {
    const player = aPlayerInMatch({ firstName: 'Ada', lastName: 'Moreau', natlCode: 'FRA' });
    renderCell(
      aMatch({
        TeamMatches: [
          aSide({ Team: aTeam({ player, seed: 3 }) }),
          aSide({ type: 'BOTTOM', teamId: 'BYE', Team: { teamId: 'BYE' } }),
        ],
      }),
    );
    expect(screen.getByText('🇫🇷 A. Moreau (3)')).toBeTruthy();
    expect(screen.getByText('BYE')).toBeTruthy();
  });

  it('hides the sets of both sides after a walk-over and shows the loser "Withdrawal"', () => {
    renderCell(
      aMatch({
        status: 'finished',
        TeamMatches: [
          aSide({ isWinner: true, SetResults: sets(0) }),
          aSide({ type: 'BOTTOM', endBy: 'withdrawal', SetResults: sets(0) }),
        ],
      }),
    );
    expect(setMarks()).toEqual([]);
    expect(screen.getByText('Withdrawal')).toBeTruthy();
  });

  it("leaves a retired match's unfinished last set white for both sides, as the sheet does, and the loser 'RET'", () => {
    renderCell(
      aMatch({
        status: 'finished',
        TeamMatches: [
          aSide({ isWinner: true, SetResults: sets(6, 1) }),
          aSide({ type: 'BOTTOM', endBy: 'retirement', SetResults: sets(3, 2) }),
        ],
      }),
    );
    // The upper side's 6 and 1 come first, then the lower side's 3 and 2. Only the 6–3 set is
    // marked; the 1–2 set was cut short, so neither side gets it.
    expect(setMarks()).toEqual([true, false, false, false]);
    expect(screen.getByText('RET')).toBeTruthy();
  });

  it('never marks the set being played', () => {
    renderCell(
      aMatch({
        status: 'inProgress',
        TeamMatches: [aSide({ SetResults: sets(6, 4) }), aSide({ type: 'BOTTOM', SetResults: sets(2, 1) })],
      }),
    );
    // The first set, 6–2, is over and marked; the second stands at 4–1 and stays unmarked although
    // one side leads.
    expect(setMarks()).toEqual([true, false, false, false]);
  });

  it('draws a doubles team on two lines with the partner', () => {
    const player = aPlayerInMatch({ firstName: 'Ada', lastName: 'Moreau', natlCode: 'FRA' });
    const partner = aPlayerInMatch({ firstName: 'Li', lastName: 'Wen', natlCode: 'CHN' });
    // The seed belongs to the side, not to a player, so both lines end in "(1)".
    renderCell(aMatch({ type: 'MD', TeamMatches: [aSide({ Team: aTeam({ player, partner, seed: 1 }) })] }));
    expect(screen.getByText('🇫🇷 A. Moreau (1)')).toBeTruthy();
    expect(screen.getByText('🇨🇳 L. Wen (1)')).toBeTruthy();
  });
});
