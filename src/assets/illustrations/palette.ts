/**
 * The colours every illustration of the app is drawn from: the theme's night blues and yellow, the
 * court surfaces, one ink for the outlines. The stand-ins' pictures use the same set.
 */
export const ART = {
  ink: '#0a0a1b',
  night: '#131333',
  navy: '#1b2048',
  blue: '#3e52a0',
  paleBlue: '#7f93e0',
  yellow: '#fdde4b',
  gold: '#ffec96',
  bronze: '#f19043',
  sand: '#f3eee0',
  teal: '#004741',
  grass: '#0f6b5c',
  clay: '#c4623a',
  hard: '#2f5da8',
  ball: '#d9ec3c',
  ballShade: '#a4b826',
  white: '#ffffff',
} as const;

const CROWD = [ART.sand, ART.yellow, ART.bronze, ART.paleBlue, '#d8483e', ART.white, '#2d8f6a'];

/**
 * Spectators for a stand: rows of heads at fixed, repeatable spots (a small generator seeded by the
 * row, so every render draws the same crowd).
 */
export function crowd(
  width: number,
  top: number,
  rows: number,
  rowHeight: number,
  radius: number,
): { x: number; y: number; fill: string }[] {
  const heads: { x: number; y: number; fill: string }[] = [];
  for (let row = 0; row < rows; row++) {
    let seed = 17 + row * 31;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let x = radius + next() * radius; x < width; x += radius * (2.3 + next() * 0.9)) {
      heads.push({ x, y: top + row * rowHeight + rowHeight / 2, fill: CROWD[Math.floor(next() * CROWD.length)]! });
    }
  }
  return heads;
}
