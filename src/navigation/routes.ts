/**
 * The route table: every route of the app with its params. Screens navigate with `useNavigation()`,
 * typed by the root table:
 *
 *   const navigation = useNavigation();
 *   navigation.navigate('MatchDetail', { match });
 *   navigation.navigate('Home', { screen: 'MatchCenter', params: { screen: 'Draws', params: { competition: 'Doubles' } } });
 *
 * A screen's own props: `function Player({ route }: RootScreenProps<'Player'>)`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { ContentDocument, Match, Player, PlatformVideo, PlusItem, VideoRef } from '../api/types';

/** Values of the `competition` link parameter, as the draws screen names its three tables. */
export type DrawsCompetition = 'Singles' | 'Doubles' | 'Qualif';

/** Tabs of the match sheet a link may open. */
export type MatchCategory = 'summary' | 'momentum';

/** The document types the news content screen can draw. */
export type NewsDocumentType = 'article' | 'photo_gallery' | 'video';

export type MatchCenterParamList = {
  Matches: { day?: string } | undefined;
  KindraAces: undefined;
  Players: undefined;
  Draws: { competition?: DrawsCompetition } | undefined;
};

export type FanZoneParamList = {
  Games: undefined;
  Rules: undefined;
  Leaderboard: undefined;
};

export type TabParamList = {
  HomeTab: undefined;
  MatchCenter: NavigatorScreenParams<MatchCenterParamList> | undefined;
  FanZone: NavigatorScreenParams<FanZoneParamList> | undefined;
  News: undefined;
  Plus: { key?: string } | undefined;
};

/** The match sheet opens from a card (the record, shown at once) or from a link (an id to fetch). */
export type MatchDetailParams =
  | { match: Match; matchId?: undefined; category?: MatchCategory }
  | { matchId: string; category?: MatchCategory; match?: undefined };

/** A news document opens from a card (the document) or from a link (its type and uid to fetch). */
export type NewsContentParams =
  | { item: ContentDocument; type?: undefined; newsId?: undefined }
  | { type: NewsDocumentType; newsId: string; item?: undefined };

export type PlayerParams =
  | { player: Player; onFavorite?: () => void; isFavorite?: boolean; playerId?: undefined }
  | { playerId: string; player?: undefined; onFavorite?: undefined; isFavorite?: undefined };

export type RootParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  MatchDetail: MatchDetailParams;
  Onboarding: undefined;
  Profile: undefined;
  Landing: undefined;
  Loading: undefined;
  NewsContent: NewsContentParams;
  Video: { video: VideoRef | PlatformVideo; isMomentum?: boolean };
  NewsFilters: { type: 'articles' | 'photos' | 'videos' };
  EditProfile: undefined;
  LegalInformations: { tag: 'rgpd' | 'legal-mentions' };
  Notifications: undefined;
  PlusContent: { item: PlusItem };
  Badges: undefined;
  Player: PlayerParams;
  Points: undefined;
  PointsInformation: undefined;
  Media: { item: PlusItem };
  FavoritePlayers: undefined;
  FanZoneOnboarding: undefined;
};

export type RootRouteName = keyof RootParamList;
export type TabRouteName = keyof TabParamList;

/** Props of a screen of the root stack: `RootScreenProps<'Profile'>`. */
export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootParamList, Name>;

/** Props of a tab screen, whose navigation also reaches the root stack. */
export type TabScreenProps<Name extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  RootScreenProps<'Home'>
>;

/** @public Props of a screen of the match-center stack, for the screens that stack mounts. */
export type MatchCenterScreenProps<Name extends keyof MatchCenterParamList> = CompositeScreenProps<
  NativeStackScreenProps<MatchCenterParamList, Name>,
  TabScreenProps<'MatchCenter'>
>;

/** @public Props of a screen of the fan-zone stack, for the screens that stack mounts. */
export type FanZoneScreenProps<Name extends keyof FanZoneParamList> = CompositeScreenProps<
  NativeStackScreenProps<FanZoneParamList, Name>,
  TabScreenProps<'FanZone'>
>;

declare global {
  // Typing the default of useNavigation(): every screen navigates with the root table's names and params.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListType {}
  }
}
type RootParamListType = RootParamList;

/** Every route of the root stack; the check below fails to compile when one is missing. */
export const ROOT_ROUTES = [
  'Home',
  'MatchDetail',
  'Onboarding',
  'Profile',
  'Landing',
  'Loading',
  'NewsContent',
  'Video',
  'NewsFilters',
  'EditProfile',
  'LegalInformations',
  'Notifications',
  'PlusContent',
  'Badges',
  'Player',
  'Points',
  'PointsInformation',
  'Media',
  'FavoritePlayers',
  'FanZoneOnboarding',
] as const satisfies readonly RootRouteName[];

export const TAB_ROUTES = [
  'HomeTab',
  'MatchCenter',
  'FanZone',
  'News',
  'Plus',
] as const satisfies readonly TabRouteName[];

type Missing<All, Listed> = Exclude<All, Listed> extends never ? true : Exclude<All, Listed>;
const everyRootRoute: Missing<RootRouteName, (typeof ROOT_ROUTES)[number]> = true;
const everyTabRoute: Missing<TabRouteName, (typeof TAB_ROUTES)[number]> = true;
void everyRootRoute;
void everyTabRoute;
