/*
 * Builds the body of one article as a list of slices, in French or English, from the player names
 * and a number k. The same k gives the same pictures, video and optional slices in both languages,
 * so the two versions differ only in their wording. Spans are located by searching the finished
 * sentences, which ties each sentence to the words marked in it.
 */
import { el, image, para, spanOf, VIDEO_IDS } from './build';
import type { ContentContext, Lang, RichText } from './types';

/**
 * Only A and B are read for the body; the tags are for labelling the document around it.
 */
export type Names = { A: string; B: string; tagA: string; tagB: string };

export const SCENES = ['court', 'crowd', 'player', 'net', 'ball', 'trophy'];

/** An article body that uses every kind of rich text and every kind of slice. */
export function articleBody(
  ctx: ContentContext,
  lang: Lang,
  n: Names,
  k: number,
): Array<{ primary: Record<string, unknown> }> {
  const fr = lang === 'fr';
  // Both versions must contain the name and "Corvalle", as spanOf throws when a part is missing.
  // The name comes first, so one of 10 characters gets the span 0 to 10. "Corvalle" is marked
  // twice, which gives two spans over the same range.
  const lead = fr
    ? `${n.A} a livré une prestation solide ce jour à Corvalle, porté par un public bouillant et un service retrouvé.`
    : `${n.A} delivered a composed performance in Corvalle today, lifted by a roaring crowd and a serve back to its best.`;
  const quoteText = fr
    ? `« Je me sens bien ici, le public me porte », a confié ${n.A} en conférence de presse.`
    : `"I feel at home here, the crowd carries me," ${n.A} told the press afterwards.`;
  const linkText = fr
    ? 'Retrouvez le programme complet sur le site du tournoi.'
    : 'Find the full order of play on the tournament website.';
  // Has to appear word for word in linkText of the same language.
  const linkPart = fr ? 'site du tournoi' : 'tournament website';
  // List items stand side by side with no element around them, so whoever renders them has to
  // group neighbours of the same type.
  const text: RichText = [
    el('heading2', fr ? 'Le match en bref' : 'The match in short'),
    para(lead, [
      spanOf(lead, n.A, 'strong'),
      spanOf(lead, 'Corvalle', 'em'),
      spanOf(lead, 'Corvalle', 'strong'),
    ]),
    para(quoteText, [spanOf(quoteText, quoteText.slice(0, 12), 'em')]),
    el('heading3', fr ? 'Les chiffres clés' : 'Key numbers'),
    el('list-item', fr ? '12 aces et seulement 2 doubles fautes' : '12 aces and only 2 double faults'),
    el(
      'list-item',
      fr ? '78 % de points gagnés derrière la première balle' : '78% of first-serve points won',
    ),
    el('list-item', fr ? '4 balles de break converties sur 7' : '4 of 7 break points converted'),
    el('heading3', fr ? 'La suite du programme' : 'What comes next'),
    el('o-list-item', fr ? 'Repos et soins ce soir' : 'Rest and treatment tonight'),
    el('o-list-item', fr ? 'Entraînement léger demain matin' : 'A light hit tomorrow morning'),
    el('o-list-item', fr ? `Prochain adversaire : ${n.B}` : `Next opponent: ${n.B}`),
    para(linkText, [
      spanOf(linkText, linkPart, 'hyperlink', 'https://www.corvalle-tennis.example/programme'),
    ]),
  ];
  // The remainders keep k within the lists. For k = 7 the picture is crowd-47 (7 % 6 = 1), the
  // video is the one at index 7 and the poster is player-67.
  const slices: Array<{ primary: Record<string, unknown> }> = [
    { primary: { text } },
    {
      primary: {
        image: image(ctx, `${SCENES[k % SCENES.length]}-${k + 40}`, fr ? 'Photo du match' : 'Match photo'),
      },
    },
    {
      primary: {
        video: {
          id: VIDEO_IDS[k % VIDEO_IDS.length],
          name: fr ? 'Les meilleurs moments' : 'The best moments',
          images: { poster: { src: `${ctx.mediaBase}/art/player-${k + 60}.png?w=800&h=450` } },
        },
      },
    },
  ];
  // For k = 0, 3, 6 and so on. The text is empty, as the content sits in oembed.
  if (k % 3 === 0) {
    slices.push({
      primary: {
        text: [
          {
            type: 'embed',
            text: '',
            spans: [],
            oembed: {
              provider_name: 'YouTube',
              type: 'video',
              html: '<iframe width="356" height="200" src="https://www.youtube-nocookie.com/embed/corvalle-highlights" title="Highlights" allowfullscreen></iframe>',
            },
          },
        ],
      },
    });
  }
  // For k = 1, 5, 9 and so on; at k = 9 the body has both this table and the embed above.
  if (k % 4 === 1) {
    slices.push({
      primary: {
        html_raw: fr
          ? '<table><tr><th>Set</th><th>Score</th></tr><tr><td>1</td><td>6-4</td></tr><tr><td>2</td><td>7-6</td></tr></table>'
          : '<table><tr><th>Set</th><th>Score</th></tr><tr><td>1</td><td>6-4</td></tr><tr><td>2</td><td>7-6</td></tr></table>',
      },
    });
  }
  // Ends every body with a slice that has no content, so a reader of the body must cope with one.
  slices.push({ primary: {} });
  return slices;
}
