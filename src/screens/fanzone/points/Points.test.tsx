/*
 * Renders the points history with the network call `getPointsPage` mocked, so the screen and the
 * store's paging run together. Tests choose what each page returns, trigger the list's end or its
 * refresh control by calling their props, and then check the number of rows and the page numbers
 * requested. The remaining cases cover the text of a line, the pause notice set by the
 * configuration, and the information button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import * as events from '../../../api/userEvents';
import * as analytics from '../../../utils/analytics';
import { renderFanZoneScreen } from '../testing/renderFanZoneScreen';
import { Points } from './Points';
import { somePoints } from '../testing/somePoints';

jest.mock('../../../api/userEvents', () => ({
  ...jest.requireActual('../../../api/userEvents'),
  getPointsPage: jest.fn(),
}));
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  usePageAnalytics: jest.fn(),
  sendAnalyticsEvent: jest.fn(async () => true),
}));

/**
 * Typed handle on the mocked request; its first argument is the page number, counted from 1.
 */
const getPointsPage = jest.mocked(events.getPointsPage);
/** A history of `total` lines served 50 a page. */
const serveHistory = (total: number) =>
  getPointsPage.mockImplementation(async (page: number) =>
    somePoints(Math.max(0, Math.min(50, total - (page - 1) * 50)), (page - 1) * 50 + 1),
  );

/**
 * Throws while the large spinner stands in for the list, so the first load has to settle before
 * this is used.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Nothing is laid out or scrolled in the test, so the handler is called directly; act waits for
 * the promise it returns.
 */
const reachEnd = () => act(async () => list().props.onEndReached());
/**
 * Counts the data handed to the list, because a FlatList may render only part of its rows.
 */
const rows = () => (list().props.data as unknown[]).length;

beforeEach(() => jest.clearAllMocks());

describe('Points', () => {
  it('pages through a history of 120 lines in 50, 50 and 20, then asks no more', async () => {
    // With 120 lines, page 3 holds min(50, 120 - 100) = 20 of them, numbered from 101.
    serveHistory(120);
    renderFanZoneScreen(<Points />);
    // An empty async act lets the load started on mount finish.
    await act(async () => undefined);
    expect(rows()).toBe(50);
    await reachEnd();
    expect(rows()).toBe(100);
    await reachEnd();
    expect(rows()).toBe(120);
    // The short third page ended the history, so this call must not request a page 4.
    await reachEnd();
    expect(getPointsPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
  });

  it('a pull to refresh after three pages leaves page 1 only', async () => {
    serveHistory(120);
    renderFanZoneScreen(<Points />);
    await act(async () => undefined);
    await reachEnd();
    await reachEnd();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(rows()).toBe(50);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('a failed further page is asked again at the next end of the list', async () => {
    serveHistory(120);
    renderFanZoneScreen(<Points />);
    await act(async () => undefined);
    // Overrides one answer only; the request after it is served from the 120 lines again.
    getPointsPage.mockResolvedValueOnce(null);
    await reachEnd();
    expect(rows()).toBe(50);
    await reachEnd();
    expect(rows()).toBe(100);
    // Page 2 appears twice because the failure did not advance the next page.
    expect(getPointsPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
  });

  it('shows each line with its points, date and what earned them', async () => {
    getPointsPage.mockResolvedValue([
      { userPointId: 1, point: 100, key: 'badge-analyst', createdAt: '2026-12-21T09:00:00.000Z' },
      { userPointId: 2, point: 160, key: 'signIn', createdAt: '2026-12-20T09:00:00.000Z' },
    ]);
    renderFanZoneScreen(<Points />, { language: 'fr' });
    await act(async () => undefined);
    expect(screen.getByText('Points gagnés')).toBeTruthy();
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.getByText('21/12/2026')).toBeTruthy();
    expect(screen.getByText('Analyste')).toBeTruthy();
    expect(screen.getByText('Vous avez atteint 10 jours de connexion consécutifs.')).toBeTruthy();
  });

  it.each([
    ['on', { shouldStopPoints: { text: 'Points are paused.', toggled: true } }, 1],
    ['off', { shouldStopPoints: { text: 'Points are paused.', toggled: false } }, 0],
    ['absent', {}, 0],
  ])('with the points switch %s the notice shows %d time(s)', async (_s, config, count) => {
    serveHistory(3);
    renderFanZoneScreen(<Points />, { config });
    await act(async () => undefined);
    // The queryAll form returns an empty list instead of throwing, so zero notices can be checked
    // the same way as one.
    expect(screen.queryAllByText('Points are paused.')).toHaveLength(count);
    expect(rows()).toBe(3);
  });

  it('the information button opens the points information and reports the tap', async () => {
    // The button sits in the header, so an empty history is enough here.
    serveHistory(0);
    const { navigation } = renderFanZoneScreen(<Points />);
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('How to earn points'));
    expect(navigation.navigate).toHaveBeenCalledWith('PointsInformation');
    expect(analytics.sendAnalyticsEvent).toHaveBeenCalledWith({
      event: 'click.navigation',
      click_chapter1: 'mon_compte',
      click_chapter2: 'points_gagnes',
      click: 'picto_information',
    });
  });
});
