/*
 * Draws the decorative background of a tile as one SVG, with the scene chosen by `kind`. TileArt
 * makes an id function for the drawing, defines the shared gold gradient under it, then hands the
 * function to the scene that matches. Scenes stack back to front, because SVG paints in document
 * order: a sky, grass or diagonal ground first, the larger shapes next, the small pieces over
 * them. Coordinates are units of the kind's frame, 360 wide for all kinds, so anything moved has
 * to be checked against that frame's height.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, G, Line, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import { ART } from './palette';
import { Ball, Coins, Floodlight, GoldGradient, Racket, Stands, Ticket, Trophy } from './pieces';
import { useArtId } from './useArtId';

/**
 * A new kind needs a frame, which the Record type enforces, and its own scene line in TileArt,
 * which the compiler does not ask for: without it the Svg would hold only the gold gradient.
 */
export type TileArtKind = 'login' | 'register' | 'ticketing' | 'prize' | 'totalPrize' | 'titles';

/** The tiles' frames in points: the account and ticketing tiles, the player page's figure tiles. */
const FRAMES: Record<TileArtKind, { width: number; height: number }> = {
  login: { width: 360, height: 163 },
  register: { width: 360, height: 163 },
  ticketing: { width: 360, height: 163 },
  prize: { width: 360, height: 105 },
  totalPrize: { width: 360, height: 140 },
  titles: { width: 360, height: 140 },
};

/**
 * A tile's background picture, filling the tile behind its texts and buttons; decorative, so screen
 * readers skip it. The middle is kept calm where the tiles put their button.
 */
export const TileArt = memo(function TileArt({ kind }: { kind: TileArtKind }) {
  // The gradient defined here as id('gold') is what the ticketing, prize, totalPrize and titles
  // scenes pass on as goldId, so the part name must stay the same in both places.
  const id = useArtId(`tile-${kind}`);
  // The frame sets only the viewBox. With "slice" the drawing grows until it covers the tile and
  // the overflow is cut evenly: a login tile of 400 × 163 scales by 1.11 to 181 high and loses
  // about 9 points at the top and at the bottom.
  const { width, height } = FRAMES[kind];
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="xMidYMid slice"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      testID={`tile-art-${kind}`}
    >
      <Defs>
        <GoldGradient id={id('gold')} />
      </Defs>
      {kind === 'login' ? <NightStadium id={id} /> : null}
      {kind === 'register' ? <GrassCourt id={id} /> : null}
      {kind === 'ticketing' ? <TicketOffice id={id} /> : null}
      {kind === 'prize' ? <Prize id={id} /> : null}
      {kind === 'totalPrize' ? <Earnings id={id} /> : null}
      {kind === 'titles' ? <Titles id={id} /> : null}
    </Svg>
  );
});

/**
 * Turns a part name into an id for this drawing. Scenes get the function rather than one id
 * because they define several parts; a part name may be defined just once per drawing, hence
 * 'lamp-left' and 'lamp-right' for two masts.
 */
type Ids = (part: string) => string;

/**
 * Lays a glow that fades to transparent over a vertical gradient. Both gradients are measured on
 * the rectangle they fill, so the glow flattens with it: at height 80 its centre is at (180, 56)
 * and it reaches 216 units sideways but 48 up and down.
 */
function Sky({ id, top, bottom, glow, height }: { id: Ids; top: string; bottom: string; glow: string; height: number }) {
  return (
    <G>
      <Defs>
        <LinearGradient id={id('sky')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
        <RadialGradient id={id('glow')} cx="0.5" cy="0.7" r="0.6">
          <Stop offset="0" stopColor={glow} stopOpacity={0.5} />
          <Stop offset="1" stopColor={glow} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={height} fill={`url(#${id('sky')})`} />
      <Rect x={0} y={0} width={360} height={height} fill={`url(#${id('glow')})`} />
    </G>
  );
}

/** The court seen from behind a baseline: its surface, lines and net, between `top` and the bottom. */
function Court({ id, surface, top, bottom }: { id: Ids; surface: string; top: number; bottom: number }) {
  // The far baseline lies a tenth of the way down, leaving a dark strip behind it: with top 84 and
  // bottom 163 it is at 91.9.
  const far = top + (bottom - top) * 0.1;
  // `across` runs from 0 at the left sideline to 1 at the right, and values outside that range lie
  // beyond the lines. The half width grows from 70 at the far end to 270 at the near one, so the
  // sidelines start at 110 and 250 and leave the 360 frame before the near baseline.
  const x = (across: number, along: number) => 180 + (across * 2 - 1) * (70 + 200 * along);
  // `along` runs from 0 at the far baseline to 1 at the near one, which falls 30 units below
  // `bottom`. It measures the picture, not the court: the net is at 0.32 and the service lines at
  // 0.15 and 0.55, so the far half looks shorter.
  const y = (along: number) => far + (bottom + 30 - far) * along;
  // Each segment starts with its own M, so the joined strings form a single path and its opacity
  // does not build up where lines cross.
  const line = (a0: number, l0: number, a1: number, l1: number) => `M${x(a0, l0)} ${y(l0)}L${x(a1, l1)} ${y(l1)}`;
  // The foot of the net, 124.3 for the login scene; the tape runs 9 units above it. The net is
  // painted after the court lines so that it lies over them.
  const netY = y(0.32);
  return (
    <G>
      <Defs>
        <LinearGradient id={id('court')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={surface} stopOpacity={0.75} />
          <Stop offset="1" stopColor={surface} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={top} width={360} height={bottom - top + 40} fill={ART.ink} opacity={0.35} />
      <Path
        d={`M${x(-0.1, 0)} ${y(-0.03)}L${x(1.1, 0)} ${y(-0.03)}L${x(1.1, 1)} ${y(1)}L${x(-0.1, 1)} ${y(1)}Z`}
        fill={`url(#${id('court')})`}
      />
      <Path
        d={[
          line(0, 0, 1, 0),
          line(0, 0, 0, 1),
          line(1, 0, 1, 1),
          line(0.125, 0, 0.125, 1),
          line(0.875, 0, 0.875, 1),
          line(0.125, 0.15, 0.875, 0.15),
          line(0.125, 0.55, 0.875, 0.55),
          line(0.5, 0.15, 0.5, 0.55),
        ].join('')}
        stroke={ART.white}
        strokeWidth={1.6}
        opacity={0.85}
      />
      <Rect x={x(-0.05, 0.32)} y={netY - 9} width={x(1.05, 0.32) - x(-0.05, 0.32)} height={9} fill={ART.ink} opacity={0.45} />
      <Line x1={x(-0.05, 0.32)} y1={netY - 9} x2={x(1.05, 0.32)} y2={netY - 9} stroke={ART.white} strokeWidth={1.8} />
      <Line x1={x(-0.05, 0.32)} y1={netY - 11} x2={x(-0.05, 0.32)} y2={netY + 1} stroke={ART.ink} strokeWidth={2.5} />
      <Line x1={x(1.05, 0.32)} y1={netY - 11} x2={x(1.05, 0.32)} y2={netY + 1} stroke={ART.ink} strokeWidth={2.5} />
    </G>
  );
}

/** Log in: the centre court at night under its floodlights. */
function NightStadium({ id }: { id: Ids }) {
  // The stands start at 54 and their three rows of 10 end at 84, exactly where the court begins.
  // They also cover the lower edge of the sky at 80 and the feet of the masts at 62, so they must
  // come after both.
  return (
    <G>
      <Sky id={id} top={ART.night} bottom={ART.blue} glow={ART.paleBlue} height={80} />
      <Floodlight x={30} top={20} bottom={62} size={9} glowId={id('lamp-left')} />
      <Floodlight x={330} top={20} bottom={62} size={9} glowId={id('lamp-right')} />
      <Stands width={360} top={54} rows={3} rowHeight={10} />
      <Court id={id} surface={ART.hard} top={84} bottom={163} />
      <Ball x={292} y={142} r={7} />
    </G>
  );
}

/** Register: a grass court from above, a racket and a ball by the baseline. */
function GrassCourt({ id }: { id: Ids }) {
  // The stripes are 30 wide and repeat every 60, slanting 60 to the left on the way down. The
  // ninth starts at 380, outside the frame, and is still needed for the lower right corner. The
  // shade comes last so that it darkens the racket and balls along with the grass.
  return (
    <G>
      <Rect x={0} y={0} width={360} height={163} fill={ART.teal} />
      {Array.from({ length: 9 }, (_, k) => (
        <Path key={k} d={`M${k * 60 - 100} 0h30l-60 163h-30Z`} fill={ART.grass} opacity={0.55} />
      ))}
      <Path d="M-10 128L370 96M250 -10L300 173" stroke={ART.white} strokeWidth={3} opacity={0.85} />
      <Defs>
        <RadialGradient id={id('shade')} cx="0.5" cy="0.5" r="0.7">
          <Stop offset="0.4" stopColor={ART.ink} stopOpacity={0} />
          <Stop offset="1" stopColor={ART.ink} stopOpacity={0.55} />
        </RadialGradient>
      </Defs>
      <Racket x={58} y={62} length={150} angle={-35} clipId={id('strings')} />
      <Ball x={318} y={54} r={12} />
      <Ball x={296} y={132} r={8} />
      <Rect x={0} y={0} width={360} height={163} fill={`url(#${id('shade')})`} />
    </G>
  );
}

/** Ticketing: the stands at dusk and a ticket held up over the clay. */
function TicketOffice({ id }: { id: Ids }) {
  // Stacked like the night stadium: three rows of 11 from 50 end at 83, the court's top. Changing
  // a row height means moving the court with it.
  return (
    <G>
      <Sky id={id} top={ART.night} bottom="#8a4a5c" glow={ART.bronze} height={90} />
      <Floodlight x={26} top={18} bottom={58} size={8} glowId={id('lamp')} />
      <Stands width={360} top={50} rows={3} rowHeight={11} />
      <Court id={id} surface={ART.clay} top={83} bottom={163} />
      <Ticket x={300} y={92} width={96} angle={-14} goldId={id('gold')} />
      <Ball x={50} y={140} r={8} />
    </G>
  );
}

/**
 * The ground is 163 high even in the shorter frames, and its gradient spans that full height. A
 * 105-high frame therefore shows about 82% of the way to `to` in its lower right corner, not the
 * full colour.
 */
function FigureGround({ id, from, to }: { id: Ids; from: string; to: string }) {
  return (
    <G>
      <Defs>
        <LinearGradient id={id('ground')} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={163} fill={`url(#${id('ground')})`} />
    </G>
  );
}

/** This season's prize money: a stack of coins and a ball in the corner its texts leave free. */
function Prize({ id }: { id: Ids }) {
  // The stack's shadow reaches down to 101.5, just inside the 105-high frame, so the coins have
  // little room to move lower.
  return (
    <G>
      <FigureGround id={id} from={ART.blue} to={ART.navy} />
      <Path d="M200 105L250 0H280L230 105Z M240 105L290 0H300L250 105Z" fill={ART.paleBlue} opacity={0.18} />
      <Coins x={44} y={92} r={19} count={3} goldId={id('gold')} />
      <Ball x={86} y={86} r={8} />
    </G>
  );
}

/** Career prize money: two stacks of coins above the figure, which may run long. */
function Earnings({ id }: { id: Ids }) {
  // The stacks span 268 to 304 and 308 to 344, which leaves a narrow gap between their outlines.
  // Both can use the same gold id because they only refer to the gradient.
  return (
    <G>
      <FigureGround id={id} from={ART.navy} to={ART.blue} />
      <Path d="M220 140L290 0H310L240 140Z" fill={ART.paleBlue} opacity={0.16} />
      <Coins x={286} y={62} r={18} count={3} goldId={id('gold')} />
      <Coins x={326} y={70} r={18} count={5} goldId={id('gold')} />
      <Ball x={250} y={64} r={8} />
    </G>
  );
}

/** Titles won: the cup under a spotlight, between the label and the figure. */
function Titles({ id }: { id: Ids }) {
  // The beam and the cup share the centre x = 210; the beam is 100 wide at its foot, so both have
  // to move together.
  return (
    <G>
      <FigureGround id={id} from={ART.teal} to={ART.night} />
      <Path d="M195 0H225L260 124H160Z" fill={ART.sand} opacity={0.12} />
      <Trophy x={210} y={120} height={98} goldId={id('gold')} />
    </G>
  );
}
