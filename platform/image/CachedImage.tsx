import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type CachedImageProps = Omit<ImageProps, 'source' | 'style'> & {
  source?: ImageSourcePropType | null;
  /** The box's style; a `resizeMode` entry is read as the prop of that name. */
  style?: StyleProp<ImageStyle>;
  /** Drawn over the picture. */
  children?: ReactNode;
};

/**
 * A picture that keeps what it has loaded: the toolkit's image loader holds
 * every address it has drawn, and the browser's cache keeps the bytes by the
 * answer's caching headers, so a list scrolling back to a picture does not
 * fetch it again. Unlike the toolkit's image, it draws children over the picture.
 */
export function CachedImage({ source, style, resizeMode, children, testID, ...imageProps }: CachedImageProps) {
  const { resizeMode: styleResizeMode, ...boxStyle } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={[styles.box, boxStyle]} testID={testID}>
      {source != null ? (
        <Image {...imageProps} source={source} resizeMode={resizeMode ?? styleResizeMode ?? 'cover'} style={StyleSheet.absoluteFill} />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
