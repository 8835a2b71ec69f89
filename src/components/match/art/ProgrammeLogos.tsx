import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/** The developer group's word mark, drawn by us: four letters on a rounded plate. */
export function TrvoLogo({ width = 55 }: { width?: number }) {
  return (
    <Svg width={width} height={(width * 24) / 55} viewBox="0 0 55 24" accessibilityLabel="TRVO">
      <Rect x={0.5} y={0.5} width={54} height={23} rx={5} stroke="#ffffff" fill="none" />
      <SvgText x={27.5} y={16.5} fill="#ffffff" fontSize={12} fontWeight="700" textAnchor="middle">
        TRVO
      </SvgText>
    </Svg>
  );
}

/** The programme's emblem: a ball with a heart, drawn by us. */
export function KindraAceLogo({ size = 100 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Kindra Aces">
      <Circle cx={50} cy={50} r={46} fill="#fdde4b" />
      <Path
        d="M14 30c14 10 14 30 0 40 M86 30c-14 10-14 30 0 40"
        stroke="#ffffff"
        strokeWidth={4}
        fill="none"
      />
      <Path d="M50 70 31 52a10 10 0 0 1 19-12 10 10 0 0 1 19 12Z" fill="#F44336" />
    </Svg>
  );
}
