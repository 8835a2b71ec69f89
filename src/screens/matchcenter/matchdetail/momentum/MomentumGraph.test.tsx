import { screen } from '@testing-library/react-native';
import { ClipPath, Rect } from 'react-native-svg';
import type { MomentumEntry } from '../../../../api/types';
import { renderInScreen } from '../../../../test/renderInScreen';
import { MomentumGraph } from './MomentumGraph';

const entry = (
  game: number,
  p1Momentum: number,
  breakOfServePlayer: MomentumEntry['breakOfServePlayer'] = '',
): MomentumEntry => ({
  set: 1,
  game,
  p1Momentum,
  p2Momentum: 100 - p1Momentum,
  p1Games: game,
  p2Games: 0,
  breakOfServePlayer,
});
// The first side dominates hard at the second game, so the curve reaches the left edge where its play
// button sits.
const MOMENTA = [entry(1, 50), entry(2, 100, 'p1'), entry(3, 20, 'p2')];

function renderGraph() {
  renderInScreen(
    <MomentumGraph momenta={MOMENTA} screenWidth={390} playable={new Set(['1-2'])} onPlay={jest.fn()} />,
  );
  const clipped = new Set(screen.UNSAFE_getAllByType(ClipPath).flatMap((c) => c.findAllByType(Rect)));
  return screen.UNSAFE_getAllByType(Rect).filter((r) => !clipped.has(r));
}

describe('MomentumGraph boxes', () => {
  it('paints every box in a colour of its own, never the black an SVG shape defaults to', () => {
    const boxes = renderGraph();
    // Two break boxes, the outlined set box, two legend boxes, one play button.
    expect(boxes).toHaveLength(6);
    for (const box of boxes) {
      const fill = box.props.fill as unknown;
      expect(typeof fill === 'string' && fill !== '' && !/^(#000(000)?|black)$/i.test(fill)).toBe(true);
    }
  });

  it('lets the curve show through the backing of a play button', () => {
    renderGraph();
    const block = screen.getByTestId('play-block');
    expect(block.props.fillOpacity).toBeGreaterThan(0);
    expect(block.props.fillOpacity).toBeLessThan(1);
  });
});
