import type { ViewStyle } from 'react-native';
import { Palette } from './Palette';
import { isAndroid } from './platformFlag';

export const ELEVATION = 2;
export const SHADOW_OFFSET_WIDTH = 0;
export const SHADOW_OFFSET_HEIGHT = 4;
export const SHADOW_RADIUS = 12;
export const SHADOW_OPACITY = 1;
export const HIGHLIGHT_SHADOW_OFFSET_WIDTH = 0;
export const HIGHLIGHT_SHADOW_OFFSET_HEIGHT = 5;
export const HIGHLIGHT_SHADOW_RADIUS = 6;
export const SHADOW_COLOR = isAndroid ? Palette.BLACK_OPACITY50 : Palette.WHITE_OPACITY16;

export const styles = {
  card: {
    backgroundColor: Palette.WHITE,
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: SHADOW_OFFSET_WIDTH, height: SHADOW_OFFSET_HEIGHT },
    shadowRadius: SHADOW_RADIUS,
    shadowOpacity: SHADOW_OPACITY,
    elevation: ELEVATION,
  },
  lightCard: {
    backgroundColor: Palette.PRIMARY,
    shadowColor: Palette.LIGHT_GREY,
    shadowOffset: { width: -6, height: -8 },
    shadowRadius: 10,
    shadowOpacity: 1,
  },
  none: {
    backgroundColor: Palette.WHITE,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  wrapper: { height: '100%', width: '100%', backgroundColor: Palette.WHITE, overflow: 'hidden' },
  flexWrapper: { height: '100%', width: '100%', backgroundColor: Palette.WHITE, overflow: 'hidden', flex: 1 },
  android: { elevation: 8 },
} satisfies Record<string, ViewStyle>;

export type ShadowPreset = keyof typeof styles;

function isPreset(name: string): name is ShadowPreset {
  return Object.prototype.hasOwnProperty.call(styles, name);
}

/** A fresh style record: the named preset's entries, then the extra ones. */
export function SHADOW(name: string = 'card', extra: ViewStyle = {}): ViewStyle {
  const preset: ViewStyle = isPreset(name) ? styles[name] : {};
  return { ...preset, ...extra };
}
