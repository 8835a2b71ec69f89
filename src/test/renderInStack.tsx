import type { ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from './renderWithProviders';
import { aStore } from './store';

const Stack = createNativeStackNavigator();
/** The container of the last `renderInStack`: where the screen went. */
export const navigationRef = createNavigationContainerRef();
const Blank = () => null;

/**
 * `screen` pushed with its params over a blank first route (`under`), so that going back has somewhere
 * to go; on a store of every model for this test unless given one.
 */
export function renderInStack(
  name: string,
  screen: ComponentType<never>,
  params: object | undefined,
  {
    store = aStore(),
    under = 'Under',
    language = 'en',
  }: { store?: ReturnType<typeof aStore>; under?: string; language?: 'en' | 'fr' } = {},
) {
  const view = renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: under }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={under} component={Blank} />
        <Stack.Screen name={name} component={screen as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, language, navigation: false },
  );
  return { ...view, store };
}
