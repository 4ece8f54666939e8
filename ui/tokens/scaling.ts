import { PixelRatio } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from './LayoutConstants';

/** Size, in points, of the screen the designs were drawn on. */
export const DESIGN_WIDTH = 390;
export const DESIGN_HEIGHT = 844;

/** Snaps a length to the nearest physical pixel; halfway goes up (2.5 → 3, −2.5 → −2). */
export function snapToPixel(points: number, pixelRatio: number): number {
  return Math.floor(points * pixelRatio + 0.5) / pixelRatio;
}

/** Scales a design length to a screen length along one axis, snapped to the pixel grid. */
export function scaleLength(value: number, design: number, screen: number, pixelRatio: number): number {
  const percent = (value / design) * 100;
  return snapToPixel((screen * percent) / 100, pixelRatio);
}

/** A design width in points → the device width in points. */
export function wp(value: number): number {
  return scaleLength(value, DESIGN_WIDTH, SCREEN_WIDTH, PixelRatio.get());
}

/** A design height in points → the device height in points. */
export function hp(value: number): number {
  return scaleLength(value, DESIGN_HEIGHT, SCREEN_HEIGHT, PixelRatio.get());
}
