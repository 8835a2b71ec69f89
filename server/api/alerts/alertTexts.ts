/*
 * Words an alert for a phone notification, in English or French. alertText picks one of two tables
 * by hideScores, then goes by language and alert kind to the function that builds the text. The
 * second table starts as a copy of the first and replaces the texts that would give away a score
 * or a winner.
 */
import type { Lang } from '../http';
import type { Alert } from './engine';

type Texts = Record<Alert['kind'], (a: Alert) => string>;

const vs = (a: Alert) => `${a.players[0]} – ${a.players[1]}`;
/**
 * Side 0 is a valid winner, hence the comparison with undefined; without a winner both names stand
 * in.
 */
const winner = (a: Alert) => (a.winner === undefined ? vs(a) : a.players[a.winner]);

// What the push service shows on a phone; the app writes its in-app banners from its own texts.
const TEXTS: Record<Lang, Texts> = {
  en: {
    aboutToPlay: (a) => `About to play: ${vs(a)}`,
    matchStarted: (a) => `Match started: ${vs(a)}`,
    setResult: (a) => `Set ${a.set}: ${vs(a)} ${a.score}`,
    suspended: (a) => `Suspended: ${vs(a)} ${a.score}`,
    resumed: (a) => `Resumed: ${vs(a)} ${a.score}`,
    result: (a) =>
      a.endBy === 'withdrawal' ? `${winner(a)} wins by walkover` : `${winner(a)} wins: ${vs(a)} ${a.score}`,
  },
  fr: {
    aboutToPlay: (a) => `Bientôt sur le court : ${vs(a)}`,
    matchStarted: (a) => `Le match a commencé : ${vs(a)}`,
    setResult: (a) => `Set ${a.set} : ${vs(a)} ${a.score}`,
    suspended: (a) => `Match interrompu : ${vs(a)} ${a.score}`,
    resumed: (a) => `Reprise du match : ${vs(a)} ${a.score}`,
    result: (a) =>
      a.endBy === 'withdrawal'
        ? `${winner(a)} gagne par forfait`
        : `${winner(a)} gagne : ${vs(a)} ${a.score}`,
  },
};

// Spoiler-safe mode: the players and the moment, never a score nor who won (a walkover names no winner either).
const WITHOUT_SCORES: Record<Lang, Texts> = {
  en: {
    ...TEXTS.en,
    // Kinds not replaced keep the text spread in above, so a new kind in TEXTS that shows a score
    // needs an entry here too, and the type check will not ask for it.
    setResult: (a) => `Set ${a.set}: ${vs(a)}`,
    suspended: (a) => `Suspended: ${vs(a)}`,
    resumed: (a) => `Resumed: ${vs(a)}`,
    result: (a) => `Match finished: ${vs(a)}`,
  },
  fr: {
    ...TEXTS.fr,
    setResult: (a) => `Set ${a.set} : ${vs(a)}`,
    suspended: (a) => `Match interrompu : ${vs(a)}`,
    resumed: (a) => `Reprise du match : ${vs(a)}`,
    result: (a) => `Match terminé : ${vs(a)}`,
  },
};

export function alertText(alert: Alert, lang: Lang, { hideScores = false } = {}): string {
  return (hideScores ? WITHOUT_SCORES : TEXTS)[lang][alert.kind](alert);
}
