/*
 * Feeds each non-empty line of the payload corpus through sanitizeArticle in 'text' mode, places
 * the result in the live document and checks that no active element, attribute or script call
 * survives.
 */
import { expect, it, vi } from 'vitest';
import payloads from '../../../test/corpora/xss-payloads.txt?raw';
import { sanitizeArticle } from '../../custom/custom_widget/sanitize_article';

it('leaves nothing of the attack strings that runs, loads or leads anywhere', async () => {
  const ran = vi.fn();
  // A call to window.__xss and a call to alert both end in one spy, so a single check covers them.
  (window as unknown as { __xss: () => void }).__xss = ran;
  const alert = vi.spyOn(window, 'alert').mockImplementation(ran);
  const box = document.createElement('div');
  document.body.append(box);
  for (const line of payloads.split('\n').filter(Boolean)) {
    // The plain heading must survive: a sanitiser that emptied everything would fail.
    box.innerHTML = sanitizeArticle(`<h3>规则</h3>${line}`, 'text');
    expect(
      box.querySelectorAll('script, iframe, object, embed, form, style, img, svg, link, meta, base'),
    ).toHaveLength(0);
    for (const element of box.querySelectorAll('*')) {
      for (const attribute of element.attributes)
        expect(attribute.name).not.toMatch(/^(on|href$|src$|style$|srcset$)/i);
    }
    expect(box.querySelector('h3')?.textContent).toBe('规则');
  }
  // Load and error handlers run later than the insertion, so they get 50 ms to show themselves.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(ran).not.toHaveBeenCalled();
  alert.mockRestore();
  box.remove();
});
