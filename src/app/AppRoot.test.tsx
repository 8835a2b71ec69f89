import { act, render, screen } from '@testing-library/react-native';
import type { VideoLoadingProps } from './useLaunchGate';
import { AppRoot } from './AppRoot';

// What happened, in order: the start-up steps, the app's renders and effects, the consent start.
const mockLog: string[] = [];
const mockVideo: { props?: VideoLoadingProps } = {};

// Jest cannot run `import()`: the app's chunk arrives through React's own lazy loading instead, so that
// it suspends and resolves as the split one does.
jest.mock('../navigation/lazyScreen', () => {
  const { lazy } = jest.requireActual<typeof import('react')>('react');
  return {
    ScreenFallback: () => null,
    lazyComponent: (load: () => Promise<unknown>) => {
      void load;
      // The mocked module of this file, read when the lazy component first renders.
      const Lazy = lazy(async () => ({
        default: jest.requireMock<typeof import('./LoadedApp')>('./LoadedApp').LoadedApp,
      }));
      return Object.assign(Lazy, { preload: () => undefined });
    },
  };
});
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('./IdentityProvider', () => ({
  IdentityProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('./consentChoices', () => ({ subscribeConsentChoices: () => () => undefined }));
jest.mock('./prefetchLaunchScreen', () => ({ prefetchLaunchScreen: () => () => undefined }));
jest.mock('./startUp', () => ({
  startApp: () => {
    mockLog.push('start-up steps');
    return () => undefined;
  },
  startConsent: async () => void mockLog.push('consent started'),
  startStories: () => () => undefined,
}));
jest.mock('./VideoLoading', () => ({
  VideoLoading: (props: VideoLoadingProps) => {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    mockVideo.props = props;
    return <View testID="launch-video" />;
  },
}));
jest.mock('./LoadedApp', () => ({
  LoadedApp: () => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    mockLog.push('app rendered');
    useEffect(() => void mockLog.push('app effects'), []);
    return <Text>the app</Text>;
  },
}));

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('AppRoot', () => {
  it('renders the app hidden while the video plays, its effects and the consent held until the gate opens', async () => {
    render(<AppRoot />);
    expect(mockLog).toEqual(['start-up steps']);

    await act(async () => mockVideo.props!.onStarted!());
    await settle();
    expect(mockLog).toContain('app rendered');
    expect(mockLog).not.toContain('app effects');
    expect(mockLog).not.toContain('consent started');
    expect(screen.getByTestId('launch-video')).toBeTruthy();

    await act(async () => mockVideo.props!.setIsLoaded(true));
    await settle();
    expect(screen.queryByTestId('launch-video')).toBeNull();
    expect(screen.getByText('the app')).toBeTruthy();
    // The consent service starts after the app's own effects, with the video gone.
    expect(mockLog.filter((step, i) => step !== mockLog[i - 1])).toEqual([
      'start-up steps',
      'app rendered',
      'app effects',
      'consent started',
    ]);
  });
});
