/*
 * Turns layout props into an ordered list of small style records. The order settles conflicts:
 * flex factors come first, then the layout presets, the table of plain properties, opacity and
 * stacking, position, the disabled dimming, the Android shadow and finally the caller's style. Two
 * tests decide whether a prop counts: most are dropped when falsy, while opacity, `zIndex` and the
 * four offsets keep a 0. The input props are not changed.
 */
import type { Animated, DimensionValue, FlexStyle, StyleProp, ViewStyle } from 'react-native';
import { SHADOW } from '../tokens/Shadow';
import { isAndroid } from '../tokens/platformFlag';
import type { SpacingProps } from './spacingProps';

type Length = DimensionValue | Animated.Value | Animated.AnimatedInterpolation<number>;
export type ContainerStyleProps = SpacingProps & {
  flex?: boolean | number;
  flexGrow?: boolean | number;
  wrap?: boolean;
  center?: boolean;
  /**
   * Centres along the main axis: horizontally with `row`, vertically in React Native's default
   * column direction.
   */
  hCenter?: boolean;
  vCenter?: boolean;
  selfCenter?: boolean;
  spaceBetween?: boolean;
  row?: boolean;
  width?: Length;
  height?: Length;
  minHeight?: Length;
  justifyContent?: FlexStyle['justifyContent'];
  alignItems?: FlexStyle['alignItems'];
  backgroundColor?: string;
  overflow?: ViewStyle['overflow'];
  borderWidth?: number;
  borderColor?: string;
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  opacity?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  zIndex?: number;
  absolute?: boolean;
  top?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
  right?: DimensionValue;
  disabled?: boolean;
  shadow?: boolean;
  lightShadow?: boolean;
  darkShadow?: boolean;
  /**
   * Turning this on leaves out the Android shadow record.
   */
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
};

// Built once: the presets of the layout flags.
const PRESETS = {
  center: { justifyContent: 'center', alignItems: 'center' },
  hCenter: { justifyContent: 'center' },
  vCenter: { alignItems: 'center' },
  selfCenter: { alignSelf: 'center' },
  spaceBetween: { justifyContent: 'space-between' },
  row: { flexDirection: 'row' },
} as const satisfies Record<string, ViewStyle>;

/**
 * Order matters where presets share a property: `center` with `spaceBetween` ends with
 * `space-between` on the main axis and keeps `alignItems: 'center'` from the first.
 */
const PRESET_ORDER = ['center', 'hCenter', 'vCenter', 'selfCenter', 'spaceBetween', 'row'] as const;

/** Props whose 0, false, null or empty value adds nothing ("ignored"), in list order, with their style property. */
const IGNORED_ZERO: ReadonlyArray<readonly [keyof ContainerStyleProps, string]> = [
  ['mAll', 'margin'], ['mt', 'marginTop'], ['mb', 'marginBottom'], ['ml', 'marginLeft'], ['mr', 'marginRight'],
  ['mh', 'marginHorizontal'], ['mv', 'marginVertical'],
  ['width', 'width'], ['height', 'height'], ['minHeight', 'minHeight'],
  ['pAll', 'padding'], ['ph', 'paddingHorizontal'], ['pv', 'paddingVertical'], ['pl', 'paddingLeft'],
  ['pt', 'paddingTop'], ['pr', 'paddingRight'], ['pb', 'paddingBottom'],
  ['justifyContent', 'justifyContent'], ['alignItems', 'alignItems'],
  ['backgroundColor', 'backgroundColor'], ['overflow', 'overflow'], ['borderWidth', 'borderWidth'],
  ['borderColor', 'borderColor'], ['borderRadius', 'borderRadius'],
  ['borderBottomLeftRadius', 'borderBottomLeftRadius'], ['borderBottomRightRadius', 'borderBottomRightRadius'],
  ['borderTopLeftRadius', 'borderTopLeftRadius'], ['borderTopRightRadius', 'borderTopRightRadius'],
];

/**
 * Maps `true` to 1 and passes a number through, so 2 stays 2. False, 0 and undefined give null,
 * which the caller reads as no record.
 */
function flexFactor(value: boolean | number | undefined): number | null {
  if (!value) return null;
  return value === true ? 1 : value;
}

/**
 * Accepts 0, unlike a truthiness check, because `top: 0` pins an edge and `opacity: 0` hides the
 * box.
 */
function applied(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false;
}

/** The ordered style list of a `Container`: later records win; the caller's `style` comes last. */
export function buildContainerStyle(props: ContainerStyleProps): StyleProp<ViewStyle>[] {
  const list: StyleProp<ViewStyle>[] = [];
  // The cast lets animated values through, which the plain `ViewStyle` type does not accept.
  const record = (style: object) => list.push(style as ViewStyle);

  const flex = flexFactor(props.flex);
  if (flex !== null) record({ flex });
  const flexGrow = flexFactor(props.flexGrow);
  if (flexGrow !== null) record({ flexGrow });
  if (props.wrap) record({ flexWrap: 'wrap' });

  for (const name of PRESET_ORDER) if (props[name]) record(PRESETS[name]);

  // A 0 cannot cancel a wider shorthand here: `mAll` 10 with `mt` 0 records only `margin: 10`, so
  // the top margin stays 10.
  for (const [prop, property] of IGNORED_ZERO) if (props[prop]) record({ [property]: props[prop] });

  if (applied(props.opacity)) record({ opacity: props.opacity });
  if (applied(props.zIndex)) record({ zIndex: props.zIndex });

  if (props.absolute) record({ position: 'absolute' });
  for (const side of ['top', 'bottom', 'left', 'right'] as const) {
    if (applied(props[side])) record({ [side]: props[side] });
  }

  // Placed after the opacity record, so a disabled box with `opacity` 0.8 is drawn at 0.5 unless
  // the caller's style sets its own.
  if (props.disabled) record({ opacity: 0.5 });
  if (isAndroid && (props.shadow || props.lightShadow) && !props.animated) record(SHADOW('android'));
  // Pushed as given, since the caller's style may itself be a nested list.
  if (props.style) list.push(props.style);
  return list;
}
