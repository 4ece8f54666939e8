import { Dimensions as WebDimensions, useWindowDimensions as useWebWindowDimensions } from 'react-native-web';
import { PHONE_FRAME_SIZE, isPhoneFramed } from './phoneFrame';

type DisplayMetrics = { width: number; height: number; scale: number; fontScale: number };
type DimensionKey = 'window' | 'screen';
type ChangeHandler = (all: { window: DisplayMetrics; screen: DisplayMetrics }) => void;

function framedMetrics(): DisplayMetrics {
  const scale = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  return { ...PHONE_FRAME_SIZE, scale, fontScale: 1 };
}

/**
 * The toolkit's screen metrics. Inside the desktop phone frame both the window
 * and the screen are the frame, whatever size the browser window has.
 */
export const Dimensions = {
  get(dimension: DimensionKey): DisplayMetrics {
    return isPhoneFramed() ? framedMetrics() : WebDimensions.get(dimension);
  },
  addEventListener(type: 'change', handler: ChangeHandler): { remove: () => void } {
    if (isPhoneFramed()) return { remove: () => undefined };
    return WebDimensions.addEventListener(type, handler);
  },
};

export function useWindowDimensions(): DisplayMetrics {
  const live = useWebWindowDimensions();
  return isPhoneFramed() ? framedMetrics() : live;
}
