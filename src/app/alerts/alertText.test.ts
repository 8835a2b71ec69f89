import i18n from '../../i18n';
import type { Alert } from '../../api/types/alerts';
import { alertText } from './alertText';

const anAlert = (fields: Partial<Alert>): Alert => ({
  alertId: 1,
  kind: 'matchStarted',
  matchId: 4411,
  at: '2026-12-23T14:00:00.000Z',
  players: ['I. Ulmanu', 'C. Berg'],
  score: '',
  reason: 'followed',
  ...fields,
});

describe('the words of an alert', () => {
  it.each<[string, 'en' | 'fr', Partial<Alert>, string, string]>([
    ['a start names both players', 'en', {}, 'Match started', 'I. Ulmanu – C. Berg'],
    ['about to play', 'en', { kind: 'aboutToPlay' }, 'About to play', 'I. Ulmanu – C. Berg'],
    [
      'a set won gives the sets so far',
      'en',
      { kind: 'setResult', set: 2, score: '6-4 3-6' },
      'Set 2',
      'I. Ulmanu – C. Berg · 6-4 3-6',
    ],
    [
      'a suspension gives the score',
      'en',
      { kind: 'suspended', score: '6-4 2-1' },
      'Suspended',
      'I. Ulmanu – C. Berg · 6-4 2-1',
    ],
    [
      'a result names the winner',
      'en',
      { kind: 'result', winner: 1, score: '4-6 6-7' },
      'Result',
      'C. Berg wins · 4-6 6-7',
    ],
    [
      'a walkover',
      'en',
      { kind: 'result', winner: 0, endBy: 'withdrawal' },
      'Result',
      'I. Ulmanu wins by walkover',
    ],
    [
      'a retirement',
      'en',
      { kind: 'result', winner: 0, endBy: 'retirement', score: '6-2 1-0' },
      'Result',
      'I. Ulmanu wins, opponent retired · 6-2 1-0',
    ],
    ['a start in French', 'fr', {}, 'Le match a commencé', 'I. Ulmanu – C. Berg'],
    [
      'a result in French',
      'fr',
      { kind: 'result', winner: 1, score: '4-6 6-7' },
      'Résultat',
      'C. Berg gagne · 4-6 6-7',
    ],
  ])('%s (%s)', async (_name, language, fields, title, body) => {
    await i18n.changeLanguage(language);
    expect(alertText(anAlert(fields), i18n.t as never)).toEqual({ title, body });
  });
});
