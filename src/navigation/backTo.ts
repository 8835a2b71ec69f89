import { StackActions, type NavigationState } from '@react-navigation/native';
import type { RootRouteName } from './routes';

interface StackNavigation {
  getState(): Pick<NavigationState, 'routes'>;
  dispatch(action: ReturnType<typeof StackActions.popTo> | ReturnType<typeof StackActions.replace>): void;
}

/**
 * Leaves the current screen for `target` without adding a copy of it: back down to it when it is below
 * (its screen, state and scroll as they were), else in place of the current screen. A `navigate` would
 * push a new `target` on top each time.
 */
export function backTo(navigation: StackNavigation, target: RootRouteName): void {
  const below = navigation.getState().routes.some((route) => route.name === target);
  navigation.dispatch(
    below ? StackActions.popTo(target, undefined, { merge: true }) : StackActions.replace(target),
  );
}
