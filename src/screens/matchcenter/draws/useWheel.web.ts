import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const LINE_PX = 16;

/**
 * Mouse wheels and trackpads on the bracket: the pan gesture only hears pointers, and the page itself
 * must not scroll under the fan's cursor, so the area listens itself (not passively, to keep the event).
 */
export function useWheel(area: RefObject<View | null>, onWheel: (dx: number, dy: number) => void): void {
  const latest = useRef(onWheel);
  latest.current = onWheel;
  useEffect(() => {
    // On the web a View's ref is its element.
    const node = area.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const listener = (event: WheelEvent) => {
      event.preventDefault();
      // Firefox counts in lines for a mouse wheel; a page step is the area's height.
      const unit =
        event.deltaMode === WheelEvent.DOM_DELTA_LINE
          ? LINE_PX
          : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
            ? node.clientHeight
            : 1;
      latest.current(event.deltaX * unit, event.deltaY * unit);
    };
    node.addEventListener('wheel', listener, { passive: false });
    return () => node.removeEventListener('wheel', listener);
  }, [area]);
}
