import { useEffect, useState } from 'react';
import { SPRING_REST_MS, criticalSpring } from './geometry/spring';

/**
 * 0 to 1 along the charts' spring, once per mount: the drawing grows when the tab content appears and
 * later refreshes redraw it at full size. Only the caller re-renders, one frame at a time.
 */
export function useMountSpring(): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    let frame = 0;
    const start = Date.now();
    const step = () => {
      const elapsed = Date.now() - start;
      const value = elapsed >= SPRING_REST_MS ? 1 : criticalSpring(elapsed);
      setProgress(value);
      if (value < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, []);
  return progress;
}
