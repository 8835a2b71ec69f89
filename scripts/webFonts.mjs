// The web's font files, made from the same Montserrat faces the phones ship as TTFs: WOFF2 subsets of
// Latin, Latin-1 and Latin Extended-A (French texts and players' names) with the typographic
// punctuation, written to public/fonts/, which the web export copies as it is. The TTFs stay the
// fallback of every other character (the browser fetches one only when a text needs it).
// Usage: node scripts/webFonts.mjs
import { mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The theme's families and the Montserrat face each one is (as in src/ui/theme/fonts.ts). */
export const WEB_FACES = {
  'Gotham-Book': '400Regular',
  'Gotham-BookItalic': '400Regular_Italic',
  'Gotham-Medium': '500Medium',
  'Gotham-Bold': '700Bold',
  'Gotham-BoldItalic': '700Bold_Italic',
};

/** The code points the subsets hold, as [first, last] pairs. */
export const SUBSET_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

export const WEB_FONTS_DIR = join(root, 'public', 'fonts');

const subsetText = SUBSET_RANGES.flatMap(([first, last]) =>
  Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i)),
).join('');

function ttfOf(face) {
  return require.resolve(`@expo-google-fonts/montserrat/${face}/Montserrat_${face}.ttf`);
}

/** Writes public/fonts/<family>.woff2 for every face whose subset is missing or older than its TTF. */
export async function makeWebFonts(outDir = WEB_FONTS_DIR) {
  const { default: subsetFont } = await import('subset-font');
  mkdirSync(outDir, { recursive: true });
  await Promise.all(
    Object.entries(WEB_FACES).map(async ([family, face]) => {
      const ttf = ttfOf(face);
      const out = join(outDir, `${family}.woff2`);
      try {
        if (statSync(out).mtimeMs >= statSync(ttf).mtimeMs) return;
      } catch {
        // not made yet
      }
      // Without the layout closure: glyphs that only substitutions reach (alternates, ligatures of
      // letters not kept) are left out, which halves the files; kerning and accents stay.
      const subset = await subsetFont(readFileSync(ttf), subsetText, {
        targetFormat: 'woff2',
        noLayoutClosure: true,
      });
      // Renamed into place: builds for other ports may read the folder meanwhile.
      const partial = `${out}.${process.pid}.tmp`;
      writeFileSync(partial, subset);
      renameSync(partial, out);
    }),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await makeWebFonts();
