/*
 * Holds the texts of the fan-zone games in both languages and turns one of them into the record
 * that content documents embed. The home feed and the fan-zone list share one builder, and a flag
 * settles where their records differ.
 */
import { image, rt, web } from './build';
import type { ContentContext, Lang } from './types';

const T = (lang: Lang, en: string, fr: string): string => (lang === 'fr' ? fr : en);

/** The fan-zone games; their slugs are the game pages' addresses on the vendors' host. */
export const GAMES = [
  {
    slug: 'quiz',
    en: 'Corvalle quiz',
    fr: 'Quiz Corvalle',
    textEn: 'Ten questions on the tournament’s history.',
    textFr: 'Dix questions sur l’histoire du tournoi.',
  },
  {
    slug: 'reflex',
    en: 'Return of serve',
    fr: 'Retour de service',
    textEn: 'Return the fastest serves of the week.',
    textFr: 'Retournez les services les plus rapides de la semaine.',
  },
  {
    slug: 'predict',
    en: 'Match predictor',
    fr: 'Pronostics',
    textEn: 'Pick the winners of today’s matches.',
    textFr: 'Choisissez les vainqueurs des matchs du jour.',
  },
];

/** The games' addresses on the game pages' host. */
export const gameUrl = (ctx: ContentContext, slug: string): string => `${ctx.vendorsBase}/games/${slug}/`;

export function gameItem(
  ctx: ContentContext,
  lang: Lang,
  index: number,
  home: boolean,
): Record<string, unknown> {
  // An index outside GAMES gives undefined here, and the next line throws on it.
  const game = GAMES[index]!;
  const title = T(lang, game.en, game.fr);
  const text = T(lang, game.textEn, game.textFr);
  // The home feed takes the text as rich text, the fan-zone list as a plain string. Index 2 is
  // active on the home feed only: (2, false) gives false, (2, true) gives true.
  return {
    title: rt(title),
    text: home ? rt(text) : text,
    cta: rt(T(lang, 'Play now', 'Jouer')),
    image: image(ctx, `ball-${700 + index}`),
    url: web(gameUrl(ctx, game.slug)),
    is_active: index !== 2 || home,
  };
}
