import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { AppRoot } from './src/app/AppRoot';

// The native projects launch "QOVMobile"; Expo's own tooling looks for "main".
AppRegistry.registerComponent('QOVMobile', () => AppRoot);
registerRootComponent(AppRoot);
