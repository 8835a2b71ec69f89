import { memo } from 'react';
import Svg, { Defs, Path } from 'react-native-svg';
import { ART } from './palette';
import { Ball, GoldGradient, Trophy } from './pieces';
import { useArtId } from './useArtId';

export type SpotKind = 'trophy' | 'ball' | 'star';

const STAR = Array.from({ length: 10 }, (_, i) => {
  const a = -Math.PI / 2 + (i * Math.PI) / 5;
  const r = i % 2 ? 19 : 44;
  return `${i ? 'L' : 'M'}${(50 + Math.cos(a) * r).toFixed(1)} ${(54 + Math.sin(a) * r).toFixed(1)}`;
}).join('');

/** A small picture heading a promotional tile: the cup, a ball or a star. Decorative. */
export const Spot = memo(function Spot({ kind, size }: { kind: SpotKind; size: number }) {
  const id = useArtId(`spot-${kind}`);
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`spot-${kind}`}
    >
      <Defs>
        <GoldGradient id={id('gold')} />
      </Defs>
      {kind === 'trophy' ? <Trophy x={50} y={94} height={86} goldId={id('gold')} /> : null}
      {kind === 'ball' ? <Ball x={50} y={46} r={36} /> : null}
      {kind === 'star' ? (
        <Path d={`${STAR}Z`} fill={`url(#${id('gold')})`} stroke={ART.ink} strokeWidth={4} strokeLinejoin="round" />
      ) : null}
    </Svg>
  );
});
