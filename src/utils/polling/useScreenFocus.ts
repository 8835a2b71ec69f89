import { useCallback, useContext, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

const noop = () => undefined;

/**
 * Whether the screen holding the caller is focused and the app is in the foreground. Outside any
 * navigator (a widget rendered on its own) it counts as focused.
 *
 * Built on the navigation object's focus and blur events rather than `useIsFocused`, which throws outside
 * a navigator. Events reach nested screens too: leaving the Match Center tab blurs its inner `Matches`.
 */
export function useScreenFocus(): boolean {
  const screenFocused = useNavigationFocus();
  const foreground = useSyncExternalStore(subscribeAppState, readForeground, readForeground);
  return screenFocused && foreground;
}

/**
 * Whether the screen holding the caller is focused, whatever the app's state; outside a navigator it
 * counts as focused.
 */
export function useNavigationFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noop;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = useCallback(() => (navigation ? navigation.isFocused() : true), [navigation]);
  return useSyncExternalStore(subscribe, read, read);
}

function subscribeAppState(onChange: () => void) {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

// Only a backgrounded app stops polling: iOS reports `inactive` for a pulled-down notification centre,
// where the scores stay on screen.
const readForeground = () => AppState.currentState !== 'background';
