import { useEffect } from 'react';
import {
  CommonActions,
  useNavigation,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type StackState = NavigationState | PartialState<NavigationState>;

/**
 * The stack with `Home` first, the current routes above it and the last one still on top; null when
 * the stack starts with `Home` already (a second home under the sheet would make back lead home twice).
 */
export function withHomeUnderneath(state: StackState): StackState | null {
  if (state.routes[0]?.name === 'Home') return null;
  const routes = [{ name: 'Home' }, ...state.routes];
  return { ...state, routes, index: routes.length - 1 } as StackState;
}

/**
 * For a screen opened by a deep link (`active`): makes going back lead to the home tabs. Links opened at
 * launch already have `Home` under them, so this only acts when the stack was built some other way.
 */
export function useHomeUnderneath(active: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!active) return;
    const next = withHomeUnderneath(navigation.getState() as StackState);
    if (next) navigation.dispatch(CommonActions.reset(next as NavigationState));
    // Once at mount: the stack a screen was opened on is what decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
