/*
 * Checks how a gallery is cut into rows and how wide the tiles are. The layout is flattened into
 * short strings, so each expected grid reads from top to bottom.
 */
import { imageGridLayout, tileSizes, type GridImage } from './imageGridLayout';

const photos = (count: number): GridImage[] =>
  Array.from({ length: count }, (_, index) => ({ url: `https://img.example/${index}.jpg`, index }));

/** Each row as the gallery positions of its tiles, "-" for an empty place. */
function rows(count: number): string[] {
  // Positions count from the whole gallery, so the first group starts at 1, after the square.
  const { first, groups } = imageGridLayout(photos(count));
  const shown = (slots: readonly (GridImage | null)[]) => slots.map((s) => (s ? s.index : '-')).join(' ');
  const out = first ? [`square ${first.index}`] : [];
  for (const group of groups) {
    if (group.threeSmall) out.push(`three ${shown(group.threeSmall)}`);
    if (group.largeLeft) out.push(`largeLeft ${shown(group.largeLeft)}`);
    if (group.largeRight) out.push(`largeRight ${shown(group.largeRight)}`);
    if (group.wide) out.push(`wide ${group.wide.index}`);
  }
  return out;
}

describe('imageGridLayout', () => {
  // The counts sit around the points where a row appears: photo 4 opens largeLeft, 7 largeRight,
  // 10 the wide tile, and 11 a second group.
  it.each([
    [0, []],
    [1, ['square 0']],
    [2, ['square 0', 'three 1 - -']],
    [5, ['square 0', 'three 1 2 3', 'largeLeft 4 - -']],
    [8, ['square 0', 'three 1 2 3', 'largeLeft 4 5 6', 'largeRight 7 - -']],
    [11, ['square 0', 'three 1 2 3', 'largeLeft 4 5 6', 'largeRight 7 8 9', 'wide 10']],
    [13, ['square 0', 'three 1 2 3', 'largeLeft 4 5 6', 'largeRight 7 8 9', 'wide 10', 'three 11 12 -']],
  ])('lays out a gallery of %i photos', (count, expected) => {
    expect(rows(count)).toEqual(expected);
  });
});

describe('tileSizes', () => {
  it('fills a row with three small tiles, or a large tile and a small one, and the gaps', () => {
    const { small, large, gap } = tileSizes(350);
    // For 350 points, small is 110 and large 230: 3 * 110 + 2 * 10 = 350, and 230 + 10 + 110 =
    // 350.
    expect(3 * small + 2 * gap).toBeCloseTo(350);
    expect(large + gap + small).toBeCloseTo(350);
  });
});
