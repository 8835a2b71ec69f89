import { formatMoney } from '../../../../i18n/numbers';
import type { Player } from '../../../../api/types';

/** The figures of the discipline the player is ranked in: singles when both apply. */
export interface PlayerFigures {
  discipline: 'simple' | 'double' | null;
  ytdWins?: number;
  ytdLosses?: number;
  rank?: number | null;
  careerWins?: number;
  careerLosses?: number;
  highRank?: number | null;
  careerTitles?: number;
}

export function getPlayerFigures(player: Player): PlayerFigures {
  if (player.playsSingle) {
    return {
      discipline: 'simple',
      ytdWins: player.singleYtdWins,
      ytdLosses: player.singleYtdLosses,
      rank: player.singleRank,
      careerWins: player.singleCareerWins,
      careerLosses: player.singleCareerLosses,
      highRank: player.singleHighRank,
      careerTitles: player.singleCareerTitles,
    };
  }
  if (player.playsDouble) {
    return {
      discipline: 'double',
      ytdWins: player.doubleYtdWins,
      ytdLosses: player.doubleYtdLosses,
      rank: player.doubleRank,
      careerWins: player.doubleCareerWins,
      careerLosses: player.doubleCareerLosses,
      highRank: player.doubleHighRank,
      careerTitles: player.doubleCareerTitles,
    };
  }
  return { discipline: null };
}

const count = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Season wins out of matches played, as a whole percentage; no match played reads as 0. */
export function winPercentage(figures: PlayerFigures): number {
  if (figures.discipline === null) return 0;
  const wins = count(figures.ytdWins);
  const played = wins + count(figures.ytdLosses);
  return Math.round((wins / (played === 0 ? 1 : played)) * 100);
}

/** Prize money in the language's form; a missing amount shows as a dash rather than a made-up zero. */
export function formatPrize(amount: number | null | undefined, language: string): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '-';
  return formatMoney(amount, language);
}

/** What an information box shows: the value and its unit, or "-" for an empty, zero or missing value. */
export function infoValue(value: string | number | null | undefined, unit?: string): string {
  if (value === null || value === undefined || value === '' || value === 0) return '-';
  if (typeof value === 'number' && !Number.isFinite(value)) return '-';
  return unit ? `${value}${unit}` : String(value);
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/u;

/**
 * A YYYY-MM-DD text as that day of the device's calendar. Read as an instant (UTC midnight) it would
 * show the day before west of Greenwich; an unreadable date gives nothing rather than a formatting error.
 */
export function calendarDay(text: string | null | undefined): Date | null {
  const parts = typeof text === 'string' ? CALENDAR_DATE.exec(text.trim()) : null;
  if (!parts) return null;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day);
  // 2001-02-30 would roll over into March: not a day that exists.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
