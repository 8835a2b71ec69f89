import type { ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Player } from '../../../api/types';
import type { PickedFile, User, UserChanges } from '../../../api/types/user';
import { IdentityProvider } from '../../../app/IdentityProvider';
import type { AccountProfile, IdentityClient } from '../../../services/identity';
import { StoreProvider, createStore, defineModel } from '../../../store';

interface Answers {
  /** What `updateUser` answers; the changed record by default. */
  update?: (changes: UserChanges) => Promise<unknown>;
  /** What `updateUserPicture` answers; a record by default. */
  picture?: (file: PickedFile) => Promise<unknown>;
}

/**
 * A store with a user model whose effects record their calls (a successful change is applied to the
 * record, as the reload after it would) and a players model serving `playersList`.
 */
export function anAccountStore(current: User | null, playersList: Player[] = [], answers: Answers = {}) {
  const calls = {
    getUser: jest.fn(),
    renewToken: jest.fn(),
    updateUser: jest.fn<void, [UserChanges]>(),
    updateUserPicture: jest.fn<void, [PickedFile]>(),
    deleteAccount: jest.fn<void, [string | number]>(),
  };
  const user = defineModel<{ current: User | null; isInitialized: boolean }>()({
    state: { current, isInitialized: true },
    reducers: {
      changed: (state, changes: Partial<User>) => ({
        ...state,
        current: state.current ? { ...state.current, ...changes } : null,
      }),
    },
    effects: {
      async getUser() {
        calls.getUser();
        return this.getState().current;
      },
      async renewToken() {
        calls.renewToken();
      },
      async updateUser(changes: UserChanges) {
        calls.updateUser(changes);
        const answer = answers.update ? await answers.update(changes) : { ...changes };
        if (answer) {
          const players = changes.players?.map(({ playerId }) =>
            playersList.find((p) => p.playerId === playerId)!,
          );
          this.changed({ ...changes, ...(players ? { players } : {}) } as Partial<User>);
        }
        return answer;
      },
      async updateUserPicture(file: PickedFile) {
        calls.updateUserPicture(file);
        const answer = answers.picture ? await answers.picture(file) : { pictureUrl: 'https://pics/me.jpg' };
        if (answer) this.changed({ pictureUrl: 'https://pics/me.jpg' });
        return answer;
      },
      async deleteAccount(userId: string | number) {
        calls.deleteAccount(userId);
        return { status: 204 };
      },
    },
  });
  const players = defineModel<{ playersList: Player[] | null }>()({
    state: { playersList },
    reducers: { gotPlayersList: (state, list: Player[] | null) => ({ ...state, playersList: list }) },
    effects: {
      async getPLayersList() {
        this.gotPlayersList(playersList);
        return playersList;
      },
    },
  });
  return { store: createStore({ user, players }), calls };
}

/** An identity client that only answers the account profile, with the profiles given in turn. */
export function anIdentityClient(...profiles: AccountProfile[]) {
  const loadUserProfile = jest.fn(async () => (profiles.length > 1 ? profiles.shift()! : profiles[0]!));
  return { client: { loadUserProfile } as unknown as IdentityClient, loadUserProfile };
}

const Stack = createNativeStackNavigator();
export const navigationRef = createNavigationContainerRef();
const Blank = () => null;

/** `screen` on top of a blank first route, so that going back has somewhere to go. */
export function ScreenApp({
  store,
  client,
  name,
  screen,
}: {
  store: ReturnType<typeof anAccountStore>['store'];
  client?: IdentityClient;
  name: string;
  screen: ComponentType<never>;
}) {
  return (
    // The app's provider is typed for all the app's models; this store has the two the screens read.
    <StoreProvider store={store as never}>
      <IdentityProvider client={client}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: 'Profile' }, { name }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Profile" component={Blank} />
            <Stack.Screen name={name} component={screen as ComponentType} />
          </Stack.Navigator>
        </NavigationContainer>
      </IdentityProvider>
    </StoreProvider>
  );
}
