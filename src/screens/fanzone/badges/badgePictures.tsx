import { Circle, G, Path } from 'react-native-svg';
import { drawing, type Drawing } from '../../../ui';

// Each badge is a medal with its own glyph, drawn on a 24-point grid and scaled into the medal.
const glyphs = {
  rookie: 'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.9Z',
  getToKnow: 'M12 12a4 4 0 100-8 4 4 0 000 8Z M4.5 20a7.5 7.5 0 0115 0',
  analyst: 'M4 20h16 M6.5 20v-8 M11 20V5 M15.5 20v-6 M20 20V9',
  gamer:
    'M6.5 8.5h11a3.5 3.5 0 013.5 3.5v1.5a3 3 0 01-5.3 1.9L14 13.5h-4l-1.7 1.9A3 3 0 013 13.5V12a3.5 3.5 0 013.5-3.5Z M7.5 10.5v3 M6 12h3 M16 11h.01 M17.5 12.5h.01',
  action: 'M3.5 5.5h17v13h-17Z M10 9l5 3-5 3Z',
  influencer: 'M4 10v4h3l7 4.5v-13L7 10Z M17.5 9a4 4 0 010 6 M19.5 6.5a7.5 7.5 0 010 11',
  momentum: 'M3 16l4-5 3.5 4.5L15 7l3 5h3',
  wellInformed:
    'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z M12 15a3 3 0 100-6 3 3 0 000 6Z',
  emotions: 'M4 8h3.5L9 5.5h6L16.5 8H20v11H4Z M12 16.5a3.5 3.5 0 100-7 3.5 3.5 0 000 7Z',
} as const;

const earnedLook = { face: '#3e52a0', rim: '#fdde4b', line: '#ffffff' };
const lockedLook = { face: '#444444', rim: '#7a7a7a', line: '#a8a8a7' };

function medal(name: string, glyph: string, look: typeof earnedLook): Drawing {
  return drawing(
    name,
    () => (
      <>
        <Circle cx={50} cy={50} r={31} fill={look.face} stroke={look.rim} strokeWidth={3} />
        <G transform="translate(32 32) scale(1.5)">
          <Path d={glyph} stroke={look.line} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
        </G>
      </>
    ),
    '0 0 100 100',
  );
}

function pictureSet(): Record<string, Drawing> {
  const set: Record<string, Drawing> = {};
  for (const [key, glyph] of Object.entries(glyphs)) {
    set[key] = medal(key, glyph, earnedLook);
    set[`${key}Nb`] = medal(`${key}Nb`, glyph, lockedLook);
  }
  return set;
}

/** The badge pictures by name: the earned one under the badge key, the one still to earn under key + "Nb". */
export const badgePictures: Readonly<Record<string, Drawing>> = pictureSet();

/** A badge the app has no picture for: a blank medal with a question mark. */
export const noBadge = drawing(
  'noBadge',
  () => (
    <>
      <Circle cx={50} cy={50} r={46} fill="#444444" stroke="#7a7a7a" strokeWidth={4} />
      <Path
        d="M37 38a13 13 0 1126 0c0 9-13 10-13 21 M50 72v.5"
        stroke="#ffffff"
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
    </>
  ),
  '0 0 100 100',
);

/** The pencil of the username prompt. */
export const pencil = drawing(
  'pencil',
  () => (
    <>
      <Circle cx={50} cy={50} r={46} fill="#3e52a0" stroke="#fdde4b" strokeWidth={4} />
      <Path
        d="M30 70l3-13 27-27 10 10-27 27Z M55 35l10 10 M30 70l13-3"
        stroke="#ffffff"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
  '0 0 100 100',
);

/** The picture of a badge, earned or not; undefined for a key the app does not know. */
export function badgePicture(name: string, earned: boolean): Drawing | undefined {
  if (!Object.hasOwn(glyphs, name)) return undefined;
  return badgePictures[earned ? name : `${name}Nb`];
}
