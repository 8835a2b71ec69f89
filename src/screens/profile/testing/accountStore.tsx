import type { ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
// Test set-up only: the account's back-end functions are recorded under the store's real effects.
/* eslint-disable no-restricted-imports */
import * as interceptors from '../../../api/interceptors';
import * as pictureUpload from '../../../api/pictureUpload';
import * as playersApi from '../../../api/players';
import * as usersApi from '../../../api/users';
/* eslint-enable no-restricted-imports */
import type { Player } from '../../../api/types';
import type { PickedFile, User, UserChanges } from '../../../api/types/user';
import { IdentityProvider } from '../../../app/IdentityProvider';
import type { AccountProfile, IdentityClient } from '../../../services/identity';
import { aRecordBackend } from '../../../test/recordBackend';
import { aStore } from '../../../test/store';

interface Answers {
  /** What the record's change answers; the changed record by default. */
  update?: (changes: UserChanges) => Promise<unknown>;
  /** What the picture upload answers; a record by default. */
  picture?: (file: PickedFile) => Promise<unknown>;
}

/**
 * The app's whole store holding the record and `playersList`, over a back end reduced to the account's
 * calls, each recorded in `calls`: the record's reload, the token's renewal, a change (after which the
 * record reloads with it, favourite players in full), the picture upload and the deletion.
 */
export function anAccountStore(current: User | null, playersList: Player[] = [], answers: Answers = {}) {
  const backend = aRecordBackend(current, {
    answer: answers.update as never,
    apply: (record, changes) => {
      const players = changes.players?.map(({ playerId }) =>
        playersList.find((p) => p.playerId === playerId)!,
      );
      return { ...record, ...changes, ...(players ? { players } : {}) } as User;
    },
  });
  const updateUserPicture = jest.fn<void, [PickedFile]>();
  jest.spyOn(pictureUpload, 'uploadPicture').mockImplementation(async (_userId, file) => {
    updateUserPicture(file);
    const answer = answers.picture ? await answers.picture(file) : { pictureUrl: 'https://pics/me.jpg' };
    if (answer) backend.change({ pictureUrl: 'https://pics/me.jpg' });
    return answer as never;
  });
  const calls = {
    getUser: backend.getUser,
    renewToken: jest.spyOn(interceptors, 'renewTokenNow').mockResolvedValue(undefined),
    updateUser: backend.updateUser,
    updateUserPicture,
    deleteAccount: jest.spyOn(usersApi, 'deleteUser').mockResolvedValue({ status: 204 }),
  };
  calls.renewToken.mockClear();
  calls.deleteAccount.mockClear();
  jest.spyOn(playersApi, 'getPLayersList').mockResolvedValue(playersList);
  jest.spyOn(playersApi, 'getPlayersBackImages').mockResolvedValue(null as never);
  const store = aStore();
  if (current) store.dispatch.user.loggedIn(current);
  store.dispatch.players.gotPlayersList(playersList);
  return { store, calls };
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
  client,
  name,
  screen,
}: {
  client?: IdentityClient;
  name: string;
  screen: ComponentType<never>;
}) {
  return (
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
  );
}
