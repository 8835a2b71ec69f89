import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { MatchCenterParamList } from './routes';
import { PlayersList as Players } from '../screens/matchcenter/players/PlayersList';
import { Matches } from '../screens/matchcenter/Matches';
import { KindraAces } from '../screens/matchcenter/KindraAces';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator<MatchCenterParamList>();

// The draws bring the gesture and animation libraries, which no other screen of the first path needs.
const Draws = lazyScreen(() => import('../screens/matchcenter/draws/Draws').then((m) => m.Draws));

/**
 * The match center's inner screens, under its header. Other areas open one by navigating to
 * `MatchCenter` with `{ screen: 'Draws', params: … }`.
 */
export function MatchCenterStack() {
  return (
    <Stack.Navigator initialRouteName="Matches" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Matches" component={Matches} />
      <Stack.Screen name="KindraAces" component={KindraAces} />
      <Stack.Screen name="Players" component={Players} />
      <Stack.Screen name="Draws" component={Draws} />
    </Stack.Navigator>
  );
}
