// The floor with media: the smallest app that uses the same core packages as ours (navigation with two
// tabs, SVG, video, web view), printed beside the true hello world of bench/hello/.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { VideoView, useVideoPlayer } from 'expo-video';
import { WebView } from 'react-native-webview';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function First() {
  const player = useVideoPlayer(null);
  return (
    <View>
      <Text>Hello</Text>
      <Svg width={20} height={20}>
        <Circle cx={10} cy={10} r={8} fill="black" />
      </Svg>
      <VideoView player={player} style={{ width: 10, height: 10 }} />
    </View>
  );
}

function Second() {
  return <WebView source={{ html: '<p>hi</p>' }} />;
}

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="First" component={First} />
      <Tabs.Screen name="Second" component={Second} />
    </Tabs.Navigator>
  );
}

function Floor() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={TabsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(Floor);
