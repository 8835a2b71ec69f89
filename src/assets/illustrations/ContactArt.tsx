import Svg, { Circle, Defs, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { ART } from './palette';
import { GoldGradient } from './pieces';
import { useArtId } from './useArtId';

/**
 * The Plus menu's "contact us" entry in the style of the menu's other icons: an envelope in gold and
 * sand. It takes a drawing's props; its colours are its own, so `color` is ignored.
 */
export function ContactArt({ width = 24, height = 24, color: _color, ...props }: SvgProps) {
  const id = useArtId('contact');
  return (
    <Svg
      viewBox="0 0 100 100"
      width={width}
      height={height}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}
    >
      <Defs>
        <GoldGradient id={id('gold')} />
      </Defs>
      <Path d="M8 24H92V80H8Z" fill={ART.sand} stroke={ART.ink} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M8 80L40 52M92 80L60 52" stroke={ART.ink} strokeWidth={3} opacity={0.4} />
      <Path d="M8 24H92L50 58Z" fill={`url(#${id('gold')})`} stroke={ART.ink} strokeWidth={4} strokeLinejoin="round" />
      <Circle cx={80} cy={26} r={13} fill={ART.ball} stroke={ART.ink} strokeWidth={3.5} />
      <Path d="M69 21C75 23 75 30 70 33M91 19C85 21 85 29 90 32" stroke={ART.white} strokeWidth={2.5} fill="none" />
    </Svg>
  );
}
