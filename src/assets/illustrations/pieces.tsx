/*
 * Holds the drawing pieces that the illustrations combine, each a function from a position and a
 * size to SVG shapes. Most measures are fractions of that size, while many ink outlines keep a
 * fixed width. Inside a piece the order of shapes matters: shadows, halos and wider ink strokes go
 * first, and the coloured shapes cover them to leave an outline. Gold pieces take the id of a
 * gradient defined elsewhere in the drawing, whereas Racket and Floodlight define their own clip
 * or halo under the id they are given.
 */
import {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';
import { ART, crowd } from './palette';

/** The pieces the app's illustrations are built from, each drawn around its own origin. */

interface At {
  /**
   * The anchor point depends on the piece: the centre for Ball and Ticket, the centre of the head
   * for Racket, the foot for Trophy and Coins.
   */
  x: number;
  y: number;
}

/** The gold every cup, coin and ticket is painted with, lit from the upper left. */
export function GoldGradient({ id }: { id: string }) {
  // Returns the bare gradient, so the caller places it inside its own Defs. It is measured on each
  // shape it fills, so a small coin shows the whole run from pale to bronze just as the cup does.
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
      <Stop offset="0" stopColor={ART.gold} />
      <Stop offset="0.5" stopColor={ART.yellow} />
      <Stop offset="1" stopColor={ART.bronze} />
    </LinearGradient>
  );
}

/** A tennis ball of radius `r` with its seam and a soft shadow below it. */
export function Ball({ x, y, r, shadow = true }: At & { r: number; shadow?: boolean }) {
  // The second seam is the first one turned by half a circle around the centre, so a change to one
  // needs the same change with opposite signs in the other. The outline never gets thinner than 1:
  // at r = 7 the factor gives 0.98 and the minimum applies.
  return (
    <G>
      {shadow ? <Ellipse cx={x + r * 0.2} cy={y + r * 1.35} rx={r * 1.1} ry={r * 0.3} fill={ART.ink} opacity={0.45} /> : null}
      <Circle cx={x} cy={y} r={r} fill={ART.ball} stroke={ART.ink} strokeWidth={Math.max(1, r * 0.14)} />
      <Path
        d={`M${x - r * 0.95} ${y - r * 0.35}C${x - r * 0.25} ${y - r * 0.1} ${x - r * 0.25} ${y + r * 0.5} ${x - r * 0.7} ${y + r * 0.75}`}
        stroke={ART.white}
        strokeWidth={r * 0.13}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d={`M${x + r * 0.7} ${y - r * 0.75}C${x + r * 0.25} ${y - r * 0.5} ${x + r * 0.25} ${y + r * 0.1} ${x + r * 0.95} ${y + r * 0.35}`}
        stroke={ART.white}
        strokeWidth={r * 0.13}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d={`M${x - r * 0.2} ${y + r * 0.98}A${r} ${r} 0 0 0 ${x + r * 0.98} ${y + r * 0.1}`}
        stroke={ART.ballShade}
        strokeWidth={r * 0.3}
        fill="none"
        opacity={0.8}
      />
      <Circle cx={x - r * 0.38} cy={y - r * 0.4} r={r * 0.2} fill={ART.white} opacity={0.35} />
    </G>
  );
}

/** A racket lying at `angle` degrees, its head centred on (x, y), `length` from head to grip end. */
export function Racket({ x, y, length, angle, clipId, frame = ART.yellow }: At & {
  length: number;
  angle: number;
  /**
   * The clip is placed at this racket's own head, so a second racket sharing the id could lose its
   * strings.
   */
  clipId: string;
  frame?: string;
}) {
  // The head's half height of 0.27 and the grip's end at 0.73 add up to the full length. A length
  // of 150 gives a head of 60 × 81 and a grip ending 109.5 below its centre.
  const rx = length * 0.2;
  const ry = length * 0.27;
  // The frame's stroke width; the ink ellipse under it is 3 wider, which leaves 1.5 of outline on
  // either side.
  const w = length * 0.045;
  // Eleven offsets from -5/6 to 5/6 of the head's half size, used for both directions. With a half
  // width of 30 the upright strings are 5 apart and the outermost sit at 25, just inside the
  // clip's 25.8.
  const strings = Array.from({ length: 11 }, (_, k) => (k - 5) / 6);
  // Everything is laid out upright and the group is turned around the head's centre, so the head
  // stays at (x, y) whatever the angle. The strings are drawn longer than needed and the clip
  // trims them to the oval.
  return (
    <G transform={`rotate(${angle} ${x} ${y})`}>
      <Defs>
        <ClipPath id={clipId}>
          <Ellipse cx={x} cy={y} rx={rx * 0.86} ry={ry * 0.88} />
        </ClipPath>
      </Defs>
      <Line x1={x} y1={y + ry} x2={x} y2={y + length * 0.73} stroke={ART.ink} strokeWidth={w * 1.3 + 3} strokeLinecap="round" />
      <Line x1={x} y1={y + ry} x2={x} y2={y + length * 0.45} stroke={frame} strokeWidth={w} strokeLinecap="round" />
      <Line x1={x} y1={y + length * 0.45} x2={x} y2={y + length * 0.73} stroke={ART.navy} strokeWidth={w * 1.3} strokeLinecap="round" />
      <Ellipse cx={x} cy={y} rx={rx * 0.86} ry={ry * 0.88} fill={ART.sand} opacity={0.12} />
      <G clipPath={`url(#${clipId})`}>
        {strings.map((k) => (
          <G key={k}>
            <Line x1={x + k * rx} y1={y - ry} x2={x + k * rx} y2={y + ry} stroke={ART.sand} strokeWidth={0.8} opacity={0.8} />
            <Line x1={x - rx} y1={y + k * ry} x2={x + rx} y2={y + k * ry} stroke={ART.sand} strokeWidth={0.8} opacity={0.8} />
          </G>
        ))}
      </G>
      <Ellipse cx={x} cy={y} rx={rx} ry={ry} fill="none" stroke={ART.ink} strokeWidth={w + 3} />
      <Ellipse cx={x} cy={y} rx={rx} ry={ry} fill="none" stroke={frame} strokeWidth={w} />
    </G>
  );
}

/** A ticket tilted by `angle` degrees with its two notches, perforation and star, centred on (x, y). */
export function Ticket({ x, y, width, angle, goldId }: At & { width: number; angle: number; goldId: string }) {
  // The ticket is designed on a grid of 100 units but its body takes up 84 of them: a width of 96
  // gives a scale of 0.96 and a ticket about 81 wide and 46 high before tilting.
  const s = width / 100;
  // Scales every number in the path text, the arc flags included. That works because the flags
  // here are all 0; a flag of 1 would become 0.96 and break the arc.
  const d =
    'M0 26H47A7 7 0 0 0 61 26H84V74H61A7 7 0 0 0 47 74H0Z'.replace(/-?\d+(\.\d+)?/g, (n) => String(Number(n) * s));
  const star = Array.from({ length: 10 }, (_, i) => {
    // Starts at the top and moves 36 degrees per point, alternating between the outer and the
    // inner radius below, which makes five tips.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = (i % 2 ? 6 : 13) * s;
    // The first point opens the path and the others draw lines to it; the closing Z is added where
    // the star is rendered.
    return `${i ? 'L' : 'M'}${24 * s + Math.cos(a) * r} ${50 * s + Math.sin(a) * r}`;
  }).join('');
  // (42, 50) on the grid is the middle of the body. The shape is first turned around that point
  // and then moved so that it lands on (x, y).
  return (
    <G transform={`translate(${x - 42 * s} ${y - 50 * s}) rotate(${angle} ${42 * s} ${50 * s})`}>
      <Path d={d} fill={`url(#${goldId})`} stroke={ART.ink} strokeWidth={2.5} strokeLinejoin="round" />
      {[36, 45, 54, 63].map((py) => (
        <Circle key={py} cx={54 * s} cy={py * s} r={1.8 * s} fill={ART.ink} />
      ))}
      <Path d={`${star}Z`} fill={ART.sand} stroke={ART.ink} strokeWidth={2} strokeLinejoin="round" />
    </G>
  );
}

/** The tournament's cup on its plinth, `height` tall, standing on (x, y). */
export function Trophy({ x, y, height, goldId }: At & { height: number; goldId: string }) {
  const h = height;
  // Half the height is a base measure, not the full width: the handles reach 0.76 of it to each
  // side, so a cup 98 high is about 74 wide before their stroke. The rim's top lies at 0.99 of the
  // height.
  const w = h * 0.5;
  const ink = { stroke: ART.ink, strokeWidth: 2.5, strokeLinejoin: 'round' as const };
  // Each handle is an almost complete loop whose ends are 0.1 apart, because SVG draws nothing for
  // an arc that ends where it starts. The same path is stroked twice, in wide ink and then in
  // gold, so the two copies must stay equal.
  return (
    <G>
      <Ellipse cx={x} cy={y} rx={w * 0.6} ry={h * 0.05} fill={ART.ink} opacity={0.5} />
      <Path
        d={`M${x - w * 0.6} ${y - h * 0.72}a${w * 0.16} ${h * 0.11} 0 1 0 0.1 0M${x + w * 0.6} ${y - h * 0.72}a${w * 0.16} ${h * 0.11} 0 1 1 -0.1 0`}
        fill="none"
        stroke={ART.ink}
        strokeWidth={w * 0.09 + 3}
      />
      <Path
        d={`M${x - w * 0.6} ${y - h * 0.72}a${w * 0.16} ${h * 0.11} 0 1 0 0.1 0M${x + w * 0.6} ${y - h * 0.72}a${w * 0.16} ${h * 0.11} 0 1 1 -0.1 0`}
        fill="none"
        stroke={`url(#${goldId})`}
        strokeWidth={w * 0.09}
      />
      <Path
        d={`M${x - w * 0.45} ${y}H${x + w * 0.45}L${x + w * 0.38} ${y - h * 0.16}H${x - w * 0.38}Z`}
        fill={ART.navy}
        {...ink}
      />
      <Rect x={x - w * 0.28} y={y - h * 0.11} width={w * 0.56} height={h * 0.04} rx={h * 0.01} fill={ART.yellow} opacity={0.85} />
      <Path
        d={`M${x - w * 0.24} ${y - h * 0.16}H${x + w * 0.24}L${x + w * 0.07} ${y - h * 0.4}H${x - w * 0.07}Z`}
        fill={`url(#${goldId})`}
        {...ink}
      />
      <Path
        d={`M${x - w * 0.48} ${y - h * 0.95}H${x + w * 0.48}C${x + w * 0.48} ${y - h * 0.62} ${x + w * 0.25} ${y - h * 0.42} ${x} ${y - h * 0.42}C${x - w * 0.25} ${y - h * 0.42} ${x - w * 0.48} ${y - h * 0.62} ${x - w * 0.48} ${y - h * 0.95}Z`}
        fill={`url(#${goldId})`}
        {...ink}
      />
      <Ellipse cx={x} cy={y - h * 0.95} rx={w * 0.48} ry={h * 0.04} fill={ART.gold} stroke={ART.ink} strokeWidth={2} />
      <Ellipse cx={x - w * 0.22} cy={y - h * 0.74} rx={w * 0.05} ry={h * 0.12} fill={ART.white} opacity={0.45} />
    </G>
  );
}

/** A stack of `count` coins standing on (x, y). */
export function Coins({ x, y, r, count, goldId }: At & { r: number; count: number; goldId: string }) {
  // The rise from one coin to the next; it equals the half height of a coin's oval, so stacked
  // coins overlap.
  const step = r * 0.32;
  return (
    <G>
      <Ellipse cx={x} cy={y + r * 0.2} rx={r * 1.15} ry={r * 0.3} fill={ART.ink} opacity={0.45} />
      {Array.from({ length: count }, (_, k) => {
        // Coins are drawn from the bottom up so that each covers part of the one below. With y =
        // 92 and r = 19 the bases are at 92, 85.9 and 79.8, and the top face is at 76.2, where the
        // ring after the loop repeats this sum for the last coin. `count` must be at least 1,
        // since shadow and ring are drawn regardless.
        const cy = y - k * step;
        return (
          <G key={k}>
            <Ellipse cx={x} cy={cy} rx={r} ry={r * 0.32} fill={ART.bronze} stroke={ART.ink} strokeWidth={2} />
            <Ellipse cx={x} cy={cy - step * 0.6} rx={r} ry={r * 0.32} fill={`url(#${goldId})`} stroke={ART.ink} strokeWidth={2} />
          </G>
        );
      })}
      <Ellipse cx={x} cy={y - (count - 1) * step - step * 0.6} rx={r * 0.62} ry={r * 0.18} fill="none" stroke={ART.bronze} strokeWidth={1.5} />
    </G>
  );
}

/** Tiered stands full of spectators across `width`, from `top`, `rows` rows of `rowHeight`. */
export function Stands({ width, top, rows, rowHeight }: { width: number; top: number; rows: number; rowHeight: number }) {
  // All tiers are painted before the first spectator, because shoulders reach 2r below the row's
  // middle: with rows of 10 that is 1 unit into the next tier, which would otherwise cut them off.
  // Each tier is 0.5 taller than its row to overlap the next and leave no seam.
  const r = rowHeight * 0.3;
  return (
    <G>
      {Array.from({ length: rows }, (_, k) => (
        <Rect key={k} x={0} y={top + k * rowHeight} width={width} height={rowHeight + 0.5} fill={k % 2 ? ART.night : ART.navy} />
      ))}
      {crowd(width, top, rows, rowHeight, r).map((head, i) => (
        <G key={i} opacity={0.85}>
          <Circle cx={head.x} cy={head.y - r * 0.3} r={r} fill={head.fill} />
          <Circle cx={head.x} cy={head.y + r * 1.1} r={r * 0.9} fill={head.fill} opacity={0.55} />
        </G>
      ))}
      <Rect x={0} y={top + rows * rowHeight - 1.5} width={width} height={1.5} fill={ART.ink} />
    </G>
  );
}

/** A floodlight mast at x, lamps lit at `top`, foot at `bottom`; `glowId` names its halo's gradient. */
export function Floodlight({
  x,
  top,
  bottom,
  size,
  glowId,
}: {
  x: number;
  top: number;
  bottom: number;
  /**
   * Half the width of the lamp box; the halo reaches 3.2 times as far, 28.8 units for a size of 9.
   */
  size: number;
  glowId: string;
}) {
  // The halo is painted first so that the mast, the box and its three lamps stand out in front of
  // it.
  return (
    <G>
      <Defs>
        <RadialGradient id={glowId} cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor={ART.sand} stopOpacity={0.55} />
          <Stop offset="0.35" stopColor={ART.yellow} stopOpacity={0.18} />
          <Stop offset="1" stopColor={ART.yellow} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={x} cy={top} r={size * 3.2} fill={`url(#${glowId})`} />
      <Line x1={x} y1={top} x2={x} y2={bottom} stroke={ART.ink} strokeWidth={size * 0.25} />
      <Rect x={x - size} y={top - size * 0.45} width={size * 2} height={size * 0.9} rx={size * 0.25} fill={ART.night} />
      {[-0.55, 0, 0.55].map((k) => (
        <Circle key={k} cx={x + k * size} cy={top} r={size * 0.24} fill={ART.sand} />
      ))}
    </G>
  );
}
