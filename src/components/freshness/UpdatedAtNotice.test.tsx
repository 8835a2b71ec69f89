/*
 * Tests the notice through the store it listens to, and the predicates that tell which reads
 * belong to a screen. The notice cases report a read as served from the device, then as freshly
 * answered, and look at what is on screen after each step. The predicate cases need no rendering
 * and compare a read string with the expected answer.
 */
import { act, screen } from '@testing-library/react-native';
import { keptAnswers } from '../../services/keptAnswers';
import { noteFreshAnswer, noteKeptServed } from '../../services/keptAnswers/keptServed';
import { renderWithProviders } from '../../test/renderWithProviders';
import { UpdatedAtNotice } from './UpdatedAtNotice';
import { drawsReads, homeReads, newsListReads, playersReads } from './keptReads';

// 12:05 UTC is 14:05 in Corvalle in June; the tests run on UTC, so the time carries its label.
const KEPT_AT = Date.parse('2026-06-02T12:05:00Z');
/**
 * `newsListReads` finds the type in this query string, and both store calls must use the identical
 * text for the fresh answer to cancel the kept one.
 */
const NEWS = 'articles?pageSize=10&type=article&orderings=%5Bdocument.first_publication_date%20desc%5D';

describe('the notice of data kept on the device', () => {
  // The kept answers live in a module shared by the tests, so each one starts by clearing them.
  beforeEach(() => keptAnswers.clear());

  it.each([
    { language: 'en' as const, text: 'Updated at 14:05 (Corvalle time)' },
    { language: 'fr' as const, text: /^Mis à jour à 14:05 \(.+\)$/ },
  ])(
    'says since when in $language while the screen shows a kept answer, and goes with the fresh one',
    ({ language, text }) => {
      renderWithProviders(<UpdatedAtNotice reads={newsListReads('article')} />, { language });
      expect(screen.queryByTestId('updated-at-notice')).toBeNull();
      // The store notifies the notice from outside React, so `act` is needed to have the new
      // render in place before the check.
      act(() => noteKeptServed(NEWS, KEPT_AT));
      expect(screen.getByTestId('updated-at-notice')).toHaveTextContent(text);
      act(() => noteFreshAnswer(NEWS));
      expect(screen.queryByTestId('updated-at-notice')).toBeNull();
    },
  );

  it('says nothing of a kept answer another screen shows', () => {
    renderWithProviders(<UpdatedAtNotice reads={drawsReads} />);
    act(() => noteKeptServed(NEWS, KEPT_AT));
    expect(screen.queryByTestId('updated-at-notice')).toBeNull();
  });
});

describe('which reads a screen shows', () => {
  // The type is matched as a whole parameter, whether it follows "?" or "&": the players' pictures
  // have it first, the news read has it second.
  it.each([
    { screen: 'the News list of articles', reads: newsListReads('article'), read: NEWS, shows: true },
    { screen: 'the News list of videos', reads: newsListReads('video'), read: NEWS, shows: false },
    { screen: 'the draws', reads: drawsReads, read: 'rounds?where.type=MS', shows: true },
    { screen: 'the players', reads: playersReads, read: 'players', shows: true },
    {
      screen: 'the players’ pictures',
      reads: playersReads,
      read: 'articles?type=players_sheet',
      shows: true,
    },
    { screen: 'the players, not the news', reads: playersReads, read: NEWS, shows: false },
    { screen: 'the home’s live matches', reads: homeReads, read: 'matches/live', shows: true },
    { screen: 'the home, not the fan’s record', reads: homeReads, read: 'users/me', shows: false },
  ])('$screen: $shows', ({ reads, read, shows }) => {
    expect(reads(read)).toBe(shows);
  });
});
