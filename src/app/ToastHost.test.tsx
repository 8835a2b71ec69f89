import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetToasts, showToast } from '../notices/toast';
import { defaultTheme } from '../ui/theme/defaultTheme';
import { ToastHost } from './ToastHost';

beforeEach(() => {
  jest.useFakeTimers();
  resetToasts();
});
afterEach(() => jest.useRealTimers());

const background = (type: string) => screen.getByTestId(`toast-${type}`);

describe('ToastHost', () => {
  it.each([
    ['success', defaultTheme.colors.green],
    ['warning', defaultTheme.colors.yellow],
    ['error', defaultTheme.colors.red],
  ] as const)('shows a %s toast in its colour for 3000 ms', (type, color) => {
    render(<ToastHost />);
    act(() => showToast({ message: 'Hello', type }));
    expect(background(type)).toHaveStyle({ backgroundColor: color });
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Hello')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it('shows the next toast once the first is gone, and closes a toast when tapped', () => {
    render(<ToastHost />);
    act(() => {
      showToast({ message: 'First', type: 'warning' });
      showToast({ message: 'Second', type: 'error' });
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('First'));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
