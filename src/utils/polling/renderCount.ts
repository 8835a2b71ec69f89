/**
 * Render counter for the benchmarks (`bench/renders.ts` reads `window.__qovRenders`). Only a build
 * made with EXPO_PUBLIC_BENCH=1 counts; in any other build the hook is an empty function the bundler
 * reduces to nothing.
 */
type RenderCounts = Record<string, number>;

declare global {
  var __qovRenders: RenderCounts | undefined;
}

function countRender(name: string): void {
  const counts = (globalThis.__qovRenders ??= {});
  counts[name] = (counts[name] ?? 0) + 1;
}

const noop = (_name: string): void => undefined;

/** Counts each render of the calling component under `name` (benchmark builds only). */
export const useRenderCount: (name: string) => void =
  // Written out literally so that the bundler inlines the value and drops the unused branch.
  process.env.EXPO_PUBLIC_BENCH === '1' ? countRender : noop;
