// The true floor: an Expo web app of two tabs with React Navigation and nothing else. The bundle and
// cold-start benchmarks read the app against this one, built in the same run with the same packages.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

const Tabs = createBottomTabNavigator();

function First() {
  return <Text testID="hello">Hello</Text>;
}

function Second() {
  return <Text>World</Text>;
}

function Hello() {
  return (
    <NavigationContainer>
      <Tabs.Navigator>
        <Tabs.Screen name="First" component={First} />
        <Tabs.Screen name="Second" component={Second} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Hello);
