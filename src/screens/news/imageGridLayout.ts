/** A photo of a gallery: its address and its position in the gallery (what the full-screen view opens). */
export interface GridImage {
  url: string;
  index: number;
}

/** A tile's photo, or null for a place the group's last row leaves empty. */
export type GridSlot = GridImage | null;

/**
 * One group of up to ten photos after the first: the rows it draws, each present once the group
 * reaches the row's first photo.
 */
export interface GridGroup {
  /** Three small tiles. */
  threeSmall?: [GridSlot, GridSlot, GridSlot];
  /** A large tile on the left, two small tiles stacked on the right. */
  largeLeft?: [GridSlot, GridSlot, GridSlot];
  /** Two small tiles stacked on the left, a large tile on the right. */
  largeRight?: [GridSlot, GridSlot, GridSlot];
  /** One tile the width of the grid and a small tile high. */
  wide?: GridImage;
}

export interface GridLayout {
  first: GridImage | null;
  groups: GridGroup[];
}

export const GROUP_SIZE = 10;

const slots = (group: readonly GridImage[], from: number): [GridSlot, GridSlot, GridSlot] => [
  group[from] ?? null,
  group[from + 1] ?? null,
  group[from + 2] ?? null,
];

/** The first photo as one square, the rest in groups of ten, each group in up to four rows. */
export function imageGridLayout(images: readonly GridImage[]): GridLayout {
  const [first, ...rest] = images;
  const groups: GridGroup[] = [];
  for (let start = 0; start < rest.length; start += GROUP_SIZE) {
    const group = rest.slice(start, start + GROUP_SIZE);
    const entry: GridGroup = { threeSmall: slots(group, 0) };
    if (group.length > 3) entry.largeLeft = slots(group, 3);
    if (group.length > 6) entry.largeRight = slots(group, 6);
    if (group[9]) entry.wide = group[9];
    groups.push(entry);
  }
  return { first: first ?? null, groups };
}

/** Sizes of the tiles for a grid W points wide: three small tiles and two gaps of 10 fill a row. */
export function tileSizes(gridWidth: number) {
  const small = gridWidth / 3 - 20 / 3;
  return { grid: gridWidth, small, large: 2 * small + 10, gap: 10 };
}
