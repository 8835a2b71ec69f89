import type { LinkingOptions } from '@react-navigation/native';
import type { RootParamList } from './routes';

/**
 * The deep-link table: "qov://" addresses on phones, the same paths on the web build's own origin.
 * A segment starting with ":" is a parameter; a trailing "?" makes it optional. "matchcenter/day/…"
 * is more specific than "matchcenter/:matchId/…", so a second segment "day" always opens the day.
 */
export const linkTable = {
  // A linked screen opened at launch gets the home tabs under it, so that going back leads home; while
  // the app runs, the linked screen is pushed onto the stack the fan already has.
  initialRouteName: 'Home',
  screens: {
    Home: {
      screens: {
        HomeTab: 'home',
        News: 'news-home',
        Plus: 'plus/:key?',
        FanZone: 'fanzone/:screen?',
        MatchCenter: {
          screens: {
            Matches: 'matchcenter/day/:day?',
            Draws: 'draws/:competition?',
          },
        },
      },
    },
    NewsContent: 'news/:type?/:newsId?',
    MatchDetail: 'matchcenter/:matchId/:category?',
    EditProfile: 'update_success',
  },
} satisfies LinkingOptions<RootParamList>['config'];

/** The parameters each linked route may carry in its address; anything else stays out of it. */
export const LINK_PARAMS: Readonly<Record<string, readonly string[]>> = {
  Plus: ['key'],
  FanZone: ['screen'],
  Matches: ['day'],
  Draws: ['competition'],
  NewsContent: ['type', 'newsId'],
  MatchDetail: ['matchId', 'category'],
};
