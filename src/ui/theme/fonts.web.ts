// The web's faces: the WOFF2 subsets that scripts/webFonts.mjs makes at build time from the same
// Montserrat TTFs the phones ship (Latin, Latin-1, Latin Extended-A and typographic punctuation),
// served from /fonts/. Only the faces of the first screen hold the launch gate; the TTFs for any
// character outside the subsets are named after the first screen, and the italics are fetched by the
// rich texts that set them (articles and the pages written like them), the only texts in italics.
import * as Font from 'expo-font';
import { Asset } from 'expo-asset';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_700Bold_Italic } from '@expo-google-fonts/montserrat/700Bold_Italic';

const subset = (family: string) => ({ uri: `/fonts/${family}.woff2` });

export const themeFonts = {
  'Gotham-Book': subset('Gotham-Book'),
  'Gotham-Medium': subset('Gotham-Medium'),
  'Gotham-Bold': subset('Gotham-Bold'),
};

const ITALIC_FACES = {
  'Gotham-BookItalic': subset('Gotham-BookItalic'),
  'Gotham-BoldItalic': subset('Gotham-BoldItalic'),
};

const FULL_FACES: Record<string, number> = {
  'Gotham-Book': Montserrat_400Regular,
  'Gotham-BookItalic': Montserrat_400Regular_Italic,
  'Gotham-Medium': Montserrat_500Medium,
  'Gotham-Bold': Montserrat_700Bold,
  'Gotham-BoldItalic': Montserrat_700Bold_Italic,
};

// What the faces hold beyond the subsets (their ranges are in scripts/webFonts.mjs): Latin Extended-B,
// combining accents, Cyrillic, Vietnamese, super- and subscripts, currencies. A rule defined later wins
// where ranges overlap, so these answer only for those characters; emoji (a country's flag) never ask
// for a TTF that does not have them.
const OUTSIDE_SUBSETS = 'U+180-24F, U+300-36F, U+400-52F, U+1E00-1EFF, U+2070-209F, U+20A0-20AB, U+20AD-20CF';

function addFullFaces(): void {
  const style = document.createElement('style');
  style.id = 'full-font-faces';
  style.textContent = Object.entries(FULL_FACES)
    .map(
      ([family, module]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(module).uri)});unicode-range:${OUTSIDE_SUBSETS};font-display:swap}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

let started = false;

/**
 * The rules that send characters outside the subsets to the TTFs, once the browser is idle after the
 * first screen. Rules only: the browser fetches a TTF when a text holds such a character.
 */
export function loadLateFonts(): void {
  if (started) return;
  started = true;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(addFullFaces, { timeout: 2000 });
  else setTimeout(addFullFaces, 500);
}

let italicsAsked = false;

/** The italic faces (subsets), fetched once, by the first rich text shown. */
export function loadItalicFaces(): void {
  if (italicsAsked) return;
  italicsAsked = true;
  void Font.loadAsync(ITALIC_FACES).catch(() => {
    italicsAsked = false;
  });
}
