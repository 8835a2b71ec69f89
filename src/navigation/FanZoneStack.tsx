import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { FanZoneParamList } from './routes';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator<FanZoneParamList>();

const Games = lazyScreen(() => import('../screens/fanzone/games/Games').then((m) => m.Games));
const Rules = lazyScreen(() => import('../screens/fanzone/Rules').then((m) => m.Rules));
const Leaderboard = lazyScreen(() =>
  import('../screens/fanzone/leaderboard/Leaderboard').then((m) => m.Leaderboard),
);

/** The fan zone's inner screens, under its header and tab strip: `{ screen: 'Rules' }` selects one. */
export function FanZoneStack() {
  return (
    <Stack.Navigator initialRouteName="Games" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Games" component={Games} />
      <Stack.Screen name="Rules" component={Rules} />
      <Stack.Screen name="Leaderboard" component={Leaderboard} />
    </Stack.Navigator>
  );
}
