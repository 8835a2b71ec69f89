import { lazyScreen } from './lazyScreen';
export { MatchCenter as MatchCenterScreen } from '../screens/matchcenter/MatchCenter';

/*
 * The tab screens until their areas build them. `MatchCenter` and `FanZone` hold their inner stacks
 * under a header; the real screens render `MatchCenterStack` / `FanZoneStack` the same way.
 */

export { Home as HomeTabScreen } from '../screens/home/Home';

export const FanZoneScreen = lazyScreen(() => import('../screens/fanzone/FanZone').then((m) => m.FanZone));

export const NewsScreen = lazyScreen(() => import('../screens/news/News').then((m) => m.News));

export const PlusScreen = lazyScreen(() => import('../screens/plus/Plus').then((m) => m.Plus));
