import { placeholder } from './placeholders';

/*
 * Root routes whose screens other areas build. Each shows a plain screen with its header until its
 * area replaces the entry in RootStack with the real screen.
 */
export const MatchDetailScreen = placeholder('MatchDetail');
export const OnboardingScreen = placeholder('Onboarding');
export const ProfileScreen = placeholder('Profile');
export const NewsContentScreen = placeholder('NewsContent');
export const VideoScreen = placeholder('Video');
export const NewsFiltersScreen = placeholder('NewsFilters');
export { EditProfile as EditProfileScreen } from '../screens/profile/account/EditProfile';
export const LegalInformationsScreen = placeholder('LegalInformations');
export const NotificationsScreen = placeholder('Notifications');
export const PlusContentScreen = placeholder('PlusContent');
export { Badges as BadgesScreen } from '../screens/fanzone/badges/Badges';
export const PlayerScreen = placeholder('Player');
export const PointsScreen = placeholder('Points');
export const PointsInformationScreen = placeholder('PointsInformation');
export const MediaScreen = placeholder('Media');
export const FavoritePlayersScreen = placeholder('FavoritePlayers');
export const FanZoneOnboardingScreen = placeholder('FanZoneOnboarding');
