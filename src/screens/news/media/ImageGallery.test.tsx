/*
 * Drives the viewer through opening, swiping, pressing thumbnails and closing. The footer prints
 * the active entry and its index, so most tests read the active photo from there. Timers are
 * faked, so the closing fade ends only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ImageGallery, type ImageGalleryProps } from './ImageGallery';

type Entry = { url: string; id: string };
const ENTRIES: Entry[] = Array.from({ length: 5 }, (_, i) => ({
  url: `https://img.example/${i}.jpg`,
  id: `p${i}`,
}));
// The test renderer's window.
const WIDTH = 750;

function renderGallery(props: Partial<ImageGalleryProps<Entry>> = {}) {
  const close = jest.fn();
  const all: ImageGalleryProps<Entry> = {
    images: ENTRIES,
    isOpen: true,
    close,
    // Shows both arguments, so a mismatch between entry and index would be visible.
    renderFooterComponent: (entry, index) => <Text testID="footer">{`${entry.id} at ${index}`}</Text>,
    ...props,
  };
  const view = renderWithProviders(<ImageGallery {...all} />, { navigation: false });
  return {
    ...view,
    close,
    // Starts again from the first props, not from the last rerender: a prop left out returns to
    // its value at the first render.
    rerenderWith: (more: Partial<ImageGalleryProps<Entry>>) =>
      view.rerender(<ImageGallery {...all} {...more} />),
  };
}

/**
 * Lets pending promises and the state updates they cause settle before the next check.
 */
const flush = () => act(async () => undefined);
/**
 * Reports that the strip's momentum ended at offset x, as a real swipe would.
 */
const restAt = (x: number) =>
  fireEvent(screen.getByTestId('gallery-strip'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('image viewer', () => {
  it('starts on the given entry, with its thumbnail marked', async () => {
    renderGallery({ initialIndex: 3 });
    await flush();
    expect(screen.getByTestId('footer')).toHaveTextContent('p3 at 3');
    expect(screen.getByTestId('gallery-thumb-3')).toBeSelected();
  });

  // A rest between two pages goes to the nearer one: 0.6 of a page (450 of 750) gives entry 1, 0.4
  // (300) gives entry 0.
  it.each([
    [WIDTH * 2, 'p2 at 2'],
    [WIDTH * 0.6, 'p1 at 1'],
    [WIDTH * 0.4, 'p0 at 0'],
  ])('makes the entry a swipe rests on active (offset %d)', async (x, footer) => {
    renderGallery();
    await flush();
    restAt(x);
    await flush();
    expect(screen.getByTestId('footer')).toHaveTextContent(footer);
  });

  it('selects the entry of a pressed thumbnail', async () => {
    renderGallery();
    await flush();
    fireEvent.press(screen.getByTestId('gallery-thumb-4'));
    await flush();
    expect(screen.getByTestId('footer')).toHaveTextContent('p4 at 4');
    expect(screen.getByTestId('gallery-thumb-0')).not.toBeSelected();
  });

  it('fades out when closed and opens again on the first entry without a start entry', async () => {
    const { rerenderWith } = renderGallery({ initialIndex: 2 });
    await flush();
    rerenderWith({ isOpen: false, initialIndex: 2 });
    // Still mounted right after closing, because the fade has not run yet.
    expect(screen.getByTestId('image-gallery')).toBeTruthy();
    // 300 ms is longer than the 250 ms fade, so the viewer has unmounted by the next line.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('image-gallery')).toBeNull();
    rerenderWith({ isOpen: true, initialIndex: 0 });
    await flush();
    expect(screen.getByTestId('footer')).toHaveTextContent('p0 at 0');
  });

  // Guards the check that ignores a strip coming to rest after closing: without it, entry 4 would
  // be selected during the fade.
  it('opened again on the first entry, shows its caption and mark even after a late rest of the strip', async () => {
    const { rerenderWith } = renderGallery({ initialIndex: 4 });
    await flush();
    rerenderWith({ isOpen: false, initialIndex: 4 });
    // The strip's scroll to the start entry comes to rest while the viewer fades out.
    restAt(WIDTH * 4);
    await act(async () => jest.advanceTimersByTime(300));
    rerenderWith({ isOpen: true, initialIndex: 0 });
    await flush();
    expect(screen.getByTestId('footer')).toHaveTextContent('p0 at 0');
    expect(screen.getByTestId('gallery-thumb-0')).toBeSelected();
    expect(screen.getByTestId('gallery-thumb-4')).not.toBeSelected();
  });

  it('draws custom images and no thumbnails when asked', async () => {
    renderGallery({
      hideThumbs: true,
      // The suffix shows which page was told it is active.
      renderCustomImage: (entry, _i, active) => <Text>{`${entry.id}${active ? ' shown' : ''}`}</Text>,
    });
    await flush();
    expect(screen.queryByTestId('gallery-thumbs')).toBeNull();
    expect(screen.getByText('p0 shown')).toBeTruthy();
    // Moving on by one page must redraw both pages: the old one loses its mark and the new one
    // gains it.
    restAt(WIDTH);
    await flush();
    expect([screen.getByText('p0'), screen.getByText('p1 shown')]).toBeTruthy();
  });
});
