/*
 * Sends a filter choice through matchCenterAnalytics and checks the event handed to the mocked
 * sender, including the chapter for a missing day.
 */
import { sendAnalyticsEvent } from '../../utils/analytics';
import type { MatchType } from '../../components/match/matchTypes';
import { matchCenterAnalytics } from './matchCenterAnalytics';

// Only the sender is replaced. The chapter name comes from the real function, so 2026-12-26 has to
// come out as matchs_26/12.
jest.mock('../../utils/analytics', () => ({
  ...jest.requireActual('../../utils/analytics/getMatchesEventName'),
  sendAnalyticsEvent: jest.fn(async () => true),
}));

it.each<[MatchType, string | null, string, string]>([
  ['MS', '2026-12-26', 'matchs_26/12', 'filtre_simple'],
  ['MD', '2027-01-03', 'matchs_03/01', 'filtre_double'],
  ['QS', null, 'matchs_date_manquante', 'filtre_qualifications'],
])('choosing %s on %s reports %s / %s', (choice, day, chapter, click) => {
  matchCenterAnalytics.filter(day, choice);
  expect(sendAnalyticsEvent).toHaveBeenLastCalledWith({
    event: 'click.action',
    click_chapter1: 'match_center',
    click_chapter2: chapter,
    click,
  });
});
