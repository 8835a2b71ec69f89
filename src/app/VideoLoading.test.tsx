import { act, render, screen } from '@testing-library/react-native';
import { createVideoPlayer } from 'expo-video';
import { StoreProvider } from '../store';
import { LAUNCH_VIDEO_LIMIT_MS, VideoLoading } from './VideoLoading';
import { aStore } from '../test/store';

type Listener = (payload?: unknown) => void;
const player = createVideoPlayer(null);

function listenerFor(event: string): Listener {
  const call = jest.mocked(player.addListener).mock.calls.findLast(([name]) => name === event);
  return call![1] as unknown as Listener;
}

function setUp() {
  const store = aStore();
  const setIsLoaded = jest.fn();
  render(
    <StoreProvider store={store}>
      <VideoLoading setIsLoaded={setIsLoaded} />
    </StoreProvider>,
  );
  return {
    setIsLoaded,
    initialise: () => act(() => store.dispatch.user.gotInitialized()),
    end: () => act(() => listenerFor('playToEnd')()),
    fail: () => act(() => listenerFor('statusChange')({ status: 'error' })),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('launch video gate', () => {
  it('plays the launch video full screen', () => {
    setUp();
    expect(screen.getByTestId('launch-video')).toBeTruthy();
    expect(player.play).toHaveBeenCalled();
  });

  it("shows the sting's first frame until the video shows its own", () => {
    setUp();
    expect(screen.getByTestId('launch-poster')).toBeTruthy();
    const video = screen.UNSAFE_getByProps({ contentFit: 'cover' });
    act(() => video.props.onFirstFrameRender());
    expect(screen.queryByTestId('launch-poster')).toBeNull();
  });

  it('keeps the last frame when the video ends first, and opens once the user is initialised', async () => {
    const { setIsLoaded, end, initialise } = setUp();
    await end();
    expect(setIsLoaded).not.toHaveBeenCalled();
    await initialise();
    expect(setIsLoaded).toHaveBeenCalledWith(true);
  });

  it('waits for the end of the video when the user is initialised first', async () => {
    const { setIsLoaded, end, initialise } = setUp();
    await initialise();
    expect(setIsLoaded).not.toHaveBeenCalled();
    await end();
    expect(setIsLoaded).toHaveBeenCalledWith(true);
  });

  it('counts a video that cannot play as ended', async () => {
    const { setIsLoaded, fail, initialise } = setUp();
    await initialise();
    await fail();
    expect(setIsLoaded).toHaveBeenCalledWith(true);
  });

  it(`counts the video as ended after ${LAUNCH_VIDEO_LIMIT_MS} ms whatever the player says`, async () => {
    const { setIsLoaded, initialise } = setUp();
    await initialise();
    act(() => jest.advanceTimersByTime(LAUNCH_VIDEO_LIMIT_MS - 1));
    expect(setIsLoaded).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setIsLoaded).toHaveBeenCalledWith(true);
  });
});
