import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BottomCardModal } from './BottomCardModal';

describe('BottomCardModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its children while visible and nothing while hidden', () => {
    const { rerender } = renderWithProviders(
      <BottomCardModal isVisible={false}>
        <Text>Badge won</Text>
      </BottomCardModal>,
    );
    expect(screen.queryByText('Badge won')).toBeNull();
    rerender(
      <BottomCardModal isVisible>
        <Text>Badge won</Text>
      </BottomCardModal>,
    );
    expect(screen.getByText('Badge won')).toBeTruthy();
  });

  it('calls onClose on a tap on the backdrop', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <BottomCardModal isVisible onClose={onClose}>
        <Text>Badge won</Text>
      </BottomCardModal>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays until its hide animation ends, then reports it', () => {
    const onModalHide = jest.fn();
    const { rerender } = renderWithProviders(
      <BottomCardModal isVisible onModalHide={onModalHide}>
        <Text>Badge won</Text>
      </BottomCardModal>,
    );
    rerender(
      <BottomCardModal isVisible={false} onModalHide={onModalHide}>
        <Text>Badge won</Text>
      </BottomCardModal>,
    );
    expect(screen.getByText('Badge won')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Badge won')).toBeNull();
  });

  it('lays its children out in a horizontal scroller when asked', () => {
    renderWithProviders(
      <BottomCardModal isVisible scrollHorizontal>
        <Text>Badge won</Text>
      </BottomCardModal>,
    );
    expect(screen.UNSAFE_root.findAll((node) => node.props.horizontal === true).length).toBeGreaterThan(0);
  });
});
