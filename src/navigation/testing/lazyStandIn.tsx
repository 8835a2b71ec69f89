import type { ComponentType } from 'react';
import { resolve } from 'node:path';

/*
 * Jest runs the app's modules as CommonJS, where `import()` needs a flag the test run does not have, so
 * a screen loaded on demand cannot load there. Tests that render the navigators replace `lazyScreen`
 * with this module, which loads each screen at once with `require`:
 *
 *   jest.mock('./lazyScreen', () => jest.requireActual('./testing/lazyStandIn'));
 *
 * It reads the module and the export from the loader's own text, which in this folder is always
 * `() => import('<path from src/navigation>').then((m) => m.<Export>)`.
 */
export const LAZY_RETRY_MS = 3000;

export function ScreenFallback() {
  return null;
}

function loadNow<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const text = load.toString();
  const path = /import\((['"])(.+?)\1\)/.exec(text)?.[2];
  const name = /\.then\(\(?(\w+)\)?\s*=>\s*\1\.(\w+)\)/.exec(text)?.[2];
  if (!path || !name) throw new Error(`lazyStandIn cannot read the loader ${text}`);
  // A test-only loader: the path comes from the app's own source, relative to src/navigation.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require(resolve(__dirname, '..', path)) as Record<string, ComponentType<P>>;
  const component = loaded[name];
  if (!component) throw new Error(`lazyStandIn: ${path} has no export ${name}`);
  return component;
}

const everyLoad = new Set<() => void>();

export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, _fallback: unknown) {
  let component: ComponentType<P> | undefined;
  const preload = () => {
    component ??= loadNow(load);
  };
  everyLoad.add(preload);
  function LazyStandIn(props: P) {
    preload();
    const Loaded = component!;
    return <Loaded {...props} />;
  }
  return Object.assign(LazyStandIn, { preload });
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazyComponent(load, null);
}

/** Requires every screen up front, so a test's time limit is not spent compiling them. */
export async function preloadLazyComponents(): Promise<void> {
  for (const preload of everyLoad) preload();
}
