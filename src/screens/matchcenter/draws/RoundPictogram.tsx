import { memo } from 'react';
import Svg, { Rect } from 'react-native-svg';
import { pictogramLayout } from './roundSelection';

interface RoundPictogramProps {
  lines: number;
  color: string;
  spacing?: number;
}

const WIDTH = 30;

/** Two blocks of rules standing for the matches of a round: more lines, more matches. */
export const RoundPictogram = memo(function RoundPictogram({
  lines,
  color,
  spacing = 30,
}: RoundPictogramProps) {
  const { height, ys } = pictogramLayout(lines, spacing);
  return (
    <Svg width={WIDTH} height={height} viewBox={`0 0 ${WIDTH} ${height}`}>
      {ys.map((y) => (
        <Rect key={y} x={0} y={y - 1} width={WIDTH} height={2} fill={color} />
      ))}
    </Svg>
  );
});
