import { memo, useEffect, useRef, useState } from 'react';
import { Score } from '../../../../ui/components';
import { counterStepMs } from '../geometry/summaryChart';

/**
 * Points won, counted up from 0 in about 0.6 s with the scoreboard digits. A refresh with a higher
 * number counts on from where it is; 0 shows 0 and starts no timer.
 */
export const PointsCounter = memo(function PointsCounter({
  number,
  caption,
}: {
  number: number;
  caption: string;
}) {
  const target = Number.isFinite(number) && number > 0 ? Math.round(number) : 0;
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);
  useEffect(() => {
    const stepMs = counterStepMs(target);
    if (stepMs === null || shownRef.current >= target) {
      shownRef.current = target;
      setShown(target);
      return undefined;
    }
    const timer = setInterval(() => {
      shownRef.current += 1;
      setShown(shownRef.current);
      if (shownRef.current >= target) clearInterval(timer);
    }, stepMs);
    return () => clearInterval(timer);
  }, [target]);
  return (
    <Score value={shown} max={target} accessibilityLabel={`${target} ${caption}`}>
      {caption}
    </Score>
  );
});
