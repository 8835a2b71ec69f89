import { useEffect, useState } from 'react';
import {
  getFocusedRouteNameFromRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { FanZoneTab } from './fanZoneRules';

interface TabsNavigation {
  getState(): NavigationState | PartialState<NavigationState> | undefined;
  addListener(event: 'state', listener: () => void): () => void;
}

function focusedIn(state: ReturnType<TabsNavigation['getState']>): FanZoneTab {
  const own = state?.routes.find((route) => route.name === 'FanZone');
  return ((own ? getFocusedRouteNameFromRoute(own) : undefined) as FanZoneTab | undefined) ?? 'Games';
}

/**
 * The fan zone's inner screen that shows, read from the tabs' state at each of its changes. The route
 * handed to the screen is not enough: after a tap on the strip it can keep the inner state from before
 * the move, and would mark the tab that was left.
 */
export function useInnerScreen(navigation: TabsNavigation): FanZoneTab {
  const [current, setCurrent] = useState(() => focusedIn(navigation.getState()));
  useEffect(() => {
    setCurrent(focusedIn(navigation.getState()));
    return navigation.addListener('state', () => setCurrent(focusedIn(navigation.getState())));
  }, [navigation]);
  return current;
}
