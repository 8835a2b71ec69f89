/**
 * The app's navigation: routes and their params, the root stack and the tabs, the deep-link table and
 * the small hooks screens share. Screens navigate with `useNavigation()`, typed by the root table:
 *
 *   const navigation = useNavigation();
 *   navigation.navigate('MatchDetail', { match });
 *   navigation.navigate('Home', { screen: 'MatchCenter', params: { screen: 'Draws', params: { competition: 'Doubles' } } });
 *
 * A screen's own props: `function Player({ route }: RootScreenProps<'Player'>)`.
 */
export { AppNavigation, navigationRef, type AppNavigationProps } from './AppNavigation';
export * from './routes';
export { HEADER_HEIGHT } from './constants';
export { linkTable } from './linkTable';
export { createLinking } from './linking';
export { resolveLink, type LinkContext } from './resolveLink';
export { pathOfState } from './linkPath';
export { setLaunchLinkSource, type LaunchLinkSource } from './launchLink';
export { setTabEventSender } from './reportTabChange';
export { TAB_CLICKS, type TabPressEvent } from './tabAnalytics';
export { usePrevious } from './usePrevious';
export { useList } from './useList';
export { useUserRedirection, redirectionTarget } from './useUserRedirection';
export { UserContext, UserEntity, useUserEntity, type UserContextValue } from './UserContext';
export { MatchCenterStack } from './MatchCenterStack';
export { FanZoneStack } from './FanZoneStack';
export { PlaceholderScreen } from './PlaceholderScreen';
export * from './linkParams';
export { useHomeUnderneath, withHomeUnderneath } from './useHomeUnderneath';
export { openAppLink } from './openAppLink';
