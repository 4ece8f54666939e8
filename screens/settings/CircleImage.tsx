/*
 * Draws a picture cropped to a square and rounds it off, with one multiplier setting the side:
 * size 0.5 gives 50 points.
 */
import type { ImageStyle, StyleProp } from 'react-native';
import { ResizedImage } from '../../ui';

export type CircleImageProps = { source: { uri: string }; style?: StyleProp<ImageStyle>; size?: number; testID?: string };

/** A round cached picture, 100 × size points. */
export function CircleImage({ source, style, size = 1, testID }: CircleImageProps) {
  const side = 100 * size;
  // Half the side is already enough radius for a full circle. The caller's `style` comes last, so
  // its values win over these.
  return <ResizedImage source={source} width={side} height={side} style={[{ width: side, height: side, borderRadius: side }, style]} resizeMode="cover" testID={testID} />;
}
