import { useMemo } from 'react';
import { PixelRatio, type ImageSourcePropType } from 'react-native';
import { BACK_END_SETTINGS } from '../../core/backEndSettings';
import { CachedImage, type CachedImageProps } from '../../platform/image/CachedImage';
import { resizeRequestUrl } from './resizeRequest';

export type ResizedImageProps = Omit<CachedImageProps, 'source'> & {
  source?: ImageSourcePropType | null;
  /** Size of the view the picture fills, in points, for the request only: `style` sizes the view. */
  width?: number;
  height?: number;
  fit?: unknown;
  position?: unknown;
};

function remoteAddress(source: ResizedImageProps['source']): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source)) return source.uri;
  return undefined;
}

/** The resized copy's source; none when the address cannot be decoded, so no foreign request is made. */
function resizedSource(address: string, width?: number, height?: number, fit?: unknown, position?: unknown) {
  try {
    return { uri: resizeRequestUrl(address, { width, height, fit, position, pixelRatio: PixelRatio.get() }, BACK_END_SETTINGS) };
  } catch {
    console.warn('[ResizedImage] a picture address holds a malformed escape and is not drawn');
    return null;
  }
}

/**
 * A picture of the image store, fetched as a copy resized to the view it is
 * drawn in; packaged pictures and other addresses are drawn as they are.
 */
export function ResizedImage({ source, width, height, fit, position, ...imageProps }: ResizedImageProps) {
  const address = remoteAddress(source);
  const rewritten = address !== undefined && address.includes(BACK_END_SETTINGS.imageHostMarker);
  const resized = useMemo(
    () => (rewritten ? resizedSource(address, width, height, fit, position) : null),
    [rewritten, address, width, height, fit, position],
  );
  return <CachedImage {...imageProps} source={rewritten ? resized : source} />;
}
