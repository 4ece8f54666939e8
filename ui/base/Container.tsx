/*
 * Draws a box from shorthand layout props, optionally with shadows, a gradient, press handling or
 * an animated view. The props are split two ways: the style builder reads the ones it knows, and
 * whatever is not in STYLE_PROPS goes on to the element. Shadows and gradient are laid in as
 * siblings ahead of the children, and the same content is then wrapped in one of three elements.
 * The first match decides: onPress, then animated, then a plain view.
 */
import type { ReactNode, Ref } from 'react';
import { Animated, View, type GestureResponderEvent, type Insets, type ViewProps, type ViewStyle } from 'react-native';
import { Palette } from '../tokens/Palette';
import { SHADOW } from '../tokens/Shadow';
import { isAndroid } from '../tokens/platformFlag';
import { buildContainerStyle, type ContainerStyleProps } from './containerStyle';
import { GradientLayer } from './GradientLayer';
import { withSpecificSides } from './specificSides';
import { TemplateTouchable } from './TemplateTouchable';

/**
 * hitSlop is taken out of the view's props and declared again so that a single number is accepted
 * as well as separate insets.
 */
export type ContainerProps = ContainerStyleProps &
  Omit<ViewProps, 'style' | 'children' | 'hitSlop'> & {
    hGradient?: boolean;
    vGradient?: boolean;
    gradientColors?: readonly string[];
    gradientStartBalance?: number;
    gradientEndBalance?: number;
    onPress?: (event: GestureResponderEvent) => void;
    activeOpacity?: number;
    hitSlop?: number | Insets;
    /** The on or off state of a pressable box that toggles (a favourite heart), for screen readers. */
    'aria-pressed'?: boolean;
    /** The drawn view; in the browser, its page element. */
    ref?: Ref<View>;
    children?: ReactNode;
  };

/**
 * A new prop of the box must be added here too, or passThrough also hands it to the element. ref
 * and aria-pressed are absent, so they do travel on.
 */
const STYLE_PROPS = new Set<string>([
  'flex', 'flexGrow', 'wrap', 'center', 'hCenter', 'vCenter', 'selfCenter', 'spaceBetween', 'row',
  'mAll', 'mt', 'mb', 'ml', 'mr', 'mh', 'mv', 'width', 'height', 'minHeight',
  'pAll', 'ph', 'pv', 'pl', 'pt', 'pr', 'pb', 'justifyContent', 'alignItems', 'backgroundColor', 'overflow',
  'borderWidth', 'borderColor', 'borderRadius', 'borderTopLeftRadius', 'borderTopRightRadius',
  'borderBottomLeftRadius', 'borderBottomRightRadius', 'opacity', 'zIndex', 'absolute', 'top', 'bottom',
  'left', 'right', 'disabled', 'shadow', 'lightShadow', 'darkShadow', 'animated', 'style',
  'hGradient', 'vGradient', 'gradientColors', 'gradientStartBalance', 'gradientEndBalance',
  'onPress', 'activeOpacity', 'hitSlop', 'children',
]);

/** Everything that is not one of the box's own props goes to the underlying element. */
function passThrough(props: ContainerProps): ViewProps {
  return Object.fromEntries(Object.entries(props).filter(([key]) => !STYLE_PROPS.has(key))) as ViewProps;
}

/**
 * Shared by the shadow and gradient layers, so that their corners match those of the box they
 * fill.
 */
function cornerRadii(props: ContainerProps): ViewStyle {
  const radii: ViewStyle = {};
  for (const key of ['borderRadius', 'borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomLeftRadius', 'borderBottomRightRadius'] as const) {
    // A radius of 0 is skipped like an unset one.
    if (props[key]) radii[key] = props[key];
  }
  return radii;
}

/**
 * A number spreads to four equal sides, so 10 gives 10 all round; 0 and undefined both give no
 * insets.
 */
function toInsets(hitSlop: number | Insets | undefined): Insets | undefined {
  if (!hitSlop) return undefined;
  return typeof hitSlop === 'number' ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop } : hitSlop;
}

/** The two shadow layers drawn where the platform has no elevation shadows. */
function ShadowLayers({ props }: { props: ContainerProps }) {
  if (isAndroid) return null;
  // The layers are stretched over the box by absolute offsets and so take no room in its layout.
  const fill = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, ...cornerRadii(props) } as const;
  return (
    <>
      {(props.shadow || props.lightShadow) && <View style={SHADOW('lightCard', fill)} />}
      {(props.shadow || props.darkShadow) && <View style={SHADOW('card', fill)} />}
    </>
  );
}

/**
 * With both directions set, the horizontal one wins, since the end point tests hGradient first.
 */
function Gradient({ props }: { props: ContainerProps }) {
  if (!props.hGradient && !props.vGradient) return null;
  const start = props.gradientStartBalance || 0;
  // A 0 here falls back to 1, so the end balance cannot be used to collapse the gradient to a
  // point at the origin.
  const end = props.gradientEndBalance || 1;
  return (
    <GradientLayer
      colors={props.gradientColors ?? Palette.PRIMARY_GRADIENT}
      start={{ x: start, y: start }}
      end={props.hGradient ? { x: end, y: 0 } : { x: 0, y: end }}
      radii={cornerRadii(props)}
    />
  );
}

/** The layout box that nearly every screen is drawn from. */
export function Container(props: ContainerProps) {
  // Runs on the finished list, so that mt still beats a vertical margin the caller put in style.
  const style = withSpecificSides(buildContainerStyle(props));
  const rest = passThrough(props);
  // Order matters: later siblings paint over earlier ones, so shadows lie lowest and the children
  // on top.
  const content = (
    <>
      <ShadowLayers props={props} />
      <Gradient props={props} />
      {props.children}
    </>
  );
  // Checked before animated, so a box with both props becomes a touchable and not an
  // Animated.View. An activeOpacity of 0 or none is passed on as 1.
  if (props.onPress) {
    return (
      <TemplateTouchable
        {...rest}
        style={style}
        onPress={props.onPress}
        disabled={props.disabled}
        activeOpacity={props.activeOpacity || 1}
        hitSlop={toInsets(props.hitSlop)}
      >
        {content}
      </TemplateTouchable>
    );
  }
  if (props.animated) {
    return (
      <Animated.View {...rest} style={style}>
        {content}
      </Animated.View>
    );
  }
  return (
    <View {...rest} style={style}>
      {content}
    </View>
  );
}
