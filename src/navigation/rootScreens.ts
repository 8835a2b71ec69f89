import { placeholder } from './placeholders';

/*
 * Root routes whose screens other areas build. Each shows a plain screen with its header until its
 * area replaces the entry in RootStack with the real screen.
 */
export const MatchDetailScreen = placeholder('MatchDetail');
export const OnboardingScreen = placeholder('Onboarding');
export { Profile as ProfileScreen } from '../screens/profile/Profile';
export const NewsContentScreen = placeholder('NewsContent');
export const VideoScreen = placeholder('Video');
export const NewsFiltersScreen = placeholder('NewsFilters');
export { EditProfile as EditProfileScreen } from '../screens/profile/account/EditProfile';
export { LegalInformations as LegalInformationsScreen } from '../screens/profile/LegalInformations';
export const NotificationsScreen = placeholder('Notifications');
export const PlusContentScreen = placeholder('PlusContent');
export { Badges as BadgesScreen } from '../screens/fanzone/badges/Badges';
export { Player as PlayerScreen } from '../screens/matchcenter/players/player/Player';
export { Points as PointsScreen } from '../screens/fanzone/points/Points';
export { PointsInformation as PointsInformationScreen } from '../screens/fanzone/points/PointsInformation';
export const MediaScreen = placeholder('Media');
export { FavoritePlayers as FavoritePlayersScreen } from '../screens/profile/favorites/FavoritePlayers';
export const FanZoneOnboardingScreen = placeholder('FanZoneOnboarding');
