import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { retryDelayMs, useUserRetry } from './useUserRetry';

describe('retryDelayMs', () => {
  it.each([
    [0, 2000],
    [1, 4000],
    [2, 8000],
    [4, 32_000],
    [5, 60_000],
    [12, 60_000],
  ])('waits before retry %i: %i ms', (attempt, ms) => {
    expect(retryDelayMs(attempt)).toBe(ms);
  });
});

describe('useUserRetry', () => {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
  });
  afterEach(() => jest.useRealTimers());

  function retrying(waiting = true) {
    const reload = jest.fn(async () => null);
    const hook = renderHook(({ on }: { on: boolean }) => useUserRetry(on, reload), {
      initialProps: { on: waiting },
    });
    return { reload, stop: () => hook.rerender({ on: false }) };
  }

  it('reloads after 2, 4 and 8 s while the record is missing, and stops once it is not', async () => {
    const { reload, stop } = retrying();
    const at = async (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    await at(1999);
    expect(reload).toHaveBeenCalledTimes(0);
    await at(1);
    expect(reload).toHaveBeenCalledTimes(1);
    await at(4000);
    expect(reload).toHaveBeenCalledTimes(2);
    await at(8000);
    expect(reload).toHaveBeenCalledTimes(3);
    stop();
    await at(120_000);
    expect(reload).toHaveBeenCalledTimes(3);
    expect(listeners).toHaveLength(0);
  });

  it('reloads at once when the app becomes visible again', async () => {
    const { reload } = retrying();
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(reload).toHaveBeenCalledTimes(1);
    await act(async () => listeners.forEach((listener) => listener('background')));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does nothing while nothing is missing', async () => {
    const { reload } = retrying(false);
    await act(() => jest.advanceTimersByTimeAsync(120_000));
    expect(reload).not.toHaveBeenCalled();
    expect(listeners).toHaveLength(0);
  });
});
