import type { ImageSourcePropType } from 'react-native';
import fallbackPicture from '../../assets/images/welcome.jpg';

/** The built-in picture of a session or exercise that has none of its own. */
export const FALLBACK_PICTURE: ImageSourcePropType = { uri: fallbackPicture };

/** A remote picture address as an image source, the built-in picture without one. */
export const pictureSource = (address: string | undefined): ImageSourcePropType => (address ? { uri: address } : FALLBACK_PICTURE);
