import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootParamList } from './routes';
import { LoadingScreen } from './LoadingScreen';
import { TabNavigator } from './TabNavigator';
import * as screens from './rootScreens';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator<RootParamList>();

// A returning fan goes from the launch to the tabs: the first start's screens and the match sheet load
// when first shown.
const Landing = lazyScreen(() => import('../screens/auth/Landing').then((m) => m.Landing));
const Onboarding = lazyScreen(() => import('../screens/onboarding/Onboarding').then((m) => m.Onboarding));
const MatchDetail = lazyScreen(() =>
  import('../screens/matchcenter/matchdetail/MatchDetail').then((m) => m.MatchDetail),
);

/** The twenty routes of the app, without headers or transitions; the tabs live under `Home`. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={TabNavigator} />
      <Stack.Screen name="MatchDetail" component={MatchDetail} />
      <Stack.Screen name="Onboarding" component={Onboarding} />
      <Stack.Screen name="Profile" component={screens.ProfileScreen} />
      <Stack.Screen name="Landing" component={Landing} />
      <Stack.Screen name="Loading" component={LoadingScreen} />
      <Stack.Screen name="NewsContent" component={screens.NewsContentScreen} />
      <Stack.Screen name="Video" component={screens.VideoScreen} />
      <Stack.Screen name="NewsFilters" component={screens.NewsFiltersScreen} />
      <Stack.Screen name="EditProfile" component={screens.EditProfileScreen} />
      <Stack.Screen name="LegalInformations" component={screens.LegalInformationsScreen} />
      <Stack.Screen name="Notifications" component={screens.NotificationsScreen} />
      <Stack.Screen name="PlusContent" component={screens.PlusContentScreen} />
      <Stack.Screen name="Badges" component={screens.BadgesScreen} />
      <Stack.Screen name="Player" component={screens.PlayerScreen} />
      <Stack.Screen name="Points" component={screens.PointsScreen} />
      <Stack.Screen name="PointsInformation" component={screens.PointsInformationScreen} />
      <Stack.Screen name="Media" component={screens.MediaScreen} />
      <Stack.Screen name="FavoritePlayers" component={screens.FavoritePlayersScreen} />
      <Stack.Screen name="FanZoneOnboarding" component={screens.FanZoneOnboardingScreen} />
    </Stack.Navigator>
  );
}
