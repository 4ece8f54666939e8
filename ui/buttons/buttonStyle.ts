/*
 * Computes a button's look from its flags as two style records and a spinner colour.
 * `buildButtonLook` starts from neutral records, lets each active variant overwrite the colours,
 * then applies outline, transparency, size and shape in a fixed order. Explicit `height` and
 * `width` come last so that they beat the size flags. `Button` lays the box over `BUTTON_BASE`, so
 * a dimension left unset here keeps its base value.
 */
import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';
import { LayoutConstants } from '../tokens/LayoutConstants';
import { Palette } from '../tokens/Palette';

export type ButtonVariantProps = {
  primary?: boolean;
  secondary?: boolean;
  info?: boolean;
  success?: boolean;
  warning?: boolean;
  danger?: boolean;
  light?: boolean;
  dark?: boolean;
  color?: string;
};

export type ButtonStyleProps = ButtonVariantProps & {
  outline?: boolean;
  darkText?: boolean;
  transparent?: boolean;
  large?: boolean;
  small?: boolean;
  block?: boolean;
  height?: DimensionValue;
  width?: DimensionValue;
  round?: boolean;
  caps?: boolean;
  shadow?: boolean;
  center?: boolean;
  disabled?: boolean;
};

export type ButtonLook = {
  box: ViewStyle;
  label: TextStyle;
  /** The spinner's colour when the caller gives an empty one. */
  spinnerFallback: string;
};

/**
 * The label colour is a function because some variants change it once the outline removes their
 * fill.
 */
type Variant = { fill: string; border: string; label: (outline: boolean) => string };

/**
 * White text on a filled button; the variant's own colour when outlined, as white was chosen for
 * the fill that is gone.
 */
const statusVariant = (colour: string): Variant => ({ fill: colour, border: colour, label: (outline) => (outline ? colour : Palette.WHITE) });

/** The colour variants in the order they are applied: a later one wins. */
const VARIANTS: ReadonlyArray<readonly [keyof ButtonVariantProps, (props: ButtonVariantProps) => Variant]> = [
  ['primary', () => ({ fill: Palette.PRIMARY, border: Palette.PRIMARY, label: () => Palette.PRIMARY_DARK })],
  ['secondary', () => ({ fill: Palette.SECONDARY, border: Palette.SECONDARY, label: () => Palette.SECONDARY_DARK })],
  ['info', () => statusVariant(Palette.INFO)],
  ['success', () => statusVariant(Palette.SUCCESS)],
  ['warning', () => statusVariant(Palette.WARNING)],
  ['danger', () => statusVariant(Palette.DANGER)],
  ['light', () => ({ fill: Palette.LIGHT_GREY, border: Palette.WHITE, label: (outline) => (outline ? Palette.WHITE : Palette.DARK) })],
  ['dark', () => statusVariant(Palette.DARK)],
  ['color', (props) => statusVariant(props.color as string)],
];

/** Every button's size before modifiers: 55 high, as wide as the content between the screen margins. */
export const BUTTON_BASE: ViewStyle = { height: 55, width: LayoutConstants.WRAPPED_SCREEN_WIDTH };

/** The box and label records of a button, from its variant and modifier flags. */
export function buildButtonLook(props: ButtonStyleProps): ButtonLook {
  const outline = Boolean(props.outline);
  const box: ViewStyle = { borderWidth: outline ? 1.5 : 0, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' };
  const label: TextStyle = { flexShrink: 1, color: Palette.PRIMARY_DARK };
  // Survives only when no variant is active; the label then keeps its dark primary colour.
  let spinnerFallback: string = Palette.WHITE;

  for (const [flag, variantOf] of VARIANTS) {
    // Skips an empty `color` as well, so the previous variant stays, and ensures the `color` entry
    // runs only with a non-empty string.
    if (!props[flag]) continue;
    const variant = variantOf(props);
    box.backgroundColor = variant.fill;
    box.borderColor = variant.border;
    label.color = variant.label(outline);
    spinnerFallback = variant.label(outline);
  }

  if (outline) {
    // Replaces the variant's fill but keeps its border colour, so a danger outline has a danger
    // border around a clear box.
    box.backgroundColor = props.light ? 'rgba(0,0,0,0.1)' : 'transparent';
    // Runs after the loop and changes the label alone; the spinner keeps the variant's colour.
    if (props.darkText) label.color = Palette.DARK;
  }
  // Must follow the outline step to bring its 1.5 border back to 0. The label keeps its outline
  // colour.
  if (props.transparent) Object.assign(box, { backgroundColor: 'transparent', borderColor: 'transparent', borderWidth: 0 });
  if (props.large) box.height = 75;
  if (props.small) box.height = 35;
  if (props.block) box.width = '100%';
  if (props.disabled) box.opacity = 0.9;
  if (props.round) box.borderRadius = 50;
  if (props.caps) label.textTransform = 'uppercase';
  if (props.shadow) {
    Object.assign(box, { shadowColor: Palette.PRIMARY_TRANSLUCENT, shadowOffset: { width: 0, height: 19 }, shadowRadius: 42, shadowOpacity: 0.7 });
  }
  if (props.center) box.alignSelf = 'center';
  // Follows `large` and `small`, so 60 replaces their 75 or 35. A 0 is ignored.
  if (props.height) box.height = props.height;
  if (props.width) box.width = props.width;
  return { box, label, spinnerFallback };
}
