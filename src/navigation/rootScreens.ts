/*
 * Gives lazyScreen a loader for each screen, so a screen's module is requested when its loader
 * runs and not when these constants are created. Each loader picks one named export from the
 * module, which must keep matching the name used here. The import paths are written out as
 * literals because the bundler has to find them at build time.
 */
import { lazyScreen } from './lazyScreen';

/*
 * Root routes whose screens are loaded on demand: none of them is on the way from the launch to the
 * home or the order of play.
 */
export const ProfileScreen = lazyScreen(() => import('../screens/profile/Profile').then((m) => m.Profile));
/**
 * Created once at module level: a wrapper made during a render would be a new component type each
 * time, and React would remount the screen and lose its state.
 */
export const NewsContentScreen = lazyScreen(() =>
  import('../screens/news/content/NewsContent').then((m) => m.NewsContent),
);
export const VideoScreen = lazyScreen(() =>
  import('../screens/news/media/VideoScreen').then((m) => m.VideoScreen),
);
export const NewsFiltersScreen = lazyScreen(() =>
  import('../screens/news/NewsFilters').then((m) => m.NewsFilters),
);
/**
 * An update_success link can also lead here, so the first load may start from outside the app's
 * own screens.
 */
export const EditProfileScreen = lazyScreen(() =>
  import('../screens/profile/account/EditProfile').then((m) => m.EditProfile),
);
export const LegalInformationsScreen = lazyScreen(() =>
  import('../screens/profile/LegalInformations').then((m) => m.LegalInformations),
);
export const NotificationsScreen = lazyScreen(() =>
  import('../screens/notifications/Notifications').then((m) => m.Notifications),
);
export const PlusContentScreen = lazyScreen(() =>
  import('../screens/plus/PlusContent').then((m) => m.PlusContent),
);
export const BadgesScreen = lazyScreen(() =>
  import('../screens/fanzone/badges/Badges').then((m) => m.Badges),
);
export const PlayerScreen = lazyScreen(() =>
  import('../screens/matchcenter/players/player/Player').then((m) => m.Player),
);
export const PointsScreen = lazyScreen(() =>
  import('../screens/fanzone/points/Points').then((m) => m.Points),
);
export const PointsInformationScreen = lazyScreen(() =>
  import('../screens/fanzone/points/PointsInformation').then((m) => m.PointsInformation),
);
export const MediaScreen = lazyScreen(() => import('../screens/news/media/Media').then((m) => m.Media));
export const FavoritePlayersScreen = lazyScreen(() =>
  import('../screens/profile/favorites/FavoritePlayers').then((m) => m.FavoritePlayers),
);
export const FanZoneOnboardingScreen = lazyScreen(() =>
  import('../screens/fanzone/onboarding/FanZoneOnboarding').then((m) => m.FanZoneOnboarding),
);
