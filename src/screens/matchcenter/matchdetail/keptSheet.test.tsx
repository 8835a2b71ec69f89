/*
 * Renders the whole match sheet while getMatch answers null, so that only the match passed in the
 * route is there to show, and reads the line that tells how old its scores are. A match marked as
 * kept gives the time it was kept; an unmarked one gives the general message.
 */
import { act, screen } from '@testing-library/react-native';
import * as api from '../../../api/matches';
import { markKept } from '../../../services/keptAnswers';
import { aScoredMatch } from '../../../test/matches';
import { aScreenNavigation, renderInScreen } from '../../../test/renderInScreen';
import { MatchDetail } from './MatchDetail';

jest.mock('../../../api/matches');
jest.mock('../../../api/players');
jest.mock('../../../api/articles');
const getMatch = jest.mocked(api.getMatch);

// 12:05 UTC is 14:05 in Corvalle in June.
const KEPT_AT = Date.parse('2026-06-02T12:05:00Z');

function openSheetOf(match: ReturnType<typeof aScoredMatch>, language: 'en' | 'fr') {
  const nav = aScreenNavigation();
  // Adds a one-route navigation state and a dispatch stub to the shared navigation double before
  // the sheet is rendered with it.
  Object.assign(nav.navigation, {
    getState: () => ({ routes: [{ name: 'MatchDetail', key: 'm' }], index: 0 }),
    dispatch: jest.fn(),
  });
  const route = { key: 'm', name: 'MatchDetail' as const, params: { match } };
  renderInScreen(<MatchDetail route={route} navigation={nav.navigation as never} />, {
    screen: nav,
    language,
  });
}

describe('a sheet opened with no network from a kept order of play', () => {
  it.each([
    { language: 'en' as const, line: /^Scores last updated at 14:05/ },
    { language: 'fr' as const, line: /^Scores mis à jour pour la dernière fois à 14:05/ },
  ])('says in $language when the card’s scores date from', async ({ language, line }) => {
    getMatch.mockResolvedValue(null);
    const day = [aScoredMatch('inProgress', [6, 2], [4, 1])];
    // The mark goes on the list before the sheet opens, and the sheet is given the very object
    // from that list rather than a copy.
    markKept(day, KEPT_AT);
    openSheetOf(day[0]!, language);
    // Lets the mocked answers settle, so the line is read after the null result has arrived.
    await act(async () => undefined);
    expect(screen.getByTestId('stale-line')).toHaveTextContent(line);
  });

  it('says the scores could not be updated when the card was fresh', async () => {
    getMatch.mockResolvedValue(null);
    openSheetOf(aScoredMatch('inProgress', [6, 2], [4, 1]), 'en');
    await act(async () => undefined);
    expect(screen.getByTestId('stale-line')).toHaveTextContent(/could not be updated/i);
  });
});
