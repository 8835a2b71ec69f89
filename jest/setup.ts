import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// jest-expo has no player for expo-video; a silent one keeps screens with videos renderable.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    loop: false,
    muted: false,
    currentTime: 0,
    duration: 0,
    playing: false,
    status: 'idle',
  };
  return {
    useVideoPlayer: (_source: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    },
    VideoView: View,
    createVideoPlayer: () => player,
  };
});

// The web view needs its native module; a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  makeRedirectUri: ({ path }: { path?: string } = {}) => `qov://${path ?? ''}`,
}));
// The same address from the linking library, which the sign-in's return address is made with.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path = '') => `qov://${path}`,
}));

// Fonts count as loaded in tests: icon components otherwise re-render when the (absent) font "loads",
// outside any act(), and every icon test logs a warning.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// The notifications module warns at import that Expo Go lacks push support; tests never reach the
// operating system's permission anyway, so it answers "not decided yet" unless a test says otherwise.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(() =>
    Promise.resolve({ granted: false, status: 'undetermined', canAskAgain: true }),
  ),
  requestPermissionsAsync: jest.fn(() =>
    Promise.resolve({ granted: false, status: 'denied', canAskAgain: false }),
  ),
  setNotificationHandler: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// React Native's test window reports a font scale of 2; tests run at a phone's usual text size, and
// those about a larger one set it themselves (Dimensions.set).
{
  const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
  Dimensions.set({
    window: { ...Dimensions.get('window'), fontScale: 1 },
    screen: { ...Dimensions.get('screen'), fontScale: 1 },
  });
}
