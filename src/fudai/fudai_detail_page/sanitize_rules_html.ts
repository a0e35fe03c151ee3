import DOMPurify from 'dompurify';

// An instance of its own: the hook below must not reach other callers of the sanitiser.
const purifier = DOMPurify(window);
purifier.addHook('afterSanitizeAttributes', (node) => {
  // Explanatory text: its links lead nowhere and nothing loads from outside.
  node.removeAttribute('href');
  node.removeAttribute('src');
});

/** The server's rules HTML, safe to place in the page; nothing where the browser cannot sanitise. */
export function sanitizeRulesHtml(html: string): string {
  if (!purifier.isSupported) return '';
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea', 'img', 'video', 'audio'],
    FORBID_ATTR: ['srcset', 'target', 'ping', 'action', 'formaction', 'style'],
  });
}
