/*
 * Drives the polling hook with a fake clock, a fake navigation object whose focus the tests
 * switch, and fetches that answer at once or stay open until settled. `renderPolling` mounts the
 * hook under that navigation object; a test then changes focus, key or time and counts the calls
 * of `fetch`. The mount itself makes the first call, so counts start at 1. Since a running fetch
 * blocks timer ticks, a test with an open fetch must settle it before it can expect another poll.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { markKept } from '../../services/keptAnswers';
import { usePolling, POLL_INTERVAL_MS, type PollingOptions } from './usePolling';

type Key = { day: string; type?: string };

/** A screen's navigation object reduced to what focus needs, with a switch for the tests. */
function aScreen(initiallyFocused = true) {
  let focused = initiallyFocused;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    // The event name is ignored: the hook registers one callback for both focus and blur, the set
    // holds it once, and the callback rereads `isFocused` anyway.
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const set = (value: boolean) =>
    act(() => {
      // The flag must change before the listeners run, because they read it back at once; in the
      // other order they would see the old value and nothing would re-render.
      focused = value;
      listeners.forEach((l) => l());
    });
  return { navigation, blur: () => set(false), focus: () => set(true) };
}

/** A fetch whose calls stay open until the test settles them. */
function aControlledFetch() {
  // Kept in call order, so index 0 is the fetch made on mount.
  const calls: { key: Key; isCurrent: () => boolean; resolve: (v: unknown) => void }[] = [];
  const fetch = jest.fn(
    (key: Key, isCurrent: () => boolean) =>
      new Promise<unknown>((resolve) => calls.push({ key, isCurrent, resolve })),
  );
  const settle = async (index: number, value: unknown = []) => {
    // The async `act` also runs what follows the answer, so the guard is free and any waiting
    // request has started when `settle` returns. The default `[]` is not null and so counts as a
    // success.
    await act(async () => calls[index]!.resolve(value));
  };
  return { fetch, calls, settle };
}

function renderPolling(
  options: Partial<PollingOptions<Key>> & Pick<PollingOptions<Key>, 'fetch'>,
  screen = aScreen(),
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    // The hook reads only isFocused and addListener of the navigation object.
    <NavigationContext.Provider value={screen.navigation as never}>{children}</NavigationContext.Provider>
  );
  // Later spreads win: props given to `rerender` override `options`, which override the `d1` key.
  // The default key is a new object on each render, so these tests also lean on the hook comparing
  // keys by content.
  const hook = renderHook(
    (props: Partial<PollingOptions<Key>>) => usePolling({ key: { day: 'd1' }, ...options, ...props }),
    {
      wrapper,
      initialProps: {},
    },
  );
  return { ...hook, screen };
}

/** Lets settled fetches finish (their guard is freed after a microtask), then moves the clock on. */
const tick = (ms = POLL_INTERVAL_MS) =>
  act(async () => {
    await Promise.resolve();
    // Timer callbacks within one advance run back to back with no microtask between them, so
    // `tick(3 * POLL_INTERVAL_MS)` starts at most one fetch. Tests that expect several polls tick
    // once for each.
    jest.advanceTimersByTime(ms);
  });

beforeEach(() =>
  // React's act checks that it was awaited in a microtask: that one must stay real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }),
);
afterEach(() => jest.useRealTimers());

describe('usePolling', () => {
  it('fetches the selection at once, then every 10 000 ms while focused', async () => {
    const fetch = jest.fn(async () => []);
    renderPolling({ fetch });
    expect(fetch).toHaveBeenCalledTimes(1);
    // At 9 999 ms there is still only the mount fetch; 1 ms more brings the second, and a further
    // full period the third.
    await tick(POLL_INTERVAL_MS - 1);
    expect(fetch).toHaveBeenCalledTimes(1);
    await tick(1);
    await tick();
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(fetch).toHaveBeenLastCalledWith({ day: 'd1' }, expect.any(Function));
  });

  it('runs no timer while poll is false, and none for a missing key', async () => {
    const fetch = jest.fn(async () => []);
    const { rerender } = renderPolling({ fetch, poll: false });
    await tick(3 * POLL_INTERVAL_MS);
    expect(fetch).toHaveBeenCalledTimes(1);
    // Polling is now on, but a null key stops both effects before they request anything or set a
    // timer, so the count stays at the mount fetch.
    rerender({ key: null, poll: true });
    await tick(3 * POLL_INTERVAL_MS);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while blurred, and fetches at once when focus comes back', async () => {
    const fetch = jest.fn(async () => []);
    const { screen } = renderPolling({ fetch });
    screen.blur();
    await tick(5 * POLL_INTERVAL_MS);
    expect(fetch).toHaveBeenCalledTimes(1);
    screen.focus();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('waits one period after a return of focus when asked to', async () => {
    const fetch = jest.fn(async () => []);
    const { screen } = renderPolling({ fetch, fetchOnRefocus: false });
    screen.blur();
    screen.focus();
    // Focus came back without a request; it only started a new interval, which fires 10 000 ms
    // later.
    expect(fetch).toHaveBeenCalledTimes(1);
    await tick();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('polls from mount to unmount, focused or not, when not tied to focus', async () => {
    const fetch = jest.fn(async () => []);
    const { screen, unmount } = renderPolling({ fetch, whileFocused: false });
    screen.blur();
    await tick();
    expect(fetch).toHaveBeenCalledTimes(2);
    unmount();
    await tick(3 * POLL_INTERVAL_MS);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('never overlaps a slow request: ticks meanwhile are dropped', async () => {
    const { fetch, settle } = aControlledFetch();
    renderPolling({ fetch });
    // The timer fires at 10 000, 20 000 and 30 000 ms while the first fetch is open. Those ticks
    // are not queued, so the second fetch comes only with the tick at 40 000 ms.
    await tick(3 * POLL_INTERVAL_MS);
    expect(fetch).toHaveBeenCalledTimes(1);
    await settle(0);
    await tick();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('keeps the guard through a blur: a return of focus joins the running request', async () => {
    const { fetch, settle } = aControlledFetch();
    const { screen } = renderPolling({ fetch });
    screen.blur();
    screen.focus();
    expect(fetch).toHaveBeenCalledTimes(1);
    await settle(0);
    // Settling starts nothing either: the request made on focus had joined the open fetch rather
    // than waiting behind it.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches the newest selection once the running fetch ends, and marks the old answer as not current', async () => {
    const { fetch, calls, settle } = aControlledFetch();
    const { rerender } = renderPolling({ fetch });
    rerender({ key: { day: 'd2' } });
    // `d3` takes the place of `d2` as the one waiting selection, so `d2` is never fetched.
    rerender({ key: { day: 'd3', type: 'MS' } });
    expect(fetch).toHaveBeenCalledTimes(1);
    // The first fetch loses its currency as soon as the key changes, before its answer arrives, so
    // an owner that checks will not store `d1` data under `d3`.
    expect(calls[0]!.isCurrent()).toBe(false);
    await settle(0);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(calls[1]!.key).toEqual({ day: 'd3', type: 'MS' });
    expect(calls[1]!.isCurrent()).toBe(true);
  });

  it('does not refetch or restart the period for an equal key built anew', async () => {
    const fetch = jest.fn(async () => []);
    const { rerender } = renderPolling({ fetch });
    await tick(POLL_INTERVAL_MS / 2);
    // Had this restarted the period, the next fetch would be due at 15 000 ms and the count at 10
    // 000 ms would still be 1.
    rerender({ key: { day: 'd1' } });
    await tick(POLL_INTERVAL_MS / 2);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('reports stale data after a failed fetch with the last success, and clears it on the next success', async () => {
    jest.setSystemTime(new Date('2026-05-20T14:00:00Z'));
    // Success at 14:00:00, failures 10 and 20 seconds later, success again at 30 seconds.
    const answers: unknown[] = [[], null, null, []];
    const fetch = jest.fn(async () => answers.shift());
    const { result } = renderPolling({ fetch });
    await act(async () => undefined);
    expect(result.current.stale).toBeNull();
    await tick();
    await tick();
    // The time is that of the last success, not of either failure.
    expect(result.current.stale).toEqual({ lastSuccessAt: Date.parse('2026-05-20T14:00:00Z') });
    await tick();
    expect(result.current.stale).toBeNull();
  });

  it('shows a kept answer (no network at start) as stale since the moment it was kept, until a fresh one', async () => {
    const keptAt = Date.parse('2026-05-19T18:05:00Z');
    const kept = [{ matchId: 1 }];
    // The mark belongs to this very array: the second answer below has equal content but is
    // another object, and counts as fresh.
    markKept(kept, keptAt);
    const answers: unknown[] = [kept, [{ matchId: 1 }]];
    const fetch = jest.fn(async () => answers.shift());
    const { result } = renderPolling({ fetch });
    await act(async () => undefined);
    expect(result.current.stale).toEqual({ lastSuccessAt: keptAt });
    await tick();
    expect(result.current.stale).toBeNull();
  });

  it('counts a thrown fetch as a failure and frees the guard', async () => {
    const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue([]);
    const { result } = renderPolling({ fetch });
    await act(async () => undefined);
    // The time is null because no fetch has succeeded yet.
    expect(result.current.stale).toEqual({ lastSuccessAt: null });
    await tick();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(result.current.stale).toBeNull();
  });

  it('refresh joins a running fetch instead of doubling it', async () => {
    const { fetch, settle } = aControlledFetch();
    const { result } = renderPolling({ fetch });
    let done = false;
    // Not awaited, since the promise stays pending until the open fetch is settled below.
    void result.current.refresh().then(() => (done = true));
    expect(fetch).toHaveBeenCalledTimes(1);
    await settle(0);
    expect(done).toBe(true);
  });
});
