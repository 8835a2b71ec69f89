import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';
import type { FontKey, Theme, ThemeColor } from './defaultTheme';
import { resolveThemeValue, type ScaleValue, type ThemeScale } from './resolveThemeValue';

type Spacing = ScaleValue;

export interface SpaceProps {
  m?: Spacing;
  mt?: Spacing;
  mr?: Spacing;
  mb?: Spacing;
  ml?: Spacing;
  mx?: Spacing;
  my?: Spacing;
  p?: Spacing;
  pt?: Spacing;
  pr?: Spacing;
  pb?: Spacing;
  pl?: Spacing;
  px?: Spacing;
  py?: Spacing;
  gap?: Spacing;
  rowGap?: Spacing;
  columnGap?: Spacing;
}

export interface ColorProps {
  color?: ThemeColor;
  bg?: ThemeColor;
  borderColor?: ThemeColor;
  borderTopColor?: ThemeColor;
  borderBottomColor?: ThemeColor;
  borderLeftColor?: ThemeColor;
  borderRightColor?: ThemeColor;
}

export interface BorderProps {
  borderRadius?: ScaleValue;
  borderTopLeftRadius?: ScaleValue;
  borderTopRightRadius?: ScaleValue;
  borderBottomLeftRadius?: ScaleValue;
  borderBottomRightRadius?: ScaleValue;
  borderWidth?: ScaleValue;
  borderTopWidth?: ScaleValue;
  borderBottomWidth?: ScaleValue;
  borderLeftWidth?: ScaleValue;
  borderRightWidth?: ScaleValue;
  borderStyle?: ViewStyle['borderStyle'];
}

export interface SizeProps {
  /** Between 0 and 1: a fraction of the parent's width; otherwise points or a string such as "100%". */
  width?: DimensionValue;
  height?: DimensionValue;
  minWidth?: DimensionValue;
  maxWidth?: DimensionValue;
  minHeight?: DimensionValue;
  maxHeight?: DimensionValue;
}

export interface TypographyProps {
  /** An index into `fontSizes` (0 to 8) or points. */
  fontSize?: ScaleValue;
  /** A key of the theme's `fonts` ("400", "800", "italic"…) or a family name. */
  fontFamily?: FontKey | `${FontKey}` | (string & {});
  fontWeight?: TextStyle['fontWeight'];
  fontStyle?: TextStyle['fontStyle'];
  lineHeight?: number;
  letterSpacing?: number;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  textDecorationLine?: TextStyle['textDecorationLine'];
}

export interface LayoutProps {
  flex?: number;
  flexDirection?: ViewStyle['flexDirection'];
  flexWrap?: ViewStyle['flexWrap'];
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: DimensionValue;
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  alignContent?: ViewStyle['alignContent'];
  justifyContent?: ViewStyle['justifyContent'];
  position?: ViewStyle['position'];
  top?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
  zIndex?: number;
  opacity?: number;
  display?: ViewStyle['display'];
  overflow?: ViewStyle['overflow'];
  aspectRatio?: number;
}

export type StyleProps = SpaceProps & ColorProps & BorderProps & SizeProps & TypographyProps & LayoutProps;

type Rule = { keys: readonly string[]; scale?: ThemeScale | 'fraction' };

const spacing = (...keys: string[]): Rule => ({ keys, scale: 'space' });
const ofScale = (scale: ThemeScale | 'fraction', ...keys: string[]): Rule => ({ keys, scale });
const plain: Rule = { keys: [] };

// Each style prop and the style keys and scale it resolves to; props absent here are not style props.
const rules: Record<keyof StyleProps, Rule> = {
  m: spacing('margin'),
  mt: spacing('marginTop'),
  mr: spacing('marginRight'),
  mb: spacing('marginBottom'),
  ml: spacing('marginLeft'),
  mx: spacing('marginHorizontal'),
  my: spacing('marginVertical'),
  p: spacing('padding'),
  pt: spacing('paddingTop'),
  pr: spacing('paddingRight'),
  pb: spacing('paddingBottom'),
  pl: spacing('paddingLeft'),
  px: spacing('paddingHorizontal'),
  py: spacing('paddingVertical'),
  gap: spacing('gap'),
  rowGap: spacing('rowGap'),
  columnGap: spacing('columnGap'),
  color: ofScale('colors', 'color'),
  bg: ofScale('colors', 'backgroundColor'),
  borderColor: ofScale('colors', 'borderColor'),
  borderTopColor: ofScale('colors', 'borderTopColor'),
  borderBottomColor: ofScale('colors', 'borderBottomColor'),
  borderLeftColor: ofScale('colors', 'borderLeftColor'),
  borderRightColor: ofScale('colors', 'borderRightColor'),
  borderRadius: ofScale('radii', 'borderRadius'),
  borderTopLeftRadius: ofScale('radii', 'borderTopLeftRadius'),
  borderTopRightRadius: ofScale('radii', 'borderTopRightRadius'),
  borderBottomLeftRadius: ofScale('radii', 'borderBottomLeftRadius'),
  borderBottomRightRadius: ofScale('radii', 'borderBottomRightRadius'),
  borderWidth: ofScale('borderWidths', 'borderWidth'),
  borderTopWidth: ofScale('borderWidths', 'borderTopWidth'),
  borderBottomWidth: ofScale('borderWidths', 'borderBottomWidth'),
  borderLeftWidth: ofScale('borderWidths', 'borderLeftWidth'),
  borderRightWidth: ofScale('borderWidths', 'borderRightWidth'),
  borderStyle: plain,
  width: ofScale('fraction', 'width'),
  minWidth: ofScale('fraction', 'minWidth'),
  maxWidth: ofScale('fraction', 'maxWidth'),
  height: plain,
  minHeight: plain,
  maxHeight: plain,
  fontSize: ofScale('fontSizes', 'fontSize'),
  fontFamily: ofScale('fonts', 'fontFamily'),
  fontWeight: plain,
  fontStyle: plain,
  lineHeight: plain,
  letterSpacing: plain,
  textAlign: plain,
  textTransform: plain,
  textDecorationLine: plain,
  flex: plain,
  flexDirection: plain,
  flexWrap: plain,
  flexGrow: plain,
  flexShrink: plain,
  flexBasis: plain,
  alignItems: plain,
  alignSelf: plain,
  alignContent: plain,
  justifyContent: plain,
  position: plain,
  top: plain,
  right: plain,
  bottom: plain,
  left: plain,
  zIndex: plain,
  opacity: plain,
  display: plain,
  overflow: plain,
  aspectRatio: plain,
};

function fraction(value: unknown): unknown {
  return typeof value === 'number' && value > 0 && value <= 1 ? `${value * 100}%` : value;
}

export type ResolvedStyle = ViewStyle & TextStyle;

/**
 * Splits a component's props into the resolved style and the props to pass on. One pass over the props,
 * no allocation beyond the two result objects.
 */
export function splitStyleProps<P extends object>(
  theme: Theme,
  props: P,
): { style: ResolvedStyle; rest: Omit<P, keyof StyleProps> } {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const key in props) {
    const value = (props as Record<string, unknown>)[key];
    const rule = (rules as Record<string, Rule | undefined>)[key];
    if (!rule) {
      rest[key] = value;
      continue;
    }
    if (value === undefined) continue;
    const resolved =
      rule.scale === 'fraction'
        ? fraction(value)
        : rule.scale
          ? resolveThemeValue(theme, rule.scale, value as ScaleValue)
          : value;
    if (rule.keys.length === 0) style[key] = resolved;
    else for (const styleKey of rule.keys) style[styleKey] = resolved;
  }
  return { style: style as ResolvedStyle, rest: rest as Omit<P, keyof StyleProps> };
}
