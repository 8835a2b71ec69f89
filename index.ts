import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { completeAuthReturn, isAuthReturnWindow } from './src/services/identity/authReturn';

if (isAuthReturnWindow()) {
  // The sign-in window on the web: hand the answer back and show nothing.
  completeAuthReturn();
  registerRootComponent(() => null);
} else {
  // The native splash stays up until the launch video is on screen.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  // Loaded only here, so the sign-in window above never builds the store or starts the app.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppRoot } = require('./src/app/AppRoot') as typeof import('./src/app/AppRoot');
  // The native projects launch "QOVMobile"; Expo's own tooling looks for "main".
  AppRegistry.registerComponent('QOVMobile', () => AppRoot);
  registerRootComponent(AppRoot);
}
