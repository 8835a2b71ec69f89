/*
 * Checks the scoreboard's geometry: how many tiles a value gets, where each one sits and where the
 * caption is centred.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Score } from './Score';

const tiles = () =>
  screen.UNSAFE_root.findAll((node) => node.props.fill === 'url(#counterGradient)' && node.props.rx === 2);

describe('Score', () => {
  // Without a max, 7 still gets two tiles. A value longer than its max is not cut: 123 with max 99
  // gets three.
  it.each([
    [7, undefined, 2, ['0', '7']],
    [123, 99, 3, ['1', '2', '3']],
  ])('value %s with max %s draws %s tiles', (value, max, count, digits) => {
    renderWithProviders(<Score value={value} max={max} />);
    expect(tiles()).toHaveLength(count);
    digits.forEach((digit, n) => expect(tiles()[n]!.props.x).toBe(31 * n));
    expect(screen.getByLabelText(String(value))).toBeTruthy();
  });

  it('centres the caption under the tiles', () => {
    renderWithProviders(
      <Score value={42} max={1000}>
        aces
      </Score>,
    );
    const caption = screen.UNSAFE_root.findAll(
      (node) => node.props.y === 53 && node.props.children === 'aces',
    )[0];
    // A max of 1000 gives four tiles, so the row is 28 + 93 = 121 wide and its middle is 60.5.
    expect(caption?.props.x).toBe((28 + 31 * 3) / 2);
  });
});
