import { Circle, G, Path, Rect } from 'react-native-svg';
import { ART } from '../illustrations/palette';

/**
 * The picture shown in a hexagon when a player has no headshot: the player's outline in pale blue
 * against the stadium's night blue, in the outlines and colours of the drawn head shots, drawn in a
 * 140 × 140 box to sit under the hexagon's clip.
 */
export function HexagonPlaceholder() {
  return (
    <G>
      <Rect x={0} y={0} width={140} height={140} fill={ART.navy} />
      <Circle cx={32} cy={30} r={14} fill={ART.sand} opacity={0.08} />
      <Circle cx={112} cy={44} r={10} fill={ART.yellow} opacity={0.08} />
      <Rect x={0} y={98} width={140} height={1.5} fill={ART.sand} opacity={0.25} />
      <Path d="M24 140c3-28 20-42 46-42s43 14 46 42Z" fill={ART.blue} stroke={ART.ink} strokeWidth={2.5} />
      <Path d="M58 100l12 13 12-13" fill="none" stroke={ART.paleBlue} strokeWidth={3.5} strokeLinejoin="round" />
      <Path
        d="M70 28c14 0 23 10 23 26 0 16-10 28-23 28S47 70 47 54c0-16 9-26 23-26Z"
        fill={ART.blue}
        stroke={ART.ink}
        strokeWidth={2.5}
      />
      <Rect x={47} y={44} width={46} height={6} rx={3} fill={ART.paleBlue} opacity={0.8} />
    </G>
  );
}
