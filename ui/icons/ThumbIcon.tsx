import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Palette } from '../tokens/Palette';
import { canvasStyle } from './canvasStyle';

export type ThumbIconProps = Omit<ComponentProps<typeof Svg>, 'style' | 'color'> & {
  size?: number;
  colour?: string;
  style?: StyleProp<ViewStyle>;
  /** Ignored: this drawing takes its colour from `colour`. */
  color?: string;
};

const THUMB =
  'M7 10v10 M7 10l4-7.5c1.4 0 2.5 1.1 2.5 2.5V9h5a2 2 0 0 1 2 2.3l-1.3 7A2 2 0 0 1 17.2 20H7 ' +
  'M7 20H4a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1h3';

/**
 * A thumb up, drawn at one unit per point in a 22-point design: a larger size
 * widens the canvas without scaling the thumb. The review banner turns it
 * upside down for "no".
 */
export function ThumbIcon({ size = 22, colour = Palette.SUCCESS, style, color: _ignored, ...canvas }: ThumbIconProps) {
  return (
    <Svg {...canvas} width={size} height={size} style={canvasStyle(style)}>
      <Path d={THUMB} stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
