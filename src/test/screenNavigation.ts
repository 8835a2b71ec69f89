import { act } from '@testing-library/react-native';

/**
 * A screen's navigation object reduced to what these screens use (focus, listeners, navigate, going
 * back), with switches for the tests.
 */
export function aScreenNavigation(initiallyFocused = true) {
  let focused = initiallyFocused;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    navigate: jest.fn(),
    setParams: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    getState: () => undefined,
    getParent: () => undefined,
  };
  const set = (value: boolean) =>
    act(() => {
      focused = value;
      listeners.forEach((l) => l());
    });
  return { navigation, blur: () => set(false), focus: () => set(true) };
}
