/*
 * Turns text props into an ordered style list in which later records win. The base record comes
 * first, then the spacing shorthands, the caller's `style`, the face chosen by `textFace` and last
 * the record from `flagRecord`. A caller's style can therefore change the base size or colour, but
 * it cannot change the font family or a property that a flag also sets.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Fonts, type FontFace } from '../tokens/Fonts';
import { isSmallScreen } from '../tokens/LayoutConstants';
import { Palette } from '../tokens/Palette';
import type { SpacingProps } from './spacingProps';

export type TextFaceFlags = {
  light?: boolean;
  medium?: boolean;
  bold?: boolean;
  extraBold?: boolean;
  semiBold?: boolean;
  altBold?: boolean;
  boldItalic?: boolean;
  lightItalic?: boolean;
  altMedium?: boolean;
  altLight?: boolean;
};

export type TextStyleProps = TextFaceFlags & SpacingProps & {
  black?: boolean;
  white?: boolean;
  green?: boolean;
  color?: string;
  primary?: boolean;
  secondary?: boolean;
  info?: boolean;
  success?: boolean;
  warning?: boolean;
  danger?: boolean;
  title?: boolean;
  subTitle?: boolean;
  small?: boolean;
  size?: number;
  lineHeight?: number;
  caps?: boolean;
  upperCase?: boolean;
  capitalize?: boolean;
  underLine?: boolean;
  lineThrough?: boolean;
  left?: boolean;
  right?: boolean;
  center?: boolean;
  opacity?: number;
  style?: StyleProp<TextStyle>;
};

// Built once, with the small-screen flag as it was read at load.
const BASE: TextStyle = { fontFamily: Fonts.REGULAR, fontSize: isSmallScreen ? 15 : 18, color: Palette.GREY };

const SPACING: ReadonlyArray<readonly [keyof TextStyleProps, keyof TextStyle]> = [
  ['mAll', 'margin'], ['mt', 'marginTop'], ['mb', 'marginBottom'], ['ml', 'marginLeft'], ['mr', 'marginRight'],
  ['mh', 'marginHorizontal'], ['mv', 'marginVertical'],
  ['pAll', 'padding'], ['ph', 'paddingHorizontal'], ['pv', 'paddingVertical'], ['pl', 'paddingLeft'],
  ['pt', 'paddingTop'], ['pr', 'paddingRight'], ['pb', 'paddingBottom'],
];

/** Face flags in rising strength: the last one set wins. */
const FACE_ORDER: ReadonlyArray<readonly [keyof TextFaceFlags, FontFace]> = [
  ['medium', Fonts.MEDIUM], ['bold', Fonts.BOLD], ['extraBold', Fonts.EXTRA_BOLD], ['semiBold', Fonts.SEMI_BOLD],
  ['altBold', Fonts.ALT_BOLD], ['boldItalic', Fonts.BOLD_ITALIC], ['lightItalic', Fonts.LIGHT_ITALIC],
  ['altMedium', Fonts.ALT_MEDIUM], ['altLight', Fonts.ALT_LIGHT],
];

/**
 * Read after `color` in `flagRecord`, and in this order: `color` with `danger` gives the danger
 * colour, and so does `info` with `danger`.
 */
const STATUS_COLOURS: ReadonlyArray<readonly [keyof TextStyleProps, string]> = [
  ['primary', Palette.PRIMARY], ['secondary', Palette.SECONDARY], ['info', Palette.INFO],
  ['success', Palette.SUCCESS], ['warning', Palette.WARNING], ['danger', Palette.DANGER],
];

/**
 * Starts from light or regular, then lets each set flag in `FACE_ORDER` replace the choice.
 * `light` with `bold` gives bold, and `bold` with `semiBold` gives semi-bold.
 */
export function textFace(flags: TextFaceFlags): FontFace {
  let face: FontFace = flags.light ? Fonts.LIGHT : Fonts.REGULAR;
  for (const [flag, value] of FACE_ORDER) if (flags[flag]) face = value;
  return face;
}

/**
 * Writes all flags into one record, so the later line wins where two share a property. Properties
 * no flag touches stay absent, which leaves the caller's style in force for them.
 */
function flagRecord(props: TextStyleProps): TextStyle {
  const record: TextStyle = {};
  if (props.black) record.color = Palette.BLACK;
  if (props.white) record.color = Palette.WHITE;
  if (props.title) record.fontSize = 29;
  if (props.caps || props.upperCase) record.textTransform = 'uppercase';
  // Replaces the uppercase transform when both are asked for.
  if (props.capitalize) record.textTransform = 'capitalize';
  if (props.subTitle) record.fontSize = 20;
  if (props.underLine) record.textDecorationLine = 'underline';
  if (props.small) record.fontSize = 14;
  if (props.green) record.color = Palette.PRIMARY;
  if (props.left) record.textAlign = 'left';
  if (props.right) record.textAlign = 'right';
  if (props.center) record.textAlign = 'center';
  if (props.color) record.color = props.color;
  for (const [flag, colour] of STATUS_COLOURS) if (props[flag]) record.color = colour;
  // An opacity of 0 is falsy and adds nothing.
  if (props.opacity) record.opacity = props.opacity;
  // Follows the three presets, so `title` with `size` 24 gives 24, while `title` with `small`
  // gives 14.
  if (props.size) record.fontSize = props.size;
  if (props.lineHeight) record.lineHeight = props.lineHeight;
  // Takes the place of an underline: with both flags set, only the strike is drawn.
  if (props.lineThrough) {
    record.textDecorationLine = 'line-through';
    record.textDecorationStyle = 'solid';
  }
  return record;
}

/** The ordered style list of a `TemplateText`; the face always follows the caller's style. */
export function buildTextStyle(props: TextStyleProps): StyleProp<TextStyle>[] {
  const list: StyleProp<TextStyle>[] = [BASE];
  // A 0 is skipped, so `mAll` 10 with `mt` 0 still leaves 10 at the top.
  for (const [prop, property] of SPACING) if (props[prop]) list.push({ [property]: props[prop] });
  if (props.style) list.push(props.style);
  list.push({ fontFamily: textFace(props) });
  list.push(flagRecord(props));
  return list;
}
