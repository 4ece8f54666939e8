export { isAndroid } from './platformFlag';
export { Palette } from './Palette';
export { LayoutConstants, SCREEN_HEIGHT, SCREEN_WIDTH, isSmallScreen } from './LayoutConstants';
export { Fonts, type FontFace } from './Fonts';
export * from './Shadow';
export { DESIGN_HEIGHT, DESIGN_WIDTH, hp, wp } from './scaling';
