import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import i18n from '../../i18n';
import * as alertsApi from '../../api/alerts';
import * as usersApi from '../../api/users';
import type { Alert } from '../../api/types/alerts';
import type { User } from '../../api/types/user';
import { renderInScreen } from '../../test/renderInScreen';
import { resetSpoilers, revealScore, setHideScores } from '../../utils/spoilers/scoreSpoilers';
import { AlertBanners } from './AlertBanners';
import { alertText } from './alertText';

jest.mock('../../api/alerts');
jest.mock('../../api/users');
jest.mock('../../api/matches');
jest.mock('../../api/players');
const fetchAlerts = jest.mocked(alertsApi.fetchAlerts);
const patchUser = jest.mocked(usersApi.patchUser);

let nextId = 1;
const anAlert = (fields: Partial<Alert> = {}): Alert => ({
  alertId: nextId++,
  kind: 'result',
  matchId: 4411,
  at: '2026-12-23T14:00:00.000Z',
  players: ['I. Ulmanu', 'C. Berg'],
  score: '4-6 6-7',
  winner: 1,
  reason: 'followed',
  ...fields,
});

describe('the words of an alert whose score is hidden', () => {
  it.each<[string, 'en' | 'fr', Partial<Alert>, string]>([
    ['a result says the match finished, naming no winner', 'en', {}, 'Match finished'],
    ['a result in French', 'fr', {}, 'Match terminé'],
    ['a walkover', 'en', { endBy: 'withdrawal', score: '' }, 'Match finished'],
    ['a retirement', 'fr', { endBy: 'retirement', score: '6-2 1-0' }, 'Match terminé'],
    ['a set won says which set', 'en', { kind: 'setResult', set: 2, score: '6-4 3-6' }, 'Set 2'],
    ['a suspension', 'fr', { kind: 'suspended', score: '6-4 2-1' }, 'Match interrompu'],
  ])('%s', (_case, language, fields, title) => {
    const t = i18n.getFixedT(language) as never;
    expect(alertText(anAlert(fields), t, { hideScore: true })).toEqual({
      title,
      body: 'I. Ulmanu – C. Berg',
    });
  });
});

describe('alerts in spoiler-safe mode', () => {
  const guest = (fields: Partial<User> = {}): User => ({ userId: 31, number: 31, points: 0, ...fields });
  const bannerText = () => screen.getByTestId('alert-banner-open').props.accessibilityLabel as string;

  beforeEach(async () => {
    jest.clearAllMocks();
    await AsyncStorage.clear();
    resetSpoilers();
    jest.mocked(usersApi.fetchCurrentUser).mockResolvedValue({ kind: 'unavailable' });
    fetchAlerts.mockResolvedValue({ alerts: [], cursor: 0 });
    patchUser.mockImplementation(async (_id, changes) => guest(changes as Partial<User>));
  });

  async function opened(user: User) {
    const view = renderInScreen(<AlertBanners />);
    act(() => view.store.dispatch.user.loggedIn(user));
    await act(async () => undefined);
    return view;
  }

  it('shows a result banner without the winner or the score, and with them once the fan shows that score', async () => {
    await act(() => setHideScores(true));
    const alert = anAlert();
    fetchAlerts.mockResolvedValueOnce({ alerts: [alert], cursor: alert.alertId });
    await opened(
      guest({
        alertSettings: { followedMatches: true, favouritePlayers: true, news: true, hideScores: true },
      }),
    );
    expect(bannerText()).toBe('Match finished. I. Ulmanu – C. Berg');
    act(() => revealScore(4411));
    expect(bannerText()).toBe('Result. C. Berg wins · 4-6 6-7');
  });

  const hiding = { followedMatches: true, favouritePlayers: true, news: true, hideScores: true };

  it.each<{ case: string; device: boolean; record?: typeof hiding; turnTo?: boolean; sent: boolean[] }>([
    {
      case: 'the mode turned on in the profile is told to the record',
      device: false,
      turnTo: true,
      sent: [true],
    },
    {
      case: 'a device that hides scores tells a record that does not know (a sign-in)',
      device: true,
      sent: [true],
    },
    { case: 'a record that already hides is left alone', device: true, record: hiding, sent: [] },
    {
      case: 'a device that shows scores tells a record that still hides',
      device: false,
      record: hiding,
      sent: [false],
    },
    { case: 'nothing is sent while the two agree', device: false, sent: [] },
  ])('$case', async ({ device, record, turnTo, sent }) => {
    if (device) await act(() => setHideScores(true));
    await opened(guest(record ? { alertSettings: record } : {}));
    if (turnTo !== undefined) await act(() => setHideScores(turnTo));
    await act(async () => undefined);
    expect(patchUser.mock.calls.map(([, changes]) => changes)).toEqual(
      sent.map((hideScores) => ({ alertSettings: { hideScores } })),
    );
  });
});
