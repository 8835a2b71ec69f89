/*
 * Fetches the player list, the players' sheet and one player's matches. Each answer enters as
 * unknown, passes a guard inside `expectAnswer`, and is returned typed; `secureCall` turns a
 * failure into a toast and null.
 */
import type { ListPage, Player, PlayerMatches, PlayersSheetData, RecordId } from './types';
import { isListPage } from './articles';
import { api } from './client';
import { expectAnswer, isListOf, isNumber, isRecord, isString, type Guard } from './expect';
import { secureCall } from './secureCall';

/**
 * Only the id is checked, as text or number; the other fields of `Player` are taken on the type's
 * word.
 */
const isPlayer: Guard<Player> = (value): value is Player =>
  isRecord(value) && (isString(value.playerId) || isNumber(value.playerId));

/**
 * Looser than a match check: entries of `previousMatches` are not examined.
 */
const isPlayerMatches: Guard<PlayerMatches> = (value): value is PlayerMatches =>
  isRecord(value) &&
  (value.nextMatch == null || isRecord(value.nextMatch)) &&
  (value.previousMatches == null || Array.isArray(value.previousMatches));

export const getPLayersList = secureCall(async (): Promise<Player[]> =>
  expectAnswer(await api.get<unknown, unknown>('players'), isListOf(isPlayer), 'players'),
);

/** The editors' document of players' back pictures and full-body flags. */
export const getPlayersBackImages = secureCall(async (): Promise<ListPage<PlayersSheetData>> =>
  expectAnswer(
    await api.get<unknown, unknown>('articles', { params: { type: 'players_sheet' } }),
    isListPage<PlayersSheetData>,
    'players sheet',
  ),
);

/** A player's next match and finished matches; a missing list of finished matches reads as none. */
export const getPlayerMatches = secureCall(async ({ id }: { id: RecordId }): Promise<PlayerMatches> => {
  const answer = expectAnswer(
    await api.get<unknown, unknown>(`players/${encodeURIComponent(String(id))}/matches`),
    isPlayerMatches,
    'player matches',
  );
  // The defaults follow the spread so that they replace an explicit null too: `{}` becomes `{
  // nextMatch: null, previousMatches: [] }`.
  return { ...answer, nextMatch: answer.nextMatch ?? null, previousMatches: answer.previousMatches ?? [] };
});
