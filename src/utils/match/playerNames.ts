import i18n from '../../i18n';
import type { Match } from '../../api/types';
import { getFlagFromIOC } from '../countries';
import { getSideSlots } from './sideSlots';

/** What an empty slot shows in place of a name, in the app's language ("TBD"). */
export function tbdText(): string {
  return i18n.t('general:tbd');
}

/** Any record with a player's names: a player of the list or a player in a match. */
export interface NamedPlayer {
  firstName?: string | null;
  lastName?: string | null;
  natlCode?: string | null;
}

function text(value: string | null | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The first character of a name, surrogate pairs kept whole. */
function initial(name: string): string {
  return [...name][0] ?? '';
}

/**
 * "A. Moreau": the initial of the first name, a point, a space, the last name. A player known by
 * one name only is shown by it; no player gives the empty text.
 */
export function constructPlayerName(player: NamedPlayer | null | undefined): string {
  const first = text(player?.firstName);
  const last = text(player?.lastName);
  if (!first) return last;
  return last ? `${initial(first)}. ${last}` : `${initial(first)}.`;
}

/** The name on a score line: flag (or nothing), a space, the short name, a trailing space; TBD for no player. */
export function getDisplayName(player: NamedPlayer | null | undefined): string {
  const name = constructPlayerName(player);
  if (!name) return tbdText();
  return `${getFlagFromIOC(player?.natlCode)} ${name} `;
}

/** "ada_moreau": for analytics, every character but ASCII letters and digits becomes "_". */
export function getLowerCasedPlayerName(player: NamedPlayer | null | undefined): string {
  const name = `${text(player?.firstName).toLowerCase()} ${text(player?.lastName).toLowerCase()}`;
  return name.replace(/[^a-z0-9]/gu, '_');
}

/** "ada_moreau_vs_li_wen", partners joined with "&"; a player not known yet is "tbd". */
export function getMatchName(match: Pick<Match, 'TeamMatches'> | null | undefined): string {
  return getSideSlots(match)
    .map((side) => {
      const team = side?.Team;
      const player = team?.player ? getLowerCasedPlayerName(team.player) : 'tbd';
      return team?.partner ? `${player}&${getLowerCasedPlayerName(team.partner)}` : player;
    })
    .join('_vs_');
}

/**
 * The tag editors put on documents about a player: "A.MOREAU", upper-cased as the platform does.
 * Null for a record without a last name, which could only match unrelated documents.
 */
export function playerTag(player: NamedPlayer | null | undefined): string | null {
  const first = text(player?.firstName);
  const last = text(player?.lastName);
  if (!last) return null;
  return `${first ? `${initial(first)}.` : ''}${last}`.toUpperCase();
}
