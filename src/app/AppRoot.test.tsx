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
      return Object.assign(Lazy, { preload: () => Promise.resolve() });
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

// The hidden render's commit, as the page would report it: reported at once unless a test holds it.
const mockPrerender: { hold: boolean; done?: () => void } = { hold: false };
jest.mock('./prerenderMark', () => ({
  PRERENDER_MARK: 'app-prerendered',
  watchPrerender: (onDone: () => void) => {
    if (mockPrerender.hold) mockPrerender.done = onDone;
    else onDone();
    return () => undefined;
  },
}));

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('AppRoot', () => {
  beforeEach(() => {
    mockLog.length = 0;
    mockPrerender.hold = false;
    mockPrerender.done = undefined;
  });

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

  it('opens the gate once the hidden render is in the page, not when the video ends before it', async () => {
    mockPrerender.hold = true;
    render(<AppRoot />);
    await act(async () => mockVideo.props!.onStarted!());
    await act(async () => mockVideo.props!.setIsLoaded(true));
    await settle();
    expect(screen.getByTestId('launch-video')).toBeTruthy();
    await act(async () => mockPrerender.done!());
    expect(screen.queryByTestId('launch-video')).toBeNull();
  });

  it('leaves the hidden render alone when the video ends during it (an update would start it again)', async () => {
    mockPrerender.hold = true;
    render(<AppRoot />);
    await act(async () => mockVideo.props!.onStarted!());
    await settle();
    const renders = () => mockLog.filter((step) => step === 'app rendered').length;
    const before = renders();
    await act(async () => mockVideo.props!.setIsLoaded(true));
    await settle();
    expect(renders()).toBe(before);
    expect(screen.getByTestId('launch-video')).toBeTruthy();
    await act(async () => mockPrerender.done!());
    expect(screen.queryByTestId('launch-video')).toBeNull();
  });

  it('reveals the app without rendering it again', async () => {
    render(<AppRoot />);
    await act(async () => mockVideo.props!.onStarted!());
    await settle();
    await act(async () => mockVideo.props!.setIsLoaded(true));
    await settle();
    expect(screen.queryByTestId('launch-video')).toBeNull();
    expect(mockLog.filter((step) => step === 'app rendered')).toHaveLength(1);
  });

  it('does not hold the gate for long when the hidden render never reports', async () => {
    mockPrerender.hold = true;
    render(<AppRoot />);
    await act(async () => mockVideo.props!.onStarted!());
    await act(async () => mockVideo.props!.setIsLoaded(true));
    expect(screen.getByTestId('launch-video')).toBeTruthy();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1600)));
    expect(screen.queryByTestId('launch-video')).toBeNull();
  });
});
