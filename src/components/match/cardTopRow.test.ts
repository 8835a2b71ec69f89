import { cardLayout } from './cardLayout';
import { CARD_INSET, TOP_ROW_HEIGHT, topLineBox } from './cardTopRow';

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}
const meet = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

// A phone 390 wide, the card 10 from each edge.
const WIDTH = 370;

/** Where the hexagons fall: singles centred side by side, doubles two rows in a column on the right. */
function picturesOf(kind: 'simple' | 'double', size: number, top: number): Box {
  const width = 2 * size;
  const left = kind === 'simple' ? (WIDTH - width) / 2 : WIDTH - CARD_INSET - width;
  return { left, right: left + width, top, bottom: top + (kind === 'simple' ? size : 2 * size) };
}

describe('topLineBox', () => {
  // 370: a card on a 390 phone; 175: on the same phone zoomed to 200 %, where the doubles' pictures
  // column alone is wider than the card.
  it.each<[number, { right: number; picturesTop: number }]>([
    [370, { right: 206, picturesTop: CARD_INSET }],
    [175, { right: CARD_INSET, picturesTop: CARD_INSET + TOP_ROW_HEIGHT + 6 }],
  ])('places the top line of a doubles card %d wide', (cardWidth, box) => {
    expect(topLineBox('double', 95, cardWidth)).toEqual(box);
  });

  it.each([
    ['simple', 'inProgress'],
    ['double', 'inProgress'],
    ['simple', 'upcoming'],
    ['double', 'upcoming'],
  ] as const)(
    'keeps the top line of a %s card (%s) clear of its pictures, within the card',
    (kind, status) => {
      const layout = cardLayout(status, kind, false, false);
      const box = topLineBox(kind, layout.hexagon);
      const line: Box = {
        left: CARD_INSET,
        right: WIDTH - box.right,
        top: CARD_INSET,
        bottom: CARD_INSET + TOP_ROW_HEIGHT,
      };
      const pictures = picturesOf(kind, layout.hexagon!, box.picturesTop);
      expect(meet(line, pictures)).toBe(false);
      expect(pictures.bottom).toBeLessThanOrEqual(layout.height);
      // Room enough left for a round and a court before the ellipsis.
      expect(line.right - line.left).toBeGreaterThanOrEqual(140);
    },
  );

  it('gives the whole width to the line over the winner pictures, where no hexagon is drawn', () => {
    expect(topLineBox('double', null)).toEqual({ right: CARD_INSET, picturesTop: CARD_INSET });
  });
});
