import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { FanZoneParamList } from './routes';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator<FanZoneParamList>();

const Games = lazyScreen(() => import('../screens/fanzone/games/Games').then((m) => m.Games));
const Rules = lazyScreen(() => import('../screens/fanzone/Rules').then((m) => m.Rules));
const Leaderboard = lazyScreen(() =>
  import('../screens/fanzone/leaderboard/Leaderboard').then((m) => m.Leaderboard),
);

// One id for every instance of a screen: a tab of the strip already open comes back to the top, with
// its scroll, instead of a copy stacked on it at each tap.
const oneOfEach = () => 'only';

/** The fan zone's inner screens, under its header and tab strip: `{ screen: 'Rules' }` selects one. */
export function FanZoneStack() {
  return (
    <Stack.Navigator initialRouteName="Games" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Games" component={Games} getId={oneOfEach} />
      <Stack.Screen name="Rules" component={Rules} getId={oneOfEach} />
      <Stack.Screen name="Leaderboard" component={Leaderboard} getId={oneOfEach} />
    </Stack.Navigator>
  );
}
