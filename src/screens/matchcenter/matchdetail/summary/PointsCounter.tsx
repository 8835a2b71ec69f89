import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Score } from '../../../../ui/components';
import { defaultTheme } from '../../../../ui/theme';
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
  // The caption is a text of the page laid where the tiles' drawing would put it: drawn inside the
  // drawing, a larger or zoomed text ran past its bottom edge and was cut.
  return (
    <View>
      <Score value={shown} max={target} accessibilityLabel={`${target} ${caption}`} />
      <Text style={styles.caption} aria-hidden importantForAccessibility="no-hide-descendants">
        {caption}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  caption: {
    position: 'absolute',
    top: 45,
    left: -20,
    right: -20,
    textAlign: 'center',
    color: '#ffffff',
    fontFamily: defaultTheme.fonts[700],
    fontSize: 16,
    lineHeight: 18,
  },
});
