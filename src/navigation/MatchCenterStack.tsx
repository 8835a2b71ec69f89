import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { MatchCenterParamList } from './routes';
import { placeholder } from './placeholders';
import { Matches } from '../screens/matchcenter/Matches';
import { KindraAces } from '../screens/matchcenter/KindraAces';
import { Draws } from '../screens/matchcenter/draws/Draws';

const Stack = createNativeStackNavigator<MatchCenterParamList>();

const Players = placeholder('Players', true);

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
