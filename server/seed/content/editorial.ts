/*
 * Generates the news articles, photo galleries and videos of one language. Everything follows from
 * the context, the language and a running number k, without chance, so equal input gives equal
 * documents. For each document editorial picks the players, forms the uid, takes the shared fields
 * from base and adds the data. Uids never depend on the language, so the French and English runs
 * produce the same ids and can be matched.
 */
import { articleBody, SCENES, type Names } from './articleBody';
import { docId, image, isoAt, rt, VIDEO_IDS } from './build';
import type { ContentContext, ContentDocument, Lang } from './types';

/**
 * The English title does more than show: it also yields the uid and decides the player tags, in
 * French runs too.
 */
type Template = { en: (n: Names) => string; fr: (n: Names) => string; scene: string };

/**
 * Twelve templates serve 36 articles, so each is used three times, with players chosen anew from
 * k.
 */
const ARTICLES: Template[] = [
  {
    en: (n) => `${n.A} storms into the next round`,
    fr: (n) => `${n.A} fonce vers le tour suivant`,
    scene: 'player',
  },
  {
    en: () => 'Rain, roofs and resilience on the outside courts',
    fr: () => 'Pluie, toit et ténacité sur les courts annexes',
    scene: 'net',
  },
  {
    en: (n) => `Inside the practice courts with ${n.A}`,
    fr: (n) => `À l'entraînement avec ${n.A}`,
    scene: 'court',
  },
  {
    en: () => 'Qualifiers to watch this week',
    fr: () => 'Les qualifiés à suivre cette semaine',
    scene: 'ball',
  },
  { en: () => 'Kindra Aces: every ace counts', fr: () => 'Kindra Aces : chaque ace compte', scene: 'ball' },
  {
    en: (n) => `${n.A} and ${n.B}: a rivalry renewed`,
    fr: (n) => `${n.A} et ${n.B} : une rivalité relancée`,
    scene: 'crowd',
  },
  {
    en: () => 'Night session: what to expect on Center Court',
    fr: () => 'Session de nuit : ce qui vous attend sur le Center Court',
    scene: 'crowd',
  },
  { en: () => 'Doubles: the teams in form', fr: () => 'Double : les paires en forme', scene: 'net' },
  {
    en: () => 'Getting to Corvalle: transport and tickets',
    fr: () => 'Venir à Corvalle : transports et billets',
    scene: 'court',
  },
  {
    en: (n) => `${n.A} on serving big in the heat`,
    fr: (n) => `${n.A} : servir fort sous la chaleur`,
    scene: 'player',
  },
  {
    en: (n) => `Five things we learned from ${n.A}'s win`,
    fr: (n) => `Cinq leçons de la victoire de ${n.A}`,
    scene: 'trophy',
  },
  {
    en: () => 'The ball kids behind the show',
    fr: () => 'Les ramasseurs de balles, acteurs de l’ombre',
    scene: 'ball',
  },
];

/**
 * Keep both lists equal in length and order, since a photo takes its caption by index and would
 * otherwise say different things in each language.
 */
const GALLERY_CAPTIONS = {
  en: [
    'A leap at the net',
    'Sunset over Center Court',
    'Fans in the stands',
    'A backhand down the line',
    'The winner celebrates',
    'Ball kids on their marks',
    'Practice at dawn',
    'The trophy on show',
  ],
  fr: [
    'Un bond au filet',
    'Coucher de soleil sur le Center Court',
    'Le public en tribune',
    'Un revers le long de la ligne',
    'La joie du vainqueur',
    'Les ramasseurs en place',
    'Entraînement à l’aube',
    'Le trophée exposé',
  ],
};

/**
 * Needs at least one player. An even number of players keeps the two apart, because their indexes
 * differ by 2k + 1, which is odd: with ten players, k = 2 gives 2 and 7.
 */
function namesFor(ctx: ContentContext, k: number): Names {
  const a = ctx.players[k % ctx.players.length]!;
  const b = ctx.players[(k * 3 + 1) % ctx.players.length]!;
  return { A: `${a.firstName} ${a.lastName}`, B: `${b.firstName} ${b.lastName}`, tagA: a.tag, tagB: b.tag };
}

/**
 * Accents are split off and dropped first, or "é" would leave a dash behind; lower-casing must
 * precede the filter, which keeps only a-z and digits. "Léa's Win!" becomes "lea-s-win-" and, once
 * trimmed, "lea-s-win".
 */
function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Galleries and videos enter this cycle one and two places later, so the first article is big, the
 * first gallery medium and the first video small.
 */
const SIZES = ['big', 'medium', 'small', 'small', 'medium'] as const;

/** News articles, photo galleries and videos, spread over the days before and during the tournament. */
export function editorial(ctx: ContentContext, lang: Lang): ContentDocument[] {
  const fr = lang === 'fr';
  const docs: ContentDocument[] = [];
  const base = (
    type: string,
    uid: string,
    k: number,
    count: number,
    tags: string[],
  ): Omit<ContentDocument, 'data'> => {
    // Spreads count documents evenly over 13 days, from -2 to 10. With 36 articles, k = 0 falls on
    // day -2 and k = 35 on 12 - 2 = 10.
    const day = Math.floor((k * 13) / count) - 2;
    // Hours run from 7 to 18. As 5 and 12 share no factor, twelve documents in a row all get
    // different hours.
    const published = isoAt(ctx, day, 7 + ((k * 5) % 12));
    return {
      id: docId(type, uid),
      uid,
      type,
      lang: fr ? 'fr-fr' : 'en-gb',
      tags,
      first_publication_date: published,
      last_publication_date: published,
    };
  };

  const articleCount = 36;
  for (let k = 0; k < articleCount; k++) {
    const template = ARTICLES[k % ARTICLES.length]!;
    const n = namesFor(ctx, k);
    // The number keeps uids unique when a template returns: the title about rain names no player
    // and would be identical for k = 1, 13 and 25.
    const uid = `${slug(template.en(n))}-${k + 1}`;
    // A player is tagged only if the title names him or her, so articles on general subjects carry
    // just "news".
    const tags = [
      'news',
      ...(template.en(n).includes(n.A) ? [n.tagA] : []),
      ...(template.en(n).includes(n.B) ? [n.tagB] : []),
    ];
    const scene = `${template.scene}-${k + 1}`;
    // Every fifth article has a separate mobile picture, placed beside data and not inside it.
    // Every fourth has a date, worked out from the same day number as in base and cut to
    // YYYY-MM-DD. Elsewhere these fields are absent, not null.
    docs.push({
      ...base('article', uid, k, articleCount, tags),
      ...(k % 5 === 0 ? { image_mobile: image(ctx, `${template.scene}-${k + 100}`) } : {}),
      data: {
        main_title: rt((fr ? template.fr : template.en)(n)),
        main_image: image(ctx, scene, (fr ? template.fr : template.en)(n)),
        size: SIZES[k % SIZES.length],
        ...(k % 4 === 0 ? { date: isoAt(ctx, Math.floor((k * 13) / articleCount) - 2, 0).slice(0, 10) } : {}),
        author: k % 2 ? 'Léa Marchand' : 'Owen Castell',
        body: articleBody(ctx, lang, n, k),
      },
    });
  }

  const galleryCount = 14;
  for (let k = 0; k < galleryCount; k++) {
    const uid = `day-${k + 1}-in-pictures`;
    const captions = GALLERY_CAPTIONS[lang];
    const n = namesFor(ctx, k + 5);
    // A gallery holds 6 to 10 photos, and each has a block of ten picture numbers: gallery k = 1
    // uses 310 to 316. More than ten photos would run into the next block. With eight captions,
    // the ninth and tenth photos repeat the first two.
    docs.push({
      ...base('photo_gallery', uid, k, galleryCount, ['gallery', n.tagA]),
      data: {
        main_title: rt(fr ? `Jour ${k + 1} en images` : `Day ${k + 1} in pictures`),
        main_image: image(ctx, `crowd-${k + 200}`),
        size: SIZES[(k + 1) % SIZES.length],
        photos: Array.from({ length: 6 + (k % 5) }, (_, i) => ({
          photo: image(
            ctx,
            `${SCENES[(i + k) % SCENES.length]}-${300 + k * 10 + i}`,
            captions[i % captions.length]!,
          ),
          resume: i === 0 ? `${captions[i % captions.length]} — ${n.A}` : captions[i % captions.length],
        })),
      },
    });
  }

  // Equals the number of catalogue ids, so each video gets its own; a higher count would start to
  // reuse them.
  const videoCount = 24;
  for (let k = 0; k < videoCount; k++) {
    const n = namesFor(ctx, k + 2);
    const uid = `highlights-${slug(n.A)}-${slug(n.B)}-${k + 1}`;
    docs.push({
      ...base('video', uid, k, videoCount, ['video', n.tagA, n.tagB]),
      data: {
        main_title: rt(fr ? `Résumé : ${n.A} contre ${n.B}` : `Highlights: ${n.A} v ${n.B}`),
        main_image: image(ctx, `player-${k + 500}`),
        size: SIZES[(k + 2) % SIZES.length],
        video: { id: VIDEO_IDS[k % VIDEO_IDS.length] },
      },
    });
  }
  // Grouped by type, not sorted by publication date.
  return docs;
}
