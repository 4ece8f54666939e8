/*
 * Paints evenly spaced colour stops into an svg rectangle that covers the parent. The wrapping
 * view lets presses through and clips the drawing to the given corner radii.
 */
import { useId } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type GradientLayerProps = {
  colors: readonly [string, string] | readonly string[];
  start: { x: number; y: number };
  end: { x: number; y: number };
  radii: ViewStyle;
};

/** A linear gradient filling its parent box, beneath the box's children. */
export function GradientLayer({ colors, start, end, radii }: GradientLayerProps) {
  // Each instance needs its own id, because the rectangle finds its gradient by it; the colons
  // useId can produce are removed to keep the url reference simple.
  const id = `gradient-${useId().replace(/:/g, '')}`;
  // Three colours give offsets 0, 0.5 and 1. The minimum of 1 keeps a single colour from dividing
  // 0 by 0.
  const last = Math.max(colors.length - 1, 1);
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, radii, { overflow: 'hidden' }]}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((color, index) => (
              <Stop key={index} offset={index / last} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
