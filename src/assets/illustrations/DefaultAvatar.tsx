import { memo } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import { ART } from './palette';
import { useArtId } from './useArtId';

/**
 * The picture of a fan who has none: a fan in the tournament's colours under the floodlights, filling
 * its `size` square (the circle around it clips the corners). Decorative: the circle carries the label.
 */
export const DefaultAvatar = memo(function DefaultAvatar({ size }: { size: number }) {
  const id = useArtId('avatar');
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="default-avatar"
    >
      <Defs>
        <RadialGradient id={id('ground')} cx="0.5" cy="0.3" r="0.8">
          <Stop offset="0" stopColor={ART.blue} />
          <Stop offset="1" stopColor={ART.navy} />
        </RadialGradient>
        <LinearGradient id={id('shirt')} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={ART.paleBlue} />
          <Stop offset="1" stopColor={ART.blue} />
        </LinearGradient>
        <LinearGradient id={id('face')} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={ART.sand} />
          <Stop offset="1" stopColor="#d9cfb8" />
        </LinearGradient>
      </Defs>
      <Rect width={100} height={100} fill={`url(#${id('ground')})`} />
      <Circle cx={18} cy={22} r={9} fill={ART.sand} opacity={0.12} />
      <Circle cx={84} cy={30} r={6} fill={ART.yellow} opacity={0.14} />
      <Rect x={0} y={70} width={100} height={1.2} fill={ART.sand} opacity={0.35} />
      <Path
        d="M14 104C14 82 28 72 50 72S86 82 86 104Z"
        fill={`url(#${id('shirt')})`}
        stroke={ART.ink}
        strokeWidth={2}
      />
      <Path d="M41 73L50 84L59 73" fill="none" stroke={ART.yellow} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M44 62H56V74C53 77 47 77 44 74Z" fill="#d9cfb8" stroke={ART.ink} strokeWidth={2} />
      <Path
        d="M50 24C62 24 69 32 69 44C69 56 61 66 50 66C39 66 31 56 31 44C31 32 38 24 50 24Z"
        fill={`url(#${id('face')})`}
        stroke={ART.ink}
        strokeWidth={2}
      />
      <Path
        d="M31 42C30 30 38 22 50 22C62 22 70 30 69 42C64 36 58 33 50 33C42 33 36 36 31 42Z"
        fill={ART.night}
        stroke={ART.ink}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={31} y={34} width={38} height={5} rx={2.5} fill={ART.yellow} stroke={ART.ink} strokeWidth={1.5} />
      <Circle cx={43} cy={47} r={2} fill={ART.ink} />
      <Circle cx={57} cy={47} r={2} fill={ART.ink} />
      <Path d="M44 56C47 59 53 59 56 56" fill="none" stroke={ART.ink} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});
