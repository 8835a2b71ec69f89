import { useEffect, useMemo, type ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { navigationTheme } from '../ui/theme/defaultTheme';
import { setLinkContext } from './linkContext';
import { createLinking } from './linking';
import { navigationRef } from './navigationRef';
import type { LinkContext } from './resolveLink';
import { RootStack } from './RootStack';
import { useUserEntity } from './UserContext';
import { useLatest } from '../utils/hooks/useLatest';

export { navigationRef };

export interface AppNavigationProps {
  /** Rendered inside the container after the stack: modals and notices that navigate. */
  children?: ReactNode;
  onReady?: () => void;
}

/**
 * The navigation of the app: the container with the deep-link table and the root stack. Rendered by
 * the root navigator inside its `UserContext` provider, which links read to know who opens them.
 */
export function AppNavigation({ children, onReady }: AppNavigationProps) {
  const user = useLatest(useUserEntity());
  const context = useMemo<LinkContext>(
    () => ({
      isSignedInFan: () => user.current.isSignedInFan(),
      topRouteName: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
    }),
    [user],
  );
  const linking = useMemo(() => createLinking(context), [context]);
  useEffect(() => {
    setLinkContext(context);
    return () => setLinkContext(undefined);
  }, [context]);
  return (
    <NavigationContainer ref={navigationRef} linking={linking} theme={navigationTheme} onReady={onReady}>
      <RootStack />
      {children}
    </NavigationContainer>
  );
}
