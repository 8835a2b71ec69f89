import { Suspense, lazy, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useTheme } from '../ui/theme/ThemeProvider';

/** A screen whose code is fetched the first time it is shown, or earlier through `preload`. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's code; later calls reuse the first fetch. */
  preload: () => Promise<ComponentType<P>>;
};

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
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    // A failed fetch is not kept, so that the next attempt asks the network again.
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };

  // React keeps what a lazy component resolved to for good: a failed fetch (the fan went offline)
  // resolves to this stand-in, which keeps asking while it is shown instead of failing the whole tree.
  function Retrying(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(null);
    useEffect(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let alive = true;
      const attempt = () =>
        preload().then(
          (component) => alive && setLoaded(() => component),
          () => {
            if (alive) timer = setTimeout(attempt, LAZY_RETRY_MS);
          },
        );
      void attempt();
      return () => {
        alive = false;
        clearTimeout(timer);
      };
    }, []);
    return Loaded ? <Loaded {...props} /> : <ScreenFallback />;
  }

  const Lazy = lazy(() =>
    preload().then(
      (component) => ({ default: component }),
      () => ({ default: Retrying as ComponentType<P> }),
    ),
  );
  function Screen(props: P) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}
