import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Image as SvgImage, Path } from 'react-native-svg';
import { ART } from '../../assets/illustrations/palette';
import { HexagonPlaceholder } from '../../assets/ui/HexagonPlaceholder';

export const HEXAGON_PATH =
  'M2.45374 56.75C0.578091 59.9987 0.578088 64.0013 2.45373 67.25L31.6802 117.872C33.5559 121.12 37.0222 123.122 40.7735 123.122L99.2265 123.122C102.978 123.122 106.444 121.12 108.32 117.872L137.546 67.25C139.422 64.0013 139.422 59.9987 137.546 56.75L108.32 6.12821C106.444 2.87951 102.978 0.878215 99.2265 0.878215L40.7735 0.878218C37.0222 0.878218 33.5559 2.87952 31.6802 6.12821L2.45374 56.75Z';

export type HexagonalPictureProps = {
  size: number;
  /** Even pictures lean 3% to the left, odd ones 3% to the right, so a pair overlaps a little. */
  isEven?: boolean;
  player?: { playerHeadshotUrl?: string | null } | null;
  /** A white outline marks the serving side. */
  isServing?: boolean;
  accessibilityLabel?: string;
};

/** A player's picture in a hexagon with flat top and bottom edges. */
export function HexagonalPicture({
  size,
  isEven = false,
  player,
  isServing = false,
  accessibilityLabel,
}: HexagonalPictureProps) {
  const clipId = `hexagon-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const url = player?.playerHeadshotUrl;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 140 140"
      pointerEvents="none"
      style={{ left: isEven ? '-3%' : '3%' }}
      accessible={Boolean(accessibilityLabel)}
      // A picture without a label is decoration: an image role with no name is an error for screen readers.
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <Defs>
        <ClipPath id={clipId}>
          <Path d={HEXAGON_PATH} />
        </ClipPath>
      </Defs>
      <Path
        d={HEXAGON_PATH}
        fill={ART.navy}
        stroke={isServing ? '#ffffff' : '#3E52A0'}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <G clipPath={`url(#${clipId})`}>
        {url ? (
          <SvgImage
            href={{ uri: url }}
            // The whole box, like the placeholder: an inset picture leaves the hexagon's fill showing
            // as a dark band along its top and tips.
            x={0}
            y={0}
            width="100%"
            height="100%"
            preserveAspectRatio="xMidYMid slice"
          />
        ) : (
          <HexagonPlaceholder />
        )}
      </G>
    </Svg>
  );
}
