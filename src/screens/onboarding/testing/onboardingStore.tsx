import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Player } from '../../../api/types';
import type { User, UserChanges } from '../../../api/types/user';
import { StoreProvider, createStore, defineModel } from '../../../store';
import { aGuest } from '../../../test/users';
import { Onboarding } from '../Onboarding';

interface Options {
  current?: User | null;
  /** What the players fetch answers; null for a failed fetch. */
  playersList?: Player[] | null;
  /** What `updateUser` answers; a record by default. */
  answer?: (changes: UserChanges) => Promise<unknown>;
}

/**
 * A store of a user model and a players model: `updateUser` records its calls and applies the changes
 * to the record, as the reload after a successful change would; `getPLayersList` keeps the answered list,
 * since the picker clears the store's list before fetching it.
 */
export function anOnboardingStore({
  current = aGuest({ onboardingCompleted: false }),
  playersList = [],
  answer,
}: Options = {}) {
  const updateUser = jest.fn<Promise<unknown>, [UserChanges]>();
  const getPLayersList = jest.fn(async () => playersList);
  const user = defineModel<{ current: User | null; isInitialized: boolean }>()({
    state: { current, isInitialized: true },
    reducers: {
      changed: (state, changes: UserChanges) => ({
        ...state,
        current: state.current ? ({ ...state.current, ...changes } as User) : null,
      }),
    },
    effects: {
      async updateUser(changes: UserChanges) {
        updateUser(changes);
        const result = answer ? await answer(changes) : { ...this.getState().current, ...changes };
        if (result) this.changed(changes);
        return result;
      },
    },
  });
  const players = defineModel<{ playersList: Player[] | null }>()({
    state: { playersList },
    reducers: {
      gotPlayersList: (state, list: Player[] | null) => ({ ...state, playersList: list }),
    },
    effects: {
      async getPLayersList() {
        const list = await getPLayersList();
        if (list !== null) this.gotPlayersList(list);
        return list;
      },
    },
  });
  const store = createStore({ user, players });
  return { store, updateUser, getPLayersList };
}

const Stack = createNativeStackNavigator();
export const navigationRef = createNavigationContainerRef();
const Blank = () => null;

/** The onboarding as the root stack shows it, with the routes it can open. */
export function OnboardingApp({ store }: { store: ReturnType<typeof anOnboardingStore>['store'] }) {
  return (
    // The app's provider is typed for all the app's models; this store has the two the screen reads.
    <StoreProvider store={store as never}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Onboarding" component={Onboarding} />
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name="LegalInformations" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>
  );
}

export function currentRoute(): { name?: string; params?: unknown } {
  return navigationRef.getCurrentRoute() ?? {};
}
