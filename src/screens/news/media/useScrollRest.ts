import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** List props that report the horizontal offset where a paged swipe comes to rest. */
export function useScrollRest(onRest: (offsetX: number) => void) {
  return useMemo(
    () => ({
      onMomentumScrollEnd: (event: ScrollEvent) => onRest(event.nativeEvent.contentOffset.x),
    }),
    [onRest],
  );
}
