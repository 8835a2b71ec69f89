/*
 * Drives the notifications screen on a store whose requests are answered by a fake back end, with
 * the system's permission mocked per test. Each test sets the permission first, since the screen
 * may read it while renderScreen settles. It then presses the switch and compares three things:
 * the requests sent, the stored record and what the switch shows. Cleanups gathered while
 * rendering are run after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getPermissionsAsync } from 'expo-notifications';
import { Alert, Linking } from 'react-native';
import { fakeBackend } from '../../api/testing/fakeBackend';
import { setupApi } from '../../api/interceptors';
import { currentToast, resetToasts } from '../../notices/toast';
import type { User } from '../../api/types/user';
import type { RootParamList } from '../../navigation/routes';
import { StoreProvider } from '../../store';
import { aGuest } from '../../test/users';
import { settle } from '../../test/userModel';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Notifications } from './Notifications';
import { aStore } from '../../test/store';

const Stack = createNativeStackNavigator<RootParamList>();
const Blank = () => null;

function systemAllows(allowed: boolean) {
  jest.mocked(getPermissionsAsync).mockResolvedValue({ granted: allowed } as never);
}

/**
 * The back end keeps its own copy of the record: a successful PATCH merges the body into it, so a
 * later GET returns the saved value. Any patchStatus other than 200 answers with that status and
 * leaves the copy as it was.
 */
async function renderScreen(user: User, language: 'en' | 'fr' = 'en', patchStatus = 200) {
  let record = user;
  const backend = fakeBackend({
    'GET users/me': () => ({ body: record }),
    'PATCH users/u1': (request) => {
      if (patchStatus !== 200) return { status: patchStatus };
      record = { ...record, ...(request.body as Partial<User>) };
      return { body: record };
    },
  });
  const store = aStore();
  const uninstall = setupApi(store);
  // Queued rather than returned, so the interceptors and the fake back end are removed even when a
  // test fails halfway.
  cleanups.push(() => {
    uninstall();
    backend.restore();
  });
  store.dispatch.user.loggedIn(user);
  const ref = createNavigationContainerRef<RootParamList>();
  renderWithProviders(
    <StoreProvider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Notifications" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Notifications" component={Notifications} />
          <Stack.Screen name="Profile" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
    { navigation: false, language },
  );
  await act(() => settle());
  const toggle = () => screen.getByRole('switch', { name: /notifications/i });
  return { store, backend, ref, toggle };
}

const expectOn = (toggle: ReturnType<typeof screen.getByRole>, on: boolean) =>
  on ? expect(toggle).toBeChecked() : expect(toggle).not.toBeChecked();

const cleanups: (() => void)[] = [];
// splice(0) empties the list as it hands the cleanups over, so none runs again after a later test.
// Toasts are reset because they live outside the store that each test creates.
afterEach(() => {
  cleanups.splice(0).forEach((cleanup) => cleanup());
  resetToasts();
  jest.restoreAllMocks();
});

describe('Notifications screen', () => {
  // The switch is on only when the record and the system both allow notifications; either refusal
  // alone turns it off.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('record allows %s, system allows %s: switch on %s', async (allows, system, on) => {
    systemAllows(system);
    const { toggle } = await renderScreen(aGuest({ allowsNotifications: allows }));
    expectOn(toggle(), on);
  });

  it.each([
    [false, true],
    [true, false],
  ])('a press with the system’s leave saves allowsNotifications %s → %s', async (before, after) => {
    systemAllows(true);
    const { toggle, backend, store } = await renderScreen(aGuest({ allowsNotifications: before }));
    await act(async () => fireEvent.press(toggle()));
    await act(() => settle());
    // Comparing the whole list of PATCH bodies proves that one press sends one request, holding
    // this single field.
    expect(backend.sent.filter((r) => r.method === 'PATCH').map((r) => r.body)).toEqual([
      { allowsNotifications: after },
    ]);
    expect(store.getState().user.current?.allowsNotifications).toBe(after);
    expectOn(toggle(), after);
  });

  // The fake record still says false after the 500, so the switch reading on shows that the app
  // keeps the chosen value instead of falling back to the back end's.
  it('holds the new value when the back end refuses it, and the toast says so', async () => {
    systemAllows(true);
    const { toggle } = await renderScreen(aGuest({ allowsNotifications: false }), 'en', 500);
    await act(async () => fireEvent.press(toggle()));
    await act(() => settle());
    expectOn(toggle(), true);
    expect(currentToast()?.type).toBe('error');
  });

  // The record already allows notifications here, so the switch is off purely because of the
  // system. A press then opens an alert and must leave the record alone, hence no PATCH.
  it('points to the system settings when the system refuses, and the switch stays off', async () => {
    systemAllows(false);
    const alert = jest.spyOn(Alert, 'alert');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const { toggle, backend } = await renderScreen(aGuest({ allowsNotifications: true }), 'fr');
    await act(async () => fireEvent.press(toggle()));
    expectOn(toggle(), false);
    expect(backend.sent.some((r) => r.method === 'PATCH')).toBe(false);
    // The fallback to an empty array makes a missing alert fail on the comparison below rather
    // than on the destructuring.
    const [title, message, buttons] = alert.mock.calls[0] ?? [];
    expect([title, message]).toEqual([
      '',
      expect.stringMatching(/^Vous avez restreints les notifications Push/),
    ]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Paramètres', 'cancel'],
      ['Revenir', undefined],
    ]);
    // Alert.alert is called with plain button objects, so the test presses the first one by
    // calling its handler; openSettings is stubbed and merely counted.
    buttons?.[0]?.onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // The screen is the navigator's only route at the start, so Back has no earlier route to return
  // to and still has to end on Profile.
  it('shows its texts and goes back to the profile', async () => {
    systemAllows(true);
    const { ref } = await renderScreen(aGuest());
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
    expect(screen.getByText('Enable notifications')).toBeTruthy();
    expect(screen.getByText(/^Activate the notifications to follow all tournament news/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(ref.getCurrentRoute()?.name).toBe('Profile');
  });
});
