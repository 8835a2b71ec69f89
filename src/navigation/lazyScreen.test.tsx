/*
 * Exercises the on-demand screen loader against loads that the tests settle by hand, so each stage
 * between asking for code and showing it can be observed. `aLoad` supplies the load function and
 * its switch; the outcome chosen decides whether the loader shows the screen, keeps retrying or
 * lets the error through to `Boundary`. The number of calls to `load` tells shared or repeated
 * fetches apart.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LAZY_RETRY_MS, lazyScreen } from './lazyScreen';

// The real loader, even where a test set-up puts the jest stand-in in its place.
jest.unmock('./lazyScreen');

/**
 * Turns an error thrown while rendering its children into text, so a test can assert that the
 * error got as far as React.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** What the web build's chunk loader rejects with when the browser cannot fetch a chunk. */
function aFetchFailure() {
  const error = new Error('Loading module /_expo/static/js/web/Draws.js failed.');
  // The loader recognises a failed fetch by this name alone; the message plays no part in the
  // decision.
  error.name = 'AsyncRequireError';
  return error;
}

/** A module load the test settles by hand, counting how often the code was asked for. */
function aLoad() {
  // Requests queue up in the order they were made and `settle` takes the oldest. Settling when
  // nothing was asked for throws, so each call also proves that a request had been made.
  const pending: { resolve: (c: ComponentType<{ name: string }>) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ name: string }>>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const settle = async (how: 'resolve' | 'offline' | 'fault') => {
    const next = pending.shift()!;
    // The asynchronous `act` lets the promise callbacks and the renders they cause finish before
    // the test looks at the screen.
    await act(async () => {
      if (how === 'resolve') next.resolve(Greeting);
      else if (how === 'offline') next.reject(aFetchFailure());
      else next.reject(new TypeError("Cannot read properties of undefined (reading 'Release')"));
    });
  };
  return { load, settle };
}

describe('lazyScreen', () => {
  it('shows the themed fallback until the code arrives, then the screen with its props', async () => {
    const { load, settle } = aLoad();
    const Screen = lazyScreen(load);
    render(<Screen name="Ada" />);
    expect(screen.getByTestId('screen-fallback')).toBeTruthy();
    await settle('resolve');
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('screen-fallback')).toBeNull();
  });

  it('renders at once, without a fallback, once the code was preloaded; the code is asked for once', async () => {
    const { load, settle } = aLoad();
    const Screen = lazyScreen(load);
    // The second call joins the fetch already under way. Since the code is in before the first
    // render, the screen picks it up on mount and never suspends.
    Screen.preload();
    Screen.preload();
    await settle('resolve');
    render(<Screen name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps asking while shown after a failed fetch, and shows the screen when one succeeds', async () => {
    jest.useFakeTimers();
    try {
      const { load, settle } = aLoad();
      const Screen = lazyScreen(load);
      render(<Screen name="Cy" />);
      await settle('offline');
      // The stand-in asks again at once, then once per retry period.
      await settle('offline');
      expect(screen.getByTestId('screen-fallback')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(LAZY_RETRY_MS));
      await settle('resolve');
      expect(screen.getByText('Hello Cy')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(3);
    } finally {
      jest.useRealTimers();
    }
  });

  // A `TypeError` does not count as a failed fetch, so it is rethrown instead of retried, which is
  // why `load` is called just once.
  it('does not hide a fault in the screen code behind the fallback: the error reaches React', async () => {
    const { load, settle } = aLoad();
    const Screen = lazyScreen(load);
    // React logs errors that a boundary catches, so the console is silenced for this test and
    // restored even if an assertion fails.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <Boundary>
          <Screen name="Di" />
        </Boundary>,
      );
      await settle('fault');
      expect(
        screen.getByText("failed: Cannot read properties of undefined (reading 'Release')"),
      ).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      quiet.mockRestore();
    }
  });
});
