/*
 * Runs the article block in a real browser, where markup is truly parsed and event handlers can
 * fire. Every line of the payload corpus is drawn twice: once to inspect the elements that remain,
 * once to see whether any script runs. The other tests make sure that ordinary content survives,
 * that links do nothing by themselves and that blank content draws no article. `customJump` is
 * mocked, so a tap on the block is recorded and opens nothing.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import corpus from '../../../test/corpora/xss-payloads.txt?raw';
import { customJump } from '../custom_function';
import { createHtmlWidget } from './html_widget';

vi.mock('../custom_function', () => ({ customJump: vi.fn() }));

/** Everything in the drawn article that could run code, leave the page or load what the gate refused. */
function leftovers(root: Element): string[] {
  // Collects descriptions instead of failing at once, so one run reports every problem of every
  // payload.
  const found: string[] = [];
  for (const element of root.querySelectorAll('*')) {
    const tag = element.tagName.toLowerCase();
    if (
      [
        'script',
        'iframe',
        'object',
        'embed',
        'base',
        'meta',
        'link',
        'style',
        'form',
        'svg',
        'math',
      ].includes(tag)
    )
      found.push(`<${tag}>`);
    for (const { name, value } of element.attributes) {
      if (name.startsWith('on')) found.push(`${tag} ${name}`);
      // These attributes are reported whatever their value, since links in an article are meant to
      // be inert. A plain `src` isn't listed because pictures may keep theirs; the next check
      // still catches a script or data address in it.
      if (['href', 'xlink:href', 'action', 'formaction', 'srcset', 'srcdoc'].includes(name))
        found.push(`${tag} ${name}`);
      if (/^\s*(javascript|vbscript|data):/i.test(value)) found.push(`${tag} ${name}=${value}`);
      // Inline styles are allowed as such; only those that could load an address or evaluate an
      // expression are reported.
      if (name === 'style' && /url\s*\(|expression/i.test(value)) found.push(`${tag} style=${value}`);
    }
  }
  return found;
}

/**
 * One payload per line; blank lines are dropped because they would draw no article and the wait
 * for it would never end.
 */
const payloads = corpus.split('\n').filter((line) => line.length > 0);

async function article(html: string) {
  const view = await render(createHtmlWidget(html, { style: {}, linkType: 1, url: 'https://help.test/a' }));
  // The article component loads lazily, so the frame can be there before the article is.
  await expect.element(view.getByTestId('article-html')).toBeInTheDocument();
  return { view, body: view.getByTestId('article-html').element() };
}

beforeAll(async () => {
  // Loads the lazy module up front, so the first test doesn't spend its waiting time on fetching
  // it.
  await import('./article_html');
});

describe('createHtmlWidget', () => {
  it('leaves nothing of any attack string that could run, leave the page or load unchecked', async () => {
    // Guards against an empty or cut-off corpus, with which the loop below would pass without
    // testing anything.
    expect(payloads.length).toBeGreaterThan(50);
    const problems: string[] = [];
    for (const payload of payloads) {
      // The leading paragraph guarantees some content even when nothing of the payload is kept.
      const { view, body } = await article(`<p>正文</p>${payload}`);
      for (const problem of leftovers(body)) problems.push(`${payload} → ${problem}`);
      await view.unmount();
    }
    expect(problems).toEqual([]);
  });

  it('runs no script of any attack string, not even after its pictures have loaded or failed', async () => {
    const calls: string[] = [];
    // The payloads announce themselves through these window functions. Replacing them records the
    // call and also keeps a real dialog from halting the browser.
    const spies = (['alert', 'confirm', 'prompt', 'print', 'open'] as const).map((name) =>
      vi.spyOn(window, name).mockImplementation(((...args: unknown[]) => {
        calls.push(`${name}(${args.map(String).join(', ')})`);
        return null;
      }) as never),
    );
    try {
      for (const payload of payloads) {
        const { view, body } = await article(payload);
        // Handlers of pictures and of focus fire a moment after the article is drawn.
        await new Promise((done) => setTimeout(done, 20));
        // Hover handlers don't fire on their own, so each element gets the event directly.
        for (const element of body.querySelectorAll('*')) element.dispatchEvent(new MouseEvent('mouseover'));
        // Added after the calls, so the first arrow behind a call names the payload that made it.
        if (calls.length > 0) calls.push(`← ${payload}`);
        await view.unmount();
      }
      expect(calls).toEqual([]);
    } finally {
      // In `finally`, so that a failed check doesn't leave the window functions replaced for the
      // tests that follow.
      for (const spy of spies) spy.mockRestore();
    }
  });

  it('keeps the article itself: text, lists and pictures from addresses the gate accepts', async () => {
    const { body } = await article(
      '<h3>新人必读</h3><ul><li>先领券</li></ul><img src="https://cdn.test/a.png"><img src="http://cdn.test/b.png">',
    );
    expect(body.querySelector('h3')).toHaveTextContent('新人必读');
    expect(body.querySelector('li')).toHaveTextContent('先领券');
    const pictures = [...body.querySelectorAll('img')];
    // The https picture keeps its address; the http one stays in the article as an element but
    // loses its `src`, hence the null.
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual(['https://cdn.test/a.png', null]);
  });

  it('makes links inert: a tap on one runs the block click and goes nowhere', async () => {
    const { body } = await article('<p><a href="https://evil.test/" target="_blank">去看看</a></p>');
    const link = body.querySelector('a')!;
    // Without an `href` the browser has nowhere to go, so the tap just bubbles up to the frame and
    // runs the block's click with the property map.
    expect(link.hasAttribute('href')).toBe(false);
    await userEvent.click(link);
    expect(customJump).toHaveBeenCalledWith({ style: {}, linkType: 1, url: 'https://help.test/a' });
  });

  // Content that isn't a string counts as empty, and spaces alone are trimmed away, so all three
  // cases give the frame no child.
  it.each([undefined, '', '   '])('draws an empty frame for the content %j', async (content) => {
    const view = await render(createHtmlWidget(content, {}));
    expect(view.container.querySelector('[data-testid="article-html"]')).toBeNull();
  });
});
