import DOMPurify from 'dompurify';
import { gatePictureAddress } from '../../dorvi_utils/widget/vormo_widget/picture_gate';
import { flog } from '../../native/flog';

/** Styles that would load something from outside, or hide it behind escapes and rules. */
const LOADING_STYLE = /url\s*\(|image|expression|@import|\\/i;

// An instance of its own, so that these rules never reach another caller of the sanitiser.
const purifier = DOMPurify(window);

purifier.addHook('afterSanitizeAttributes', (node) => {
  // The block's tap is the article's click: its links lead nowhere.
  node.removeAttribute('href');
  for (const name of ['src', 'poster']) {
    const address = node.getAttribute(name);
    if (address === null) continue;
    const allowed = gatePictureAddress(address);
    if (allowed === null) node.removeAttribute(name);
    else node.setAttribute(name, allowed);
  }
  const style = node.getAttribute('style');
  if (style !== null && LOADING_STYLE.test(style)) node.removeAttribute('style');
});

/** What the HTML is: an article, or explanatory text (rules), which keeps no picture, media or style. */
export type SanitizedKind = 'article' | 'text';

/**
 * The article's HTML, safe to place in the page: no script, handler, frame, form, inline vector
 * picture or style sheet; no link that goes anywhere; pictures only from addresses the link gate accepts.
 * Text keeps neither pictures nor media nor inline styles.
 */
export function sanitizeArticle(html: string, kind: SanitizedKind = 'article'): string {
  // Where the sanitiser cannot work it hands its input back untouched: show nothing instead.
  if (!purifier.isSupported) {
    flog('article: this browser cannot sanitise HTML; the article is not shown');
    return '';
  }
  const text = kind === 'text';
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'select',
      'option',
      'textarea',
      'dialog',
      ...(text ? ['img', 'video', 'audio'] : []),
    ],
    FORBID_ATTR: ['srcset', 'target', 'ping', 'action', 'formaction', ...(text ? ['style'] : [])],
  });
}
