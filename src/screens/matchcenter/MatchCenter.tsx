import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  getFocusedRouteNameFromRoute,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { MatchCenterStack } from '../../navigation/MatchCenterStack';
import type { MatchCenterParamList } from '../../navigation/routes';
import { SecondaryNav } from '../../ui/components/SecondaryNav';
import { TablesImg } from '../../ui/icons';
import { defaultTheme } from '../../ui/theme';
import { ScreenShell } from '../../components/ScreenShell';

type InnerScreen = keyof MatchCenterParamList;
type TabId = Exclude<InnerScreen, 'Draws'>;

/**
 * The Match Center tab: three text tabs and the draws button over the inner stack. The current tab is
 * the focused inner screen (Matches until one is focused).
 */
export function MatchCenter() {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  // Read from the tab navigator's state rather than from this screen's route object: on the web the
  // route object did not follow the inner stack, and the header kept "Matches" lit over other screens.
  const current = useNavigationState((state) => {
    const own = state.routes.find((candidate) => candidate.key === route.key);
    return (own && getFocusedRouteNameFromRoute(own)) ?? 'Matches';
  }) as InnerScreen;

  const tabs = useMemo(
    () =>
      [
        { id: 'Matches', label: t('matchcenter:matches') },
        { id: 'KindraAces', label: t('matchcenter:kindraAces') },
        { id: 'Players', label: t('matchcenter:players') },
      ] as const satisfies readonly { id: TabId; label: string }[],
    [t],
  );

  const open = useCallback(
    // `merge`: a screen brought back keeps the parameters it was opened with (a linked day, a draw).
    (screen: InnerScreen) =>
      navigation.navigate('Home', { screen: 'MatchCenter', params: { screen, merge: true } }),
    [navigation],
  );

  // On a narrow window (a page zoomed to 200 %) the tabs would wrap onto three lines and, with the
  // filters and days under them, hold more than half the screen: they stay on one line there and scroll.
  const narrow = useWindowDimensions().width < NARROW_HEADER;
  const tabList = (
    <View style={narrow ? styles.tabsLine : styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab) => (
        <SecondaryNav
          key={tab.id}
          data={tab}
          current={current === 'Draws' ? undefined : current}
          onPress={open}
        />
      ))}
    </View>
  );

  return (
    <ScreenShell edges={['top']}>
      <View style={styles.header}>
        {narrow ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabsScroll}>
            {tabList}
          </ScrollView>
        ) : (
          tabList
        )}
        <Pressable
          onPress={() => open('Draws')}
          accessibilityRole="button"
          accessibilityLabel={t('home:draws')}
          accessibilityState={{ selected: current === 'Draws' }}
          hitSlop={8}
          style={styles.drawsButton}
          testID="draws-button"
        >
          <TablesImg height={30} color={current === 'Draws' ? defaultTheme.colors.yellow : '#ffffff'} />
        </Pressable>
      </View>
      <MatchCenterStack />
    </ScreenShell>
  );
}

const NARROW_HEADER = 300;

const styles = StyleSheet.create({
  tabsScroll: { flexShrink: 1 },
  tabsLine: { flexDirection: 'row', alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 15 },
  // On a narrow or zoomed screen the tabs go onto two lines rather than push the draws button off it.
  tabs: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, alignItems: 'center' },
  // The web ignores hitSlop: the box itself is the target, 44 at least.
  drawsButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
