import Svg, { Path } from 'react-native-svg';

/**
 * Stand-in for a player the provider has no full-body picture of: a pale standing silhouette, drawn
 * to the same frame as the provider's pictures (taller than wide, feet at the bottom).
 */
export function GladiatorGhost({
  width,
  height,
  mirrored = false,
}: {
  width: number;
  height: number;
  mirrored?: boolean;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 214 340"
      preserveAspectRatio="xMidYMax meet"
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
      testID="gladiator-ghost"
    >
      <Path
        d="M107 40a28 28 0 110 56 28 28 0 010-56Z M70 108h74c16 0 26 12 28 28l10 92h-26l-8-70v182h-30V232h-22v108H66V158l-8 70H32l10-92c2-16 12-28 28-28Z"
        fill="rgba(255,255,255,0.18)"
      />
    </Svg>
  );
}
