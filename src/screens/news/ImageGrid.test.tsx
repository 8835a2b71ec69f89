/*
 * Checks the gallery grid through its test ids: the index a press reports, the places drawn empty,
 * and no grid at all without photos. Navigation is switched off, as the grid only calls the
 * callback it is given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ImageGrid } from './ImageGrid';

const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ url: `https://img.example/${index}.jpg`, index }));

describe('ImageGrid', () => {
  it('opens the photo pressed at its place in the gallery', () => {
    const open = jest.fn();
    renderWithProviders(<ImageGrid images={photos(5)} openImageFullscreen={open} />, { navigation: false });
    fireEvent.press(screen.getByTestId('image-grid-4'));
    fireEvent.press(screen.getByTestId('image-grid-0'));
    expect(open.mock.calls).toEqual([[4], [0]]);
  });

  it('draws the places a short last group leaves as empty tiles', () => {
    renderWithProviders(<ImageGrid images={photos(5)} openImageFullscreen={jest.fn()} />, {
      navigation: false,
    });
    // The pattern asks for digits, so the container and the empty tiles stay out of this count. Of
    // five photos one is the square, and the other four leave two places to fill.
    expect(screen.getAllByTestId(/^image-grid-\d+$/)).toHaveLength(5);
    expect(screen.getAllByTestId('image-grid-empty')).toHaveLength(2);
  });

  it('draws nothing for a gallery without photos', () => {
    renderWithProviders(<ImageGrid images={[]} openImageFullscreen={jest.fn()} />, { navigation: false });
    expect(screen.queryByTestId('image-grid')).toBeNull();
  });
});
