/** The Poppins faces, by the names under which each font file is registered. */
export const Fonts = {
  REGULAR: 'Poppins-Regular',
  MEDIUM: 'Poppins-Medium',
  SEMI_BOLD: 'Poppins-SemiBold',
  BOLD: 'Poppins-Bold',
  EXTRA_BOLD: 'Poppins-ExtraBold',
  FONT_BLACK: 'Poppins-Black',
  LIGHT: 'Poppins-Light',
  EXTRA_LIGHT: 'Poppins-ExtraLight',
  BOLD_ITALIC: 'Poppins-BoldItalic',
  LIGHT_ITALIC: 'Poppins-LightItalic',
  ALT_BOLD: 'Poppins-Bold',
  ALT_MEDIUM: 'Poppins-Medium',
  ALT_LIGHT: 'Poppins-Light',
} as const;

export type FontFace = (typeof Fonts)[keyof typeof Fonts];
