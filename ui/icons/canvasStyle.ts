import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A drawing keeps its size in a crowded row or column, as a view does on the
 * phone; a browser's flex layout would shrink the bare canvas element.
 */
const FIXED_SIZE: ViewStyle = { flexShrink: 0 };

/** The canvas style list: the fixed size, then the caller's style. */
export function canvasStyle(style: StyleProp<ViewStyle> | undefined): StyleProp<ViewStyle>[] {
  return [FIXED_SIZE, style];
}
