/*
 * These tests drive the gallery page through its rendered output: the grid of tiles, then the
 * full-screen viewer laid over it. They press what a fan would press and read the caption to tell
 * which photo the viewer is on. Timers are fake throughout, so pending work moves on only when a
 * test flushes it or advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NewsPhoto } from './NewsPhoto';
import { aGallery } from '../../../test/articles';
import { renderMedia } from './testing/renderMedia';

/**
 * An empty async `act` lets settled promises and the state updates they cause be applied before
 * the next assertion.
 */
const flush = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('gallery page', () => {
  it('shows the title and a tile per photo', async () => {
    renderMedia(<NewsPhoto article={aGallery(6)} />);
    await flush();
    expect(screen.getByRole('header', { name: 'Day 1 in pictures' })).toBeTruthy();
    expect(screen.getAllByTestId(/^image-grid-\d+$/)).toHaveLength(6);
    expect(screen.queryByTestId('image-gallery')).toBeNull();
  });

  // Tile ids count from 0 and captions from 1, so `image-grid-4` must open on `Caption 5`.
  it.each([
    ['the full-screen button', () => fireEvent.press(screen.getByLabelText('Full screen')), 'Caption 1'],
    ['the fifth tile', () => fireEvent.press(screen.getByTestId('image-grid-4')), 'Caption 5'],
  ])('opens the viewer from %s on its photo', async (_from, open, caption) => {
    renderMedia(<NewsPhoto article={aGallery(6)} />);
    await flush();
    open();
    await flush();
    expect(screen.getByTestId('image-gallery')).toBeTruthy();
    expect(screen.getByTestId('gallery-caption')).toHaveTextContent(caption);
    expect(screen.getByTestId('gallery-thumb-0')).toBeTruthy();
  });

  it('shares the gallery with its title from the viewer', async () => {
    const onShare = jest.fn();
    const gallery = aGallery(3);
    renderMedia(<NewsPhoto article={gallery} onShare={onShare} />);
    await flush();
    fireEvent.press(screen.getByTestId('image-grid-1'));
    await flush();
    fireEvent.press(screen.getByLabelText('Share'));
    expect(onShare).toHaveBeenCalledWith('photos', { ...gallery, title: 'Day 1 in pictures' });
  });

  it('closes the viewer with its back button, and opens it again on the first photo', async () => {
    const { navigation } = renderMedia(<NewsPhoto article={aGallery(6)} />);
    await flush();
    fireEvent.press(screen.getByTestId('image-grid-3'));
    await flush();
    // The page's own Back button is still mounted under the viewer. The viewer is rendered after
    // the page, so the last match is the one that closes it.
    const backs = screen.getAllByLabelText('Back');
    fireEvent.press(backs[backs.length - 1]!);
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('image-gallery')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Closing leaves index 3 in the page's state, so `Caption 1` proves that this button passes 0
    // itself.
    fireEvent.press(screen.getByLabelText('Full screen'));
    await flush();
    expect(screen.getByTestId('gallery-caption')).toHaveTextContent('Caption 1');
  });

  it('keeps the place of a photo sent without its address', async () => {
    const gallery = aGallery(3);
    // The entry becomes one with an empty address instead of being dropped; otherwise the third
    // photo would move to index 1 and `image-grid-2` would not exist.
    (gallery.data.photos as { photo: unknown }[])[1]!.photo = null;
    renderMedia(<NewsPhoto article={gallery} />);
    await flush();
    fireEvent.press(screen.getByTestId('image-grid-2'));
    await flush();
    expect(screen.getByTestId('gallery-caption')).toHaveTextContent('Caption 3');
  });
});
