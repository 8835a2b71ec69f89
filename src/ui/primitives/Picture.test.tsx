import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Picture } from './Picture';

const image = (uri: string) => ({ uri });

describe('Picture', () => {
  it('shows the image icon while there is no source', () => {
    renderWithProviders(<Picture alt="Court" width={100} height={100} />);
    expect(screen.queryByText('Court')).toBeNull();
  });

  it('shows the alt text and no icon after an error, and starts again on a new source', () => {
    const onError = jest.fn();
    const { rerender } = renderWithProviders(
      <Picture source={image('https://x/a.jpg')} alt="Court" onError={onError} />,
    );
    fireEvent(screen.getByLabelText('Court'), 'error', { nativeEvent: { error: 'boom' } });
    expect(screen.getByText('Court')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);

    rerender(<Picture source={image('https://x/b.jpg')} alt="Court" />);
    expect(screen.queryByText('Court')).toBeNull();
  });

  it('hides the placeholder once the image has loaded', () => {
    renderWithProviders(<Picture source={image('https://x/a.jpg')} alt="Court" />);
    const picture = screen.getByLabelText('Court');
    expect(picture.props.style).toEqual(expect.arrayContaining([{ position: 'absolute', left: -10000 }]));
    fireEvent(picture, 'load', { nativeEvent: {} });
    expect(screen.getByLabelText('Court').props.style).not.toEqual(
      expect.arrayContaining([{ position: 'absolute', left: -10000 }]),
    );
  });
});
