/*
 * Checks when the notice asks to be closed: after 3000 ms, at once on a press, and not at all
 * while hidden or unmounted. Fake timers let each test step to an exact moment. The notice does
 * not hide itself; it calls `onClose`, and the tests change `isVisible` by rerendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { SnackBar } from './SnackBar';

const notice = (isVisible: boolean, onClose: () => void, text = 'You have reached 250 points.') => (
  <SnackBar isVisible={isVisible} onClose={onClose}>
    <Text>{text}</Text>
  </SnackBar>
);

describe('SnackBar', () => {
  // Installed before each render, so the timer the notice starts is one the test can advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes itself 3000 ms after it shows, even when nobody presses it', () => {
    const onClose = jest.fn();
    renderWithProviders(notice(true, onClose));
    // Stopping 1 ms short pins the delay exactly: a shorter one fails here, a longer one after the
    // next step.
    act(() => jest.advanceTimersByTime(2999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes at once on a press', () => {
    const onClose = jest.fn();
    renderWithProviders(notice(true, onClose));
    fireEvent.press(screen.getByRole('alert'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing and starts no timer while hidden', () => {
    const onClose = jest.fn();
    renderWithProviders(notice(false, onClose));
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('gives a notice shown again its full 3000 ms: the earlier timer never closes it', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithProviders(notice(true, onClose, 'first'));
    act(() => jest.advanceTimersByTime(2000));
    rerender(notice(false, onClose, 'first'));
    rerender(notice(true, onClose, 'second'));
    // By now 4000 ms have passed since the first showing, so a leftover first timer would have
    // fired at 3000. The second showing is only 2000 ms old.
    act(() => jest.advanceTimersByTime(2000));
    expect(onClose).not.toHaveBeenCalled();
    // Completes the second showing's own 3000 ms.
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not restart the timer when the parent passes a new close function', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderWithProviders(notice(true, first));
    act(() => jest.advanceTimersByTime(2000));
    rerender(notice(true, second));
    // Reaches 3000 ms counted from the first render. A timer restarted by the rerender would have
    // run for only 1000 ms, and one holding on to the old function would call `first`.
    act(() => jest.advanceTimersByTime(1000));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('clears its timer on unmount', () => {
    const onClose = jest.fn();
    const { unmount } = renderWithProviders(notice(true, onClose));
    unmount();
    // Well past the delay, so a timer that outlived the component would have called `onClose` by
    // now.
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).not.toHaveBeenCalled();
  });
});
