export type FontFaceFile = { family: string; url: string };

/**
 * Registers font files under the family names that text styles use. On the
 * phone the names come from the bundled files; on the web each needs an
 * @font-face rule.
 */
export function registerFontFaces(faces: readonly FontFaceFile[]): void {
  if (typeof document === 'undefined') return;
  const rules = faces
    .map(({ family, url }) => `@font-face{font-family:'${family}';src:url('${url}') format('woff2');font-display:block;}`)
    .join('\n');
  const style = document.createElement('style');
  style.dataset.fonts = 'registered';
  style.textContent = rules;
  document.head.appendChild(style);
}
