import { addStyleRules } from '../styleRules/addStyleRules';

export type FontFaceFile = { family: string; url: string };

const FORMATS: Record<string, string> = { woff2: 'woff2', woff: 'woff', ttf: 'truetype', otf: 'opentype' };

/** The format hint of a font file's address; none for an address without a known extension (an inlined file). */
function formatHint(url: string): string {
  const extension = /\.(\w+)(?:[?#].*)?$/.exec(url)?.[1]?.toLowerCase() ?? '';
  const format = FORMATS[extension];
  return format ? ` format('${format}')` : '';
}

/**
 * Registers font files under the family names that text styles use. On the
 * phone the names come from the bundled files; on the web each needs an
 * @font-face rule.
 */
export function registerFontFaces(faces: readonly FontFaceFile[]): void {
  addStyleRules('fonts', faces.map(({ family, url }) => `@font-face{font-family:'${family}';src:url('${url}')${formatHint(url)};font-display:block;}`).join('\n'));
}
