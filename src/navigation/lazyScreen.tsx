import { Suspense, lazy, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useTheme } from '../ui/theme/ThemeProvider';

/** A screen whose code is fetched the first time it is shown, or earlier through `preload`. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /**
   * Starts fetching the code ahead of the first showing; resolves once it is in or could not be
   * fetched (a failure is left to that showing).
   */
  preload: () => Promise<void>;
};

const everyLazy = new Set<() => Promise<unknown>>();

/**
 * Fetches the code of every component loaded on demand and made so far. For tests, which check what a
 * screen shows rather than when its code arrives.
 */
export async function preloadLazyComponents(): Promise<void> {
  await Promise.all([...everyLazy].map((preload) => preload().catch(() => undefined)));
}

/** A chunk the browser could not fetch, as the web build's loader reports it: worth asking again. */
function isFetchFailure(error: unknown): boolean {
  return error instanceof Error && error.name === 'AsyncRequireError';
}

/** How long a screen whose code could not be fetched waits before it asks again. */
export const LAZY_RETRY_MS = 3000;

/**
 * Stands in while a screen's code arrives: the themed background filling the space the screen takes,
 * so nothing shifts or flashes white when the screen replaces it.
 */
export function ScreenFallback() {
  const theme = useTheme();
  return <View testID="screen-fallback" style={{ flex: 1, backgroundColor: theme.colors.background }} />;
}

/**
 * A screen loaded on demand: the web build puts what only this screen needs in a chunk of its own,
 * which the fan downloads when the screen is first shown; a phone's bundle holds it already and the
 * import resolves at once. `load` picks the component out of its module:
 *
 *   lazyScreen(() => import('../screens/matchcenter/draws/Draws').then((m) => m.Draws))
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyComponent(load, ScreenFallback);
}

/**
 * The same for any component, with what shows while its code arrives: an overlay that is not a
 * screen (a notice over the app) shows nothing meanwhile.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType | null,
): LazyScreen<P> {
  const fallback = Fallback ? <Fallback /> : null;
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const preload = () => {
    // A failed fetch is not kept, so that the next attempt asks the network again.
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  everyLazy.add(preload);

  // React keeps what a lazy component resolved to for good: a chunk that could not be fetched (the fan
  // went offline) resolves to this stand-in, which keeps asking while it is shown instead of failing the
  // whole tree. Any other failure is a fault in the screen's code and is thrown where React reports it.
  function Retrying(props: P) {
    const [outcome, setOutcome] = useState<{ component?: ComponentType<P>; error?: unknown }>({});
    useEffect(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let alive = true;
      const attempt = () =>
        preload().then(
          (component) => alive && setOutcome({ component }),
          (error: unknown) => {
            if (!alive) return;
            if (isFetchFailure(error)) timer = setTimeout(attempt, LAZY_RETRY_MS);
            else setOutcome({ error });
          },
        );
      void attempt();
      return () => {
        alive = false;
        clearTimeout(timer);
      };
    }, []);
    if (outcome.error !== undefined) throw outcome.error;
    const Loaded = outcome.component;
    return Loaded ? <Loaded {...props} /> : fallback;
  }

  const Lazy = lazy(() =>
    preload().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        if (!isFetchFailure(error)) throw error;
        return { default: Retrying as ComponentType<P> };
      },
    ),
  );
  function Screen(props: P) {
    // Code already here renders at once, without a frame of fallback; chosen once per mount, so a
    // screen never swaps its element type (and loses its state) when the code arrives meanwhile.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, {
    preload: () =>
      preload().then(
        () => undefined,
        () => undefined,
      ),
  });
}
