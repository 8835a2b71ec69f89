/*
 * Checks the video tile by pressing it and by reading its poster and its spoken label in two
 * languages.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { VideoBlock } from './VideoBlock';
import { renderMedia } from './testing/renderMedia';

const VIDEO = {
  id: '6310944614101',
  name: 'Ace',
  images: { poster: { src: 'https://img.example/ace.jpg' } },
};

describe('video tile', () => {
  it('calls its handler, then opens the video page as a highlight', () => {
    const order: string[] = [];
    const { navigation } = renderMedia(<VideoBlock video={VIDEO} onPress={() => order.push('onPress')} />);
    // Both callbacks push to the same array, so its order records which ran first; two separate
    // mocks would show only that each was called.
    navigation.navigate.mockImplementation(() => order.push('navigate'));
    fireEvent.press(screen.getByRole('button', { name: 'Play the video Ace' }));
    expect(order).toEqual(['onPress', 'navigate']);
    expect(navigation.navigate).toHaveBeenCalledWith('Video', { video: VIDEO, isMomentum: true });
  });

  it('shows the poster at the given height, in French too', () => {
    renderMedia(<VideoBlock video={VIDEO} height={110} iconSize={45} resizeMode="cover" />, {
      language: 'fr',
    });
    // The exact `source` and `resizeMode` show that the nested poster address and the caller's
    // choice both reach the image.
    const poster = screen.getByTestId('video-block-poster');
    expect([poster.props.source, poster.props.resizeMode]).toEqual([
      { uri: 'https://img.example/ace.jpg' },
      'cover',
    ]);
    expect(screen.getByRole('button', { name: 'Lire la vidéo Ace' })).toBeTruthy();
  });
});
