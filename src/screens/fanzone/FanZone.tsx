import { useCallback, useEffect, useMemo } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { ScreenShell } from '../../components/ScreenShell';
import { FanZoneStack } from '../../navigation/FanZoneStack';
import type { TabScreenProps } from '../../navigation/routes';
import { useSelector, type RootState } from '../../store';
import { FanZoneHeader } from './FanZoneHeader';
import { fanZoneTabs, needsFanZoneOnboarding, type FanZoneTab } from './fanZoneRules';
import { FanZoneTabStrip } from './FanZoneTabStrip';
import { useInnerScreen } from './useInnerScreen';

const selectIsFan = (state: RootState) => Boolean(state.user.current?.crmId);
const selectNeedsOnboarding = (state: RootState) =>
  needsFanZoneOnboarding(state.user.current, state.articles.fanzoneOnboardingSlides.length);

/**
 * The fan zone tab: the fan's standing, the inner tabs and their stack. Before the first visit it
 * hands over to the carousel that presents the fan zone.
 */
export function FanZone({ navigation }: TabScreenProps<'FanZone'>) {
  const focused = useIsFocused();
  const isFan = useSelector(selectIsFan);
  const needsOnboarding = useSelector(selectNeedsOnboarding);
  const tabs = useMemo(() => fanZoneTabs(isFan), [isFan]);
  const current = useInnerScreen(navigation);

  const select = useCallback(
    (screen: FanZoneTab) =>
      navigation.navigate('Home', { screen: 'FanZone', params: { screen, merge: true } }),
    [navigation],
  );

  // Only while the tab shows: a record reloaded while the fan is elsewhere must not pull them here.
  useEffect(() => {
    if (focused && needsOnboarding) navigation.navigate('FanZoneOnboarding');
  }, [focused, needsOnboarding, navigation]);

  // The board ranks signed-in fans only; whoever reaches its tab otherwise (a guest, a fan who logged
  // out) is taken to the games.
  useEffect(() => {
    if (current === 'Leaderboard' && !isFan) select('Games');
  }, [current, isFan, select]);

  if (needsOnboarding) return <ScreenShell edges={[]} testID="fanzone-waiting" />;
  return (
    <ScreenShell edges={['top']} testID="fanzone">
      <FanZoneHeader />
      <FanZoneTabStrip tabs={tabs} current={current} onSelect={select} />
      <FanZoneStack />
    </ScreenShell>
  );
}
