import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
// Test set-up only: the players list is served at the back-end function, under the store's effect.
// eslint-disable-next-line no-restricted-imports
import * as playersApi from '../../../api/players';
import type { Player } from '../../../api/types';
import type { User, UserChanges } from '../../../api/types/user';
import { aRecordBackend } from '../../../test/recordBackend';
import { aStore } from '../../../test/store';
import { aGuest } from '../../../test/users';
import { Onboarding } from '../Onboarding';

interface Options {
  current?: User | null;
  /** What the players fetch answers; null for a failed fetch. */
  playersList?: Player[] | null;
  /** What the record's change answers; the changed record by default. */
  answer?: (changes: UserChanges) => Promise<unknown>;
}

/**
 * The app's whole store holding the record and the players list, over a back end reduced to the record's
 * changes (recorded in `updateUser`, the record reloaded with them) and the players list (recorded in
 * `getPLayersList`; the picker clears the store's list before fetching it).
 */
export function anOnboardingStore({
  current = aGuest({ onboardingCompleted: false }),
  playersList = [],
  answer,
}: Options = {}) {
  const { updateUser } = aRecordBackend(current, { answer: answer as never });
  const getPLayersList = jest
    .spyOn(playersApi, 'getPLayersList')
    .mockImplementation(async () => playersList!);
  getPLayersList.mockClear();
  jest.spyOn(playersApi, 'getPlayersBackImages').mockResolvedValue(null as never);
  const store = aStore();
  if (current) store.dispatch.user.userUpdated(current);
  store.dispatch.user.gotInitialized();
  if (playersList) store.dispatch.players.gotPlayersList(playersList);
  return { store, updateUser, getPLayersList };
}

const Stack = createNativeStackNavigator();
export const navigationRef = createNavigationContainerRef();
const Blank = () => null;

/** The onboarding as the root stack shows it, with the routes it can open (the store is the render's). */
export function OnboardingApp() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Onboarding" component={Onboarding} />
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name="LegalInformations" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function currentRoute(): { name?: string; params?: unknown } {
  return navigationRef.getCurrentRoute() ?? {};
}
