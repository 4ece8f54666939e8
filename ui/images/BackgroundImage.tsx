import { StyleSheet } from 'react-native';
import { ResizedImage, type ResizedImageProps } from './ResizedImage';

/** A picture that covers its parent, with the children drawn over it. */
export function BackgroundImage({ style, ...props }: ResizedImageProps) {
  return <ResizedImage {...props} style={[styles.cover, style]} />;
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, bottom: 0, width: '100%', height: '100%', resizeMode: 'cover' },
});
