import black from '@fontsource/poppins/files/poppins-latin-900-normal.woff2?url';
import bold from '@fontsource/poppins/files/poppins-latin-700-normal.woff2?url';
import boldItalic from '@fontsource/poppins/files/poppins-latin-700-italic.woff2?url';
import extraBold from '@fontsource/poppins/files/poppins-latin-800-normal.woff2?url';
import extraLight from '@fontsource/poppins/files/poppins-latin-200-normal.woff2?url';
import light from '@fontsource/poppins/files/poppins-latin-300-normal.woff2?url';
import lightItalic from '@fontsource/poppins/files/poppins-latin-300-italic.woff2?url';
import medium from '@fontsource/poppins/files/poppins-latin-500-normal.woff2?url';
import regular from '@fontsource/poppins/files/poppins-latin-400-normal.woff2?url';
import semiBold from '@fontsource/poppins/files/poppins-latin-600-normal.woff2?url';
import { registerFontFaces } from '../../platform/fonts/registerFontFaces';
import { Fonts } from './Fonts';

/** The shipped Poppins file of each face. */
const POPPINS_FILES = [
  { family: Fonts.REGULAR, url: regular },
  { family: Fonts.MEDIUM, url: medium },
  { family: Fonts.SEMI_BOLD, url: semiBold },
  { family: Fonts.BOLD, url: bold },
  { family: Fonts.EXTRA_BOLD, url: extraBold },
  { family: Fonts.FONT_BLACK, url: black },
  { family: Fonts.LIGHT, url: light },
  { family: Fonts.EXTRA_LIGHT, url: extraLight },
  { family: Fonts.BOLD_ITALIC, url: boldItalic },
  { family: Fonts.LIGHT_ITALIC, url: lightItalic },
];

export function registerAppFonts(): void {
  registerFontFaces(POPPINS_FILES);
}
