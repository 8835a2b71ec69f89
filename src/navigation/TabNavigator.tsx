import { useCallback, useMemo } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ColorValue } from 'react-native';
import { useAppTranslation } from '../i18n/useAppTranslation';
import { FanZoneImg, HomepageImg, MatchCenterImg, NewsImg, PlusImg } from '../ui/icons/navigationIcons';
import type { Drawing } from '../ui/primitives';
import type { TabParamList, TabRouteName } from './routes';
import { TabBar } from './TabBar';
import { reportTabChange } from './reportTabChange';
import { FanZoneScreen, HomeTabScreen, MatchCenterScreen, NewsScreen, PlusScreen } from './tabScreens';
import { TAB_ICON_SIZE } from './constants';

const Tab = createBottomTabNavigator<TabParamList>();

const ICONS: Record<TabRouteName, Drawing> = {
  HomeTab: HomepageImg,
  MatchCenter: MatchCenterImg,
  FanZone: FanZoneImg,
  News: NewsImg,
  Plus: PlusImg,
};

function iconOf(route: TabRouteName) {
  const Image = ICONS[route];
  function TabIcon({ color }: { color: ColorValue }) {
    return <Image color={color} height={TAB_ICON_SIZE} width={TAB_ICON_SIZE} />;
  }
  return TabIcon;
}

const TAB_ICONS = {
  HomeTab: iconOf('HomeTab'),
  MatchCenter: iconOf('MatchCenter'),
  FanZone: iconOf('FanZone'),
  News: iconOf('News'),
  Plus: iconOf('Plus'),
};

/** The five tabs of `Home`, in the bar's order, the fan zone in the middle. */
export function TabNavigator() {
  const { t } = useAppTranslation();
  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => <TabBar {...props} centredRoute="FanZone" onTabChange={reportTabChange} />,
    [],
  );
  const titles = useMemo(
    () => ({
      HomeTab: { title: t('navigation:home'), tabBarIcon: TAB_ICONS.HomeTab },
      MatchCenter: { title: t('navigation:matchCenter'), tabBarIcon: TAB_ICONS.MatchCenter },
      FanZone: { title: t('navigation:fanZone'), tabBarIcon: TAB_ICONS.FanZone },
      News: { title: t('navigation:news'), tabBarIcon: TAB_ICONS.News },
      Plus: { title: t('navigation:plus'), tabBarIcon: TAB_ICONS.Plus },
    }),
    [t],
  );
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Tab.Screen name="HomeTab" component={HomeTabScreen} options={titles.HomeTab} />
      <Tab.Screen name="MatchCenter" component={MatchCenterScreen} options={titles.MatchCenter} />
      <Tab.Screen name="FanZone" component={FanZoneScreen} options={titles.FanZone} />
      <Tab.Screen name="News" component={NewsScreen} options={titles.News} />
      <Tab.Screen name="Plus" component={PlusScreen} options={titles.Plus} />
    </Tab.Navigator>
  );
}
