import { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * The picture shown in a hexagon when a player has no headshot: a blue ground and a pale silhouette, drawn
 * in a 140 × 140 box to sit under the hexagon's clip.
 */
export function HexagonPlaceholder() {
  return (
    <G>
      <Rect x={0} y={0} width={140} height={140} fill="#1b2048" />
      <Circle cx={70} cy={54} r={22} fill="#3e52a0" />
      <Path d="M26 128c4-26 22-40 44-40s40 14 44 40Z" fill="#3e52a0" />
    </G>
  );
}
