import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '../../test/renderWithProviders';
import { aUser } from '../../navigation/testing/aUser';
import { aUserStore } from '../../navigation/testing/aUserStore';
import type { UserRecord } from '../../navigation/userRecord';
import { Landing } from './Landing';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();
const Blank = () => null;

function renderLanding({ language = 'en' as 'en' | 'fr', current = null as UserRecord | null } = {}) {
  const fake = aUserStore({ current });
  renderWithProviders(
    <fake.Provider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Landing" component={Landing} />
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name="Onboarding" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </fake.Provider>,
    { navigation: false, language },
  );
  return fake;
}

describe('Landing', () => {
  it.each([
    ['en', ['Log in', 'Register', 'Use as a guest', 'Enjoy the full tournament experience']],
    ['fr', ['Se connecter', "S'inscrire", 'Utiliser en tant qu’invité']],
  ] as const)('offers sign-in, registration and the guest mode in %s', async (language, texts) => {
    renderLanding({ language });
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  });

  it('starts a guest record from "Use as a guest"', async () => {
    const fake = renderLanding();
    const row = await screen.findByRole('button', { name: 'Use as a guest' });
    await act(async () => fireEvent.press(row));
    expect(fake.register).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Log in', 'login'],
    ['Register', 'register'],
  ])('runs the identity flow of "%s"', async (label, action) => {
    const fake = renderLanding();
    const tile = await screen.findByRole('button', { name: label });
    await act(async () => fireEvent.press(tile));
    expect(fake.signIn).toHaveBeenCalledWith({ action });
  });

  it('stays for nobody and moves on once a user record arrives', async () => {
    const fake = renderLanding();
    await screen.findByText('Log in');
    expect(ref.getCurrentRoute()?.name).toBe('Landing');
    act(() => fake.store.dispatch.user.userUpdated(aUser({ userId: 9, onboardingCompleted: false })));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Onboarding']);
  });
});
