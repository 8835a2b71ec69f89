/*
 * Builds the seeded documents that exist once per language. Each goes through doc, which puts id,
 * locale, tags and dates around its data; the dates carry meaning, as they decide which document
 * of a type comes first. Menu entries point to other documents by type and uid, so those pairs
 * have to match the ones given to doc further down. The news entries passed in are embedded whole
 * in the home document, so they must be chosen before this runs.
 */
import { docId, el, iconImage, isoAt, para, rt, spanOf, toDocument, web } from './build';
import { gameItem, GAMES } from './games';
import type { ContentContext, ContentDocument, Lang, RichText } from './types';

const T = (lang: Lang, en: string, fr: string): string => (lang === 'fr' ? fr : en);

/**
 * Tags default to none and the day to -20, counted from the tournament's first day. A caller names
 * a day only when its document must come behind another of its type: 'practical' passes -21 and so
 * sorts after 'plus', which keeps the default.
 */
function doc(
  ctx: ContentContext,
  lang: Lang,
  type: string,
  uid: string,
  data: Record<string, unknown>,
  tags: string[] = [],
  day = -20,
): ContentDocument {
  // Lists of one type are read by their first result: the main document is the newest of its type.
  const at = isoAt(ctx, day, 9);
  // The id is made from type and uid without the language, so a pair must not be used twice within
  // one language. Both publication dates are the same moment, as for a document that was never
  // edited.
  return {
    id: docId(type, uid),
    uid,
    type,
    lang: lang === 'fr' ? 'fr-fr' : 'en-gb',
    tags,
    first_publication_date: at,
    last_publication_date: at,
    data,
  };
}

/**
 * Gives a legal page its body: a single section whose text opens with the title as a heading,
 * followed by one paragraph per string in the order given. An empty list leaves the heading alone.
 */
function legalBody(lang: Lang, title: string, paragraphs: string[]): Array<{ primary: { text: RichText } }> {
  return [{ primary: { text: [el('heading1', title), ...paragraphs.map((p) => para(p))] } }];
}

/** One-off documents: menus, partners, legal pages, remote switches, points information, onboarding, games. */
export function staticDocuments(
  ctx: ContentContext,
  lang: Lang,
  newsfeedEntries: ContentDocument[],
): ContentDocument[] {
  // The map is the one menu entry that opens a media file, so its address is built from mediaBase
  // instead of being fixed.
  const mapPdf = `${ctx.mediaBase}/documents/site-map.pdf`;
  const contactText = T(
    lang,
    'Write to us at contact@corvalle.example for any question.',
    'Écrivez-nous à contact@corvalle.example pour toute question.',
  );
  // Needed twice below: as the paragraph itself and as the text in which spanOf gets '1150' to set
  // in strong. Both translations therefore have to contain the figure written exactly so; '1 150'
  // in the French text would be a different string.
  const pointsContent = T(
    lang,
    'Read articles, open match sheets, watch videos and connect every day to earn points. Ten days in a row bring up to 1150 points.',
    'Lisez des articles, ouvrez des fiches de match, regardez des vidéos et connectez-vous chaque jour pour gagner des points. Dix jours de suite rapportent jusqu’à 1150 points.',
  );
  // The logo's file name comes from the partner's name: lower case, with each run of characters
  // outside a-z and 0-9 turned into one hyphen, so 'Tavor Watches' gives tavor-watches.png.
  // Renaming a partner thus needs a logo under the new name, and an accented letter becomes a
  // hyphen too. Without a url, as for 'Lumen Air', the link holds nothing but its link_type. The
  // partner type is used as given, so both languages carry the same text.
  const partner = (name: string, type: string, url?: string): Record<string, unknown> => ({
    partner_type: type,
    partner_name: name,
    partner_logo: {
      url: `${ctx.mediaBase}/logos/${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.png`,
      dimensions: { width: 400, height: 200 },
      alt: name,
    },
    partner_link: url ? web(url) : { link_type: 'Any' },
  });
  // On the home document only the first news entry gets a display title. Game 2 is active there,
  // while the fan-zone list marks it inactive. The two plus_list documents differ in shape: items
  // of 'plus' have a key and plain titles, those of 'practical' have no key and rich-text titles,
  // one of them in two paragraphs. The pages share a type and a date, so each repeats its uid as a
  // tag to be told apart. The two stop switches are off and bring a message; 'showKindraAces' is
  // on with an empty text.
  return [
    doc(ctx, lang, 'newsfeed', 'home', {
      newsfeed: newsfeedEntries.map((article, i) => ({
        article,
        title_to_display_optional: i === 0 ? T(lang, 'Today at Corvalle', 'Aujourd’hui à Corvalle') : '',
      })),
      is_active: true,
      active: [gameItem(ctx, lang, 2, true)],
      inactive: [gameItem(ctx, lang, 0, true)],
    }),
    doc(ctx, lang, 'fanzone', 'games', { items: GAMES.map((_, i) => gameItem(ctx, lang, i, false)) }),
    doc(ctx, lang, 'plus_list', 'plus', {
      items: [
        {
          key: 'map',
          title: T(lang, 'Site map', 'Plan du site'),
          image: iconImage(ctx, 'map'),
          url: { link_type: 'Media', url: mapPdf, name: 'site-map.pdf', kind: 'document' },
        },
        {
          key: 'ticketing',
          title: T(lang, 'Ticketing', 'Billetterie'),
          image: iconImage(ctx, 'ticket'),
          url: web('https://tickets.corvalle-tennis.example/'),
        },
        {
          key: 'shop',
          title: T(lang, 'Official shop', 'Boutique officielle'),
          image: iconImage(ctx, 'shop'),
          url: web('https://shop.corvalle-tennis.example/'),
        },
        {
          key: 'practical',
          title: T(lang, 'Practical information', 'Infos pratiques'),
          image: iconImage(ctx, 'info'),
          url: toDocument('plus_list', 'practical'),
        },
        {
          key: 'partners',
          title: T(lang, 'Partners', 'Partenaires'),
          image: iconImage(ctx, 'partners'),
          url: toDocument('partner', 'partner'),
        },
        {
          key: 'legal',
          title: T(lang, 'Legal notices', 'Mentions légales'),
          image: iconImage(ctx, 'info'),
          url: toDocument('page', 'legal-mentions'),
        },
        {
          key: 'privacy',
          title: T(lang, 'Privacy', 'Confidentialité'),
          image: iconImage(ctx, 'info'),
          url: toDocument('page', 'rgpd'),
        },
      ],
    }),
    doc(
      ctx,
      lang,
      'plus_list',
      'practical',
      {
        items: [
          {
            title: rt(T(lang, 'Opening hours', 'Horaires d’ouverture')),
            image: iconImage(ctx, 'calendar'),
            url: web('https://www.corvalle-tennis.example/hours'),
          },
          {
            title: [para(T(lang, 'Getting here', 'Accès')), para(T(lang, 'by tram', 'en tram'))],
            image: iconImage(ctx, 'map'),
            url: web('https://www.corvalle-tennis.example/access'),
          },
          {
            title: rt(T(lang, 'Accessibility', 'Accessibilité')),
            image: iconImage(ctx, 'star'),
            url: web('https://www.corvalle-tennis.example/accessibility'),
          },
        ],
      },
      [],
      -21,
    ),
    doc(ctx, lang, 'partner', 'partner', {
      partner_list: [
        partner('Kindra', 'Partenaire majeur', 'https://kindra.example/'),
        partner('Tavor Watches', 'Partenaires officiels', 'https://tavor.example/'),
        partner('Velo Drinks', 'Partenaires officiels', 'https://velo.example/'),
        partner('Orbis Bank', 'Autres partenaires', 'https://orbis.example/'),
        partner('Lumen Air', 'Autres partenaires'),
        partner('Corvalle City', 'Autres partenaires', 'https://corvalle.example/'),
        partner('Brio Cars', 'Autres partenaires', 'https://brio.example/'),
      ],
    }),
    doc(
      ctx,
      lang,
      'page',
      'legal-mentions',
      {
        body: legalBody(lang, T(lang, 'Legal notices', 'Mentions légales'), [
          T(
            lang,
            'This app is published by the UVN federation, organiser of the Corvalle tournament.',
            'Cette application est éditée par la fédération UVN, organisatrice du tournoi de Corvalle.',
          ),
          contactText,
        ]),
      },
      ['legal-mentions'],
    ),
    doc(
      ctx,
      lang,
      'page',
      'rgpd',
      {
        body: legalBody(lang, T(lang, 'Privacy policy', 'Politique de confidentialité'), [
          T(
            lang,
            'We keep your account data for as long as your account exists; you can delete it at any time from your profile.',
            'Nous conservons les données de votre compte tant qu’il existe ; vous pouvez le supprimer à tout moment depuis votre profil.',
          ),
        ]),
      },
      ['rgpd'],
    ),
    doc(
      ctx,
      lang,
      'page',
      'games-rule',
      {
        body: legalBody(lang, T(lang, 'Rules of the games', 'Règlement des jeux'), [
          T(
            lang,
            'Games are free and open to signed-in fans. Points have no cash value.',
            'Les jeux sont gratuits et réservés aux fans connectés. Les points n’ont aucune valeur monétaire.',
          ),
          T(
            lang,
            'One participation per game and per day earns points.',
            'Une participation par jeu et par jour rapporte des points.',
          ),
        ]),
      },
      ['games-rule'],
    ),
    doc(ctx, lang, 'config_app', 'config', {
      configs: [
        {
          key: 'shouldStopPoints',
          text_value: rt(
            T(lang, 'The collection of points is paused.', 'La collecte des points est en pause.'),
          ),
          toggled: false,
        },
        {
          key: 'shouldStopBadges',
          text_value: rt(
            T(lang, 'The collection of badges is paused.', 'La collecte des badges est en pause.'),
          ),
          toggled: false,
        },
        { key: 'showKindraAces', text_value: [], toggled: true },
      ],
    }),
    doc(ctx, lang, 'points_information', 'points-information', {
      title: rt(T(lang, 'How to earn points', 'Comment gagner des points')),
      content: [para(pointsContent, [spanOf(pointsContent, '1150', 'strong')])],
    }),
    doc(ctx, lang, 'fanzone_onboarding', 'fanzone-onboarding', {
      slides: [
        {
          icon: iconImage(ctx, 'points', 248),
          title: rt(T(lang, 'Earn points', 'Gagnez des points')),
          description: rt(
            T(lang, 'Every visit, video and game counts.', 'Chaque visite, vidéo et partie compte.'),
          ),
          button_text: rt(T(lang, 'Next', 'Suivant')),
        },
        {
          icon: iconImage(ctx, 'trophy', 248),
          title: rt(T(lang, 'Collect badges', 'Collectionnez les badges')),
          description: rt(
            T(
              lang,
              'Nine badges reward the most curious fans.',
              'Neuf badges récompensent les fans les plus curieux.',
            ),
          ),
          button_text: rt(T(lang, 'Next', 'Suivant')),
        },
        {
          icon: iconImage(ctx, 'star', 248),
          title: rt(T(lang, 'Climb the leaderboard', 'Grimpez au classement')),
          description: rt(T(lang, 'Compare yourself with the other fans.', 'Mesurez-vous aux autres fans.')),
          button_text: rt(T(lang, 'Let’s go', 'C’est parti')),
        },
      ],
    }),
  ];
}
