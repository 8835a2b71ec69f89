/*
 * Runs the hook against mocked orientation and status bar modules, first focused, then unfocused,
 * then unmounted, and reads the recorded calls after each step.
 */
import { renderHook } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { useFullScreenWhileFocused } from './useFullScreenWhileFocused';

// The lock rejects here as it does in a browser, so the hook has to swallow the rejection or it
// would go unhandled.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
  unlockAsync: jest.fn(() => Promise.resolve()),
  lockAsync: jest.fn(() => Promise.reject(new Error('refused outside full screen'))),
}));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

describe('a video page and the device', () => {
  it('frees the orientation and hides the status bar while focused, and takes both back on leaving', () => {
    const { rerender, unmount } = renderHook(
      ({ focused }: { focused: boolean }) => useFullScreenWhileFocused(focused),
      {
        initialProps: { focused: true },
      },
    );
    expect([ScreenOrientation.unlockAsync, setStatusBarHidden].map((f) => jest.mocked(f).mock.calls)).toEqual(
      [[[]], [[true, 'fade']]],
    );
    rerender({ focused: false });
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false, 'fade');
    // The cleanup already ran when focus was lost, and the unfocused effect registered none, so
    // unmounting must not lock a second time.
    unmount();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(1);
  });
});
