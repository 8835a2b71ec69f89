import { useAppTranslation } from '../i18n/useAppTranslation';
import { PlaceholderScreen } from './PlaceholderScreen';
import { FanZoneStack } from './FanZoneStack';
export { MatchCenter as MatchCenterScreen } from '../screens/matchcenter/MatchCenter';

/*
 * The tab screens until their areas build them. `MatchCenter` and `FanZone` hold their inner stacks
 * under a header; the real screens render `MatchCenterStack` / `FanZoneStack` the same way.
 */

export { Home as HomeTabScreen } from '../screens/home/Home';

export function FanZoneScreen() {
  const { t } = useAppTranslation();
  return (
    <PlaceholderScreen title={t('navigation:fanZone')} underTabs>
      <FanZoneStack />
    </PlaceholderScreen>
  );
}

export function NewsScreen() {
  const { t } = useAppTranslation();
  return <PlaceholderScreen title={t('navigation:news')} underTabs />;
}

export function PlusScreen() {
  const { t } = useAppTranslation();
  return <PlaceholderScreen title={t('navigation:plus')} underTabs />;
}
