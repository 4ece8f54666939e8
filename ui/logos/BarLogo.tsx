import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { canvasStyle } from '../icons/canvasStyle';
import { Palette } from '../tokens/Palette';
import { LETTERS_BOX, WORDMARK_LETTERS } from './wordmarkLetters';

export type BarLogoProps = { size?: number; color?: string; style?: StyleProp<ViewStyle> };

/** Width of the bar logo when no size is given: it fits a navigation header. */
const DEFAULT_WIDTH = 86;

/** The wordmark's letters alone, on one line, for headers and cards. */
export function BarLogo({ size = DEFAULT_WIDTH, color = Palette.PRIMARY, style }: BarLogoProps) {
  const { x, y, width, height } = LETTERS_BOX;
  return (
    <Svg width={size} height={(size * height) / width} viewBox={`${x} ${y} ${width} ${height}`} style={canvasStyle(style)}>
      <Path d={WORDMARK_LETTERS} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
