/*
 * Draws a match's momentum as an SVG curve with one marked row per game, and lays play buttons
 * over it. The frame's size comes first, from the screen width and the number of entries; the
 * curve shape and the rows are then built from the same entries, so both must use the same
 * vertical scale. A mount spring drives the growth of the curve, while rows, legend and buttons
 * stand still. A press hands the row's game key back through the callback.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { MomentumEntry } from '../../../../api/types';
import { useAppTranslation } from '../../../../i18n/useAppTranslation';
import { growingShapeText, makeMomentumGraph } from '../geometry/momentumGraph';
import { GRAPH_LEFT, GRAPH_TOP, momentumFrame, momentumRows } from '../geometry/momentumLayout';
import { useMountSpring } from '../useMountSpring';
import { PLAY_BLOCK } from './playBlock';

/**
 * Stands for the first player: the left half of the curve, the boxes of breaks by `p1` and the
 * first legend box. The ring and triangle of the play buttons use it too.
 */
const YELLOW = '#FDDE4B';
/**
 * Stands for the second player: the right half of the curve and each break box whose `breakBy` is
 * set but is not `p1`.
 */
const BLUE = '#3E52A0';

interface MomentumGraphProps {
  /**
   * Pass the same array between renders when nothing changed: the curve and the rows are memoised
   * on its identity, and a fresh copy rebuilds both.
   */
  momenta: readonly MomentumEntry[];
  screenWidth: number;
  /** Keys (`set-game`) of the games with a highlight video. */
  playable: ReadonlySet<string>;
  /**
   * Receives the row's `gameKey`, the same string that was looked up in `playable`, for instance
   * "1-2" for set 1, game 2.
   */
  onPlay(key: string): void;
}

/** The momentum curve around the centre line, one row per game, with scores, breaks and set marks. */
export const MomentumGraph = memo(function MomentumGraph({
  momenta,
  screenWidth,
  playable,
  onPlay,
}: MomentumGraphProps) {
  const { t } = useAppTranslation('matchcenter');
  const frame = momentumFrame(screenWidth, momenta.length);
  // Width of the plot alone, without the margins; the underscore keeps it apart from the imported
  // SVG `G`. At 300, the left clip covers 0 to 150 and the right one 150 to 300, inside a group
  // shifted by GRAPH_LEFT. The centre line is drawn outside that group, so it adds GRAPH_LEFT
  // itself.
  const G_ = frame.graphWidth;
  const V = frame.graphHeight;
  // Depends on the two numbers, not on `frame`, so a new frame object with equal sizes does not
  // rebuild the curve.
  const graph = useMemo(() => makeMomentumGraph(momenta, G_, V, GRAPH_TOP), [momenta, G_, V]);
  // The cast drops `readonly` for the type checker and copies nothing. These rows place both the
  // SVG marks and the play buttons.
  const rows = useMemo(() => momentumRows(momenta as MomentumEntry[]), [momenta]);
  const progress = useMountSpring();
  // Has to stay below the hooks, which must run in the same order on every render.
  if (!graph) return null;
  // One outline for the whole curve, drawn twice: each Path fills it in one colour and its clip
  // keeps one half.
  const d = growingShapeText(graph.shape, progress);
  // The legend starts 40 left of half the plot width. At a width of 300 its boxes start at 110 and
  // 145, and its label at 185.
  const legendX = G_ / 2 - 40;
  // The boxes end at V + 63, so the frame's height must exceed that for the legend to fit.
  const legendY = V + 50;
  // The buttons are native views placed after the Svg in the same View, so a row's `y` serves
  // both. A row at 100 has its button from 80 to 100, resting on the row's line.
  return (
    <View style={{ width: frame.width, height: frame.height }} testID="momentum-graph">
      <Svg width={frame.width} height={frame.height}>
        <Defs>
          <ClipPath id="momentumLeft">
            <Rect x={0} y={GRAPH_TOP} width={G_ / 2} height={V} />
          </ClipPath>
          <ClipPath id="momentumRight">
            <Rect x={G_ / 2} y={GRAPH_TOP} width={G_ / 2} height={V} />
          </ClipPath>
        </Defs>
        <G x={GRAPH_LEFT}>
          <Path d={d} fill={YELLOW} clipPath="url(#momentumLeft)" />
          <Path d={d} fill={BLUE} clipPath="url(#momentumRight)" />
        </G>
        <Line
          x1={G_ / 2 + GRAPH_LEFT}
          x2={G_ / 2 + GRAPH_LEFT}
          y1={GRAPH_TOP}
          y2={V + GRAPH_TOP}
          stroke="#ffffff"
          strokeWidth={2}
        />
        {rows.map((row) => (
          <G key={row.key}>
            {row.breakBy ? (
              <Rect
                x={17.5}
                y={row.y - 6.5}
                width={25}
                height={13}
                rx={2}
                fill={row.breakBy === 'p1' ? YELLOW : BLUE}
              />
            ) : null}
            <SvgText
              x={30}
              y={row.y + 3.5}
              fill="#ffffff"
              fontSize={10}
              fontFamily="Gotham-Medium"
              textAnchor="middle"
            >
              {row.games}
            </SvgText>
            {row.setStart !== null ? (
              <>
                <Line
                  x1={GRAPH_LEFT}
                  x2={G_ + GRAPH_LEFT}
                  y1={row.y}
                  y2={row.y}
                  stroke="#ffffff"
                  strokeWidth={1}
                  strokeDasharray="6"
                />
                <Rect
                  x={G_ + 50}
                  y={row.y - 13}
                  width={48}
                  height={26}
                  rx={3}
                  stroke="#ffffff"
                  strokeWidth={1}
                  fill="none"
                />
                <SvgText
                  x={G_ + 74}
                  y={row.y + 4}
                  fill="#ffffff"
                  fontSize={11}
                  fontFamily="Gotham-Medium"
                  textAnchor="middle"
                >
                  {`SET ${row.setStart}`}
                </SvgText>
              </>
            ) : null}
            {row.isLast ? (
              <Line
                x1={GRAPH_LEFT}
                x2={G_ + GRAPH_LEFT}
                y1={row.y}
                y2={row.y}
                stroke="#ffffff"
                strokeWidth={1}
              />
            ) : null}
          </G>
        ))}
        {[YELLOW, BLUE].map((fill, i) => (
          <G key={fill}>
            <Rect x={legendX + 35 * i} y={legendY} width={25} height={13} rx={2} fill={fill} />
            <SvgText
              x={legendX + 35 * i + 12.5}
              y={legendY + 10}
              fill="#ffffff"
              fontSize={10}
              textAnchor="middle"
            >
              0-0
            </SvgText>
          </G>
        ))}
        <SvgText x={legendX + 75} y={legendY + 11} fill="#ffffff" fontSize={14} fontFamily="Gotham-Book">
          {t('matchcenter:breakpoint')}
        </SvgText>
      </Svg>
      {rows
        .filter((row) => playable.has(row.gameKey))
        .map((row) => (
          <Pressable
            key={`play-${row.key}`}
            testID={`play-${row.gameKey}`}
            accessibilityRole="button"
            accessibilityLabel={`${t('matchcenter:seeHighlights')} ${row.gameKey}`}
            onPress={() => onPlay(row.gameKey)}
            style={[styles.play, { left: GRAPH_LEFT, top: row.y - 20 }]}
          >
            <Svg width={30} height={20}>
              <Rect testID="play-block" {...PLAY_BLOCK} />
              <Circle cx={15} cy={10} r={9} stroke={YELLOW} strokeWidth={1.5} fill="none" />
              <Path d="M12.5 6.5 L18.5 10 L12.5 13.5 Z" fill={YELLOW} />
            </Svg>
          </Pressable>
        ))}
    </View>
  );
});

/**
 * The size equals that of the button's inner Svg and of PLAY_BLOCK; change the three together.
 * Absolute placement keeps the buttons over the graph instead of stacked below it.
 */
const styles = StyleSheet.create({
  play: { position: 'absolute', width: 30, height: 20 },
});
