import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { MatchCenterParamList } from './routes';
import { Matches } from '../screens/matchcenter/Matches';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator<MatchCenterParamList>();

// Only the order of play is on the first path; the other screens load when first shown. The draws
// bring the gesture and animation libraries with them.
const KindraAces = lazyScreen(() => import('../screens/matchcenter/KindraAces').then((m) => m.KindraAces));
const Players = lazyScreen(() =>
  import('../screens/matchcenter/players/PlayersList').then((m) => m.PlayersList),
);
const Draws = lazyScreen(() => import('../screens/matchcenter/draws/Draws').then((m) => m.Draws));

// One id for every instance of a screen: opening a screen already in the stack brings that one to the
// top, with its day, filter and scroll, instead of pushing a copy that starts over.
const oneOfEach = () => 'only';

/**
 * The match center's inner screens, under its header. Other areas open one by navigating to
 * `MatchCenter` with `{ screen: 'Draws', params: … }`.
 */
export function MatchCenterStack() {
  return (
    <Stack.Navigator initialRouteName="Matches" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Matches" component={Matches} getId={oneOfEach} />
      <Stack.Screen name="KindraAces" component={KindraAces} getId={oneOfEach} />
      <Stack.Screen name="Players" component={Players} getId={oneOfEach} />
      <Stack.Screen name="Draws" component={Draws} getId={oneOfEach} />
    </Stack.Navigator>
  );
}
