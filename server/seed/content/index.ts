/*
 * Assembles the seeded content of one language. contentContext first reduces the players to the
 * ranked ones the news may name; buildContent then hands that context to the editorial and static
 * builders, adds the player sheet and sorts the result. The news is built first because the home
 * document embeds a selection of it. momentumDocument stands apart and makes one document per
 * match.
 */
import type { SeedPlayer } from '../players';
import { docId, image, isoAt, VIDEO_IDS } from './build';
import { editorial } from './editorial';
import { staticDocuments } from './static';
import type { ContentContext, ContentDocument, Lang } from './types';

/** The tag editors put on documents about a player: "A.CD" for Ab Cd. */
export function playerTag(player: { firstName: string; lastName: string }): string {
  // Only the initial and the last name count, so two players who share both get the same tag.
  return `${player.firstName.charAt(0)}.${player.lastName}`.toUpperCase();
}

export function contentContext(
  players: SeedPlayer[],
  mediaBase: string,
  vendorsBase: string,
  origin: number,
): ContentContext {
  // Unranked players are dropped before the sort, so only real ranks are compared. Fewer than 16
  // matches simply give a shorter list.
  const top = [...players]
    .filter((p) => p.record.singleRank !== null && p.group === 'main')
    .sort((a, b) => (a.record.singleRank ?? 0) - (b.record.singleRank ?? 0))
    .slice(0, 16);
  return {
    mediaBase,
    vendorsBase,
    origin,
    players: top.map((p) => ({
      tag: playerTag(p.record),
      firstName: p.record.firstName,
      lastName: p.record.lastName,
      playerId: p.record.playerId,
    })),
  };
}

/**
 * Pictures are numbered by position in players, so another order gives the players other pictures.
 */
function playersSheet(ctx: ContentContext, lang: Lang, players: SeedPlayer[]): ContentDocument {
  const at = isoAt(ctx, -20, 9);
  return {
    id: docId('players_sheet', 'players'),
    uid: 'players',
    type: 'players_sheet',
    lang: lang === 'fr' ? 'fr-fr' : 'en-gb',
    tags: [],
    first_publication_date: at,
    last_publication_date: at,
    data: {
      players: players.map((p, i) => ({
        id_atp: p.record.playerId,
        // Only the addresses: the list holds every player and the app reads nothing else of these.
        player_photo: {
          bannerplayer: { url: `${ctx.mediaBase}/art/court-${900 + i}.png?w=780&h=300` },
          playersheet: { url: `${ctx.mediaBase}/art/player-${900 + i}.png?w=780&h=1200` },
        },
        hasgladiatorpic: p.hasGladiatorPic,
      })),
    },
  };
}

/** Every seeded document of one language, newest first. */
export function buildContent(ctx: ContentContext, lang: Lang, players: SeedPlayer[]): ContentDocument[] {
  const news = editorial(ctx, lang);
  // Compares timestamps as text, which follows time only while they share one format and zone.
  const byDate = (a: ContentDocument, b: ContentDocument): number =>
    b.first_publication_date.localeCompare(a.first_publication_date);
  // News dated after this point stays in the result but is not offered to the home feed.
  const newsfeed = news.filter((d) => d.first_publication_date <= isoAt(ctx, 9, 0)).sort(byDate);
  // Position i takes the document at index i / 3, rounded down, of its type: the video at i = 2 is
  // the newest, the one at i = 5 the second newest. A type with too few documents gives undefined,
  // which is filtered out below.
  const featured = ['article', 'photo_gallery', 'video', 'article', 'article', 'video'].map(
    (type, i) => newsfeed.filter((d) => d.type === type)[Math.floor(i / 3)]!,
  );
  return [
    ...news,
    ...staticDocuments(ctx, lang, featured.filter(Boolean)),
    playersSheet(ctx, lang, players),
  ].sort(byDate);
}

export interface MomentumGame {
  set: number;
  game: number;
  p1Games: number;
  p2Games: number;
  breakOfServePlayer: string;
}

/**
 * Highlights of a match: a video for each break of serve and for each set's last game, among the
 * games already played. Only singles on the show courts are filmed.
 */
export function momentumDocument(
  ctx: ContentContext,
  lang: Lang,
  matchId: number,
  games: MomentumGame[],
  publishedAt: string,
): ContentDocument | null {
  // Needs the games in playing order, as the filter looks at the next game's set. The last game
  // has no next one, so it is kept even if its set is unfinished. In the map, i counts kept games:
  // match 200 gives player-6, then player-7, since 200 % 97 = 6.
  const items = games
    .filter((g, i) => g.breakOfServePlayer !== '' || games[i + 1]?.set !== g.set)
    .map((g, i) => ({
      set: String(g.set),
      momentum_game: g.game,
      game: lang === 'fr' ? `Jeu ${g.game}` : `Game ${g.game}`,
      score: `${g.p1Games}-${g.p2Games}`,
      video_id: VIDEO_IDS[(matchId + i) % VIDEO_IDS.length],
      video_src: image(ctx, `player-${(matchId % 97) + i}`),
    }));
  // Only an empty games list ends here, because the last game is always kept.
  if (!items.length) return null;
  return {
    id: docId('momentum_videos', String(matchId)),
    uid: `momentum-${matchId}`,
    type: 'momentum_videos',
    lang: lang === 'fr' ? 'fr-fr' : 'en-gb',
    tags: [String(matchId)],
    first_publication_date: publishedAt,
    last_publication_date: publishedAt,
    data: { body: [{ items }] },
  };
}
