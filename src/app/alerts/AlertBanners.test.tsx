import { act, fireEvent, screen } from '@testing-library/react-native';
import * as alertsApi from '../../api/alerts';
import type { Alert } from '../../api/types/alerts';
import type { User } from '../../api/types/user';
import { navigationRef } from '../../navigation/AppNavigation';
import { renderInScreen } from '../../test/renderInScreen';
import { POLL_INTERVAL_MS } from '../../utils/polling';
import { AlertBanners } from './AlertBanners';
import { BANNER_MS } from './AlertBanner';

jest.mock('../../api/alerts');
jest.mock('../../api/matches');
jest.mock('../../api/players');
const mockRenders: Record<string, number> = {};
jest.mock('../../utils/polling/renderCount', () => ({
  useRenderCount: (name: string) => {
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
  },
}));
const fetchAlerts = jest.mocked(alertsApi.fetchAlerts);

let nextId = 1;
const anAlert = (fields: Partial<Alert> = {}): Alert => ({
  alertId: nextId++,
  kind: 'matchStarted',
  matchId: 4411,
  at: '2026-12-23T14:00:00.000Z',
  players: ['I. Ulmanu', 'C. Berg'],
  score: '',
  reason: 'followed',
  ...fields,
});
const page = (alerts: Alert[]) => ({ alerts, cursor: alerts.at(-1)?.alertId ?? 0 });
const guest: User = { userId: 31, number: 31, points: 0 };

const flush = () => act(async () => undefined);
const wait = (ms: number) =>
  act(async () => {
    await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });

async function renderBanners(language: 'en' | 'fr' = 'en') {
  const view = renderInScreen(<AlertBanners />, { language });
  act(() => view.store.dispatch.user.loggedIn(guest));
  await flush();
  return view;
}

const bannerText = () => screen.getByTestId('alert-banner-open').props.accessibilityLabel as string;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
  for (const key of Object.keys(mockRenders)) delete mockRenders[key];
  fetchAlerts.mockResolvedValue(page([]));
});
afterEach(() => jest.useRealTimers());

describe('AlertBanners', () => {
  it('reads the feed at once, then every 10 s, each time after the last alert told', async () => {
    const started = anAlert();
    fetchAlerts.mockResolvedValueOnce(page([started]));
    await renderBanners();
    expect(fetchAlerts).toHaveBeenLastCalledWith(0);
    await wait(POLL_INTERVAL_MS);
    expect(fetchAlerts).toHaveBeenCalledTimes(2);
    expect(fetchAlerts).toHaveBeenLastCalledWith(started.alertId);
  });

  it('shows a new alert for 4 s, then the next one queued', async () => {
    fetchAlerts.mockResolvedValueOnce(
      page([anAlert(), anAlert({ kind: 'setResult', set: 1, score: '6-4' })]),
    );
    await renderBanners();
    expect(bannerText()).toBe('Set 1. I. Ulmanu – C. Berg · 6-4');
    await wait(BANNER_MS);
    expect(bannerText()).toBe('Match started. I. Ulmanu – C. Berg');
    await wait(BANNER_MS);
    expect(screen.queryByTestId('alert-banner')).toBeNull();
  });

  it('shows at most three of a catch-up, newest first, and counts the rest', async () => {
    const alerts = [1, 2, 3, 4, 5].map((set) => anAlert({ kind: 'setResult', set, score: '' }));
    fetchAlerts.mockResolvedValueOnce(page(alerts));
    await renderBanners();
    expect(screen.getByText(/\+2 more/)).toBeTruthy();
    expect(bannerText()).toMatch(/^Set 5/);
    await wait(BANNER_MS);
    expect(bannerText()).toMatch(/^Set 4/);
    await wait(BANNER_MS);
    expect(bannerText()).toMatch(/^Set 3/);
    await wait(BANNER_MS);
    expect(screen.queryByTestId('alert-banner')).toBeNull();
  });

  it('opens the match sheet on a tap and closes on the cross', async () => {
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    fetchAlerts.mockResolvedValueOnce(page([anAlert({ matchId: 12007 }), anAlert()]));
    await renderBanners();
    fireEvent.press(screen.getByTestId('alert-banner-open'));
    expect(navigate).toHaveBeenCalledWith('MatchDetail', { matchId: '4411' });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('alert-banner')).toBeNull();
  });

  it('re-renders nothing for readings that bring nothing, failed ones included', async () => {
    await renderBanners();
    const before = mockRenders.AlertBanners ?? 0;
    fetchAlerts.mockResolvedValueOnce(page([])).mockResolvedValueOnce(null);
    await wait(POLL_INTERVAL_MS);
    await wait(POLL_INTERVAL_MS);
    expect(fetchAlerts).toHaveBeenCalledTimes(3);
    expect(mockRenders.AlertBanners ?? 0).toBe(before);
  });

  it('speaks French', async () => {
    fetchAlerts.mockResolvedValueOnce(page([anAlert()]));
    await renderBanners('fr');
    expect(bannerText()).toBe('Le match a commencé. I. Ulmanu – C. Berg');
  });
});
