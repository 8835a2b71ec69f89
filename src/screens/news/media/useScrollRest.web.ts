import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// Browsers report no end of a scroll's momentum: a strip that has not moved for this long is at rest.
const SETTLE_MS = 120;

/** List props that report the horizontal offset where a paged swipe comes to rest. */
export function useScrollRest(onRest: (offsetX: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: ScrollEvent) => {
        const offsetX = event.nativeEvent.contentOffset.x;
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => onRest(offsetX), SETTLE_MS);
      },
    }),
    [onRest],
  );
}
