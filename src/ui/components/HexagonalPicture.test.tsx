/*
 * Checks two choices the picture makes from its props: the outline colour from the serving flag,
 * and a photo or the placeholder from the headshot URL.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { HEXAGON_PATH, HexagonalPicture } from './HexagonalPicture';

/**
 * The clip path uses the same path data but has no stroke, so asking for a stroke singles out the
 * outline.
 */
const outline = () =>
  screen.UNSAFE_root.findAll((node) => node.props.d === HEXAGON_PATH && node.props.stroke)[0];
const images = () =>
  screen.UNSAFE_root.findAll((node) => node.props.href !== undefined && node.props.preserveAspectRatio);

describe('HexagonalPicture', () => {
  it.each([
    [true, '#ffffff'],
    [false, '#3E52A0'],
  ])('serving %s draws the outline in %s', (isServing, stroke) => {
    renderWithProviders(<HexagonalPicture size={70} isServing={isServing} />);
    expect(outline()?.props.stroke).toBe(stroke);
  });

  // Rerendering the same tree also proves that the photo goes away once the URL becomes null.
  it('draws the headshot when there is one, else the placeholder', () => {
    const { rerender } = renderWithProviders(
      <HexagonalPicture size={70} player={{ playerHeadshotUrl: 'https://x/p.png' }} />,
    );
    expect(images()).toHaveLength(1);
    rerender(<HexagonalPicture size={70} player={{ playerHeadshotUrl: null }} />);
    expect(images()).toHaveLength(0);
  });
});
