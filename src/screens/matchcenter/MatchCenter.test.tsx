/*
 * Mounts the real header inside a tab navigator nested in a stack and checks which tab is marked
 * as selected. The nesting matters, because the header navigates by the route names `Home` and
 * `MatchCenter`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '../../test/renderWithProviders';
import { MatchCenter } from './MatchCenter';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer names that start this way. React Native is loaded inside for the
 * same reason.
 */
function mockScreen(text: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text>{text}</Text>;
}

// The order of play fetches and polls; the header only needs to know which screen is in front.
jest.mock('./Matches', () => ({ Matches: () => mockScreen('order of play') }));

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="MatchCenter" component={MatchCenter} />
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home" component={HomeTabs} />
    </Root.Navigator>
  );
}

describe('match center header', () => {
  it.each(['Kindra Aces', 'Players'])('marks %s as the current tab once it is in front', async (label) => {
    renderWithProviders(<App />);
    await screen.findByText('order of play');
    expect(screen.getByRole('tab', { name: 'Matches' })).toBeSelected();

    fireEvent.press(screen.getByText(label));
    // Navigation settles asynchronously, so the selected state is awaited.
    await waitFor(() => expect(screen.getByRole('tab', { name: label })).toBeSelected());
    expect(screen.getByRole('tab', { name: 'Matches' })).not.toBeSelected();
  });
});
