import { useEffect, useRef } from 'react';

/**
 * One of the small screen helpers the app offers every screen; no screen needs it today.
 *
 * What `value` was at the previous render: null at the first render, or `value` itself there when
 * `keepInitial` is set. The remembered value moves on after each render in which it changed.
 */
export function usePrevious<T>(value: T, keepInitial = false): T | null {
  const previous = useRef<T | null>(keepInitial ? value : null);
  useEffect(() => {
    previous.current = value;
  }, [value]);
  return previous.current;
}
