import DOMPurify from 'dompurify';

/** The text tags server HTML may use; everything else is dropped, with scripts, styles and frames emptied out. */
export const ALLOWED_TAGS = ['p', 'br', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'span', 'div', 'a'];

/** Only web addresses open from a text: no script, data or app-internal schemes. */
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Server HTML reduced to the allowed text tags, with no attribute but a
 * link's web address: no event handlers, inline styles or `javascript:` links.
 */
export function sanitizeHtml(html: string): DocumentFragment {
  const clean = DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: WEB_ADDRESS,
    RETURN_DOM_FRAGMENT: true,
  });
  // Where the purifier cannot run, nothing of the text is trusted.
  return clean ?? document.createDocumentFragment();
}
