/*
 * Pins down which addresses the link gate lets through and in what form. The first two groups test
 * the web and app rules separately; the `gateLink` group tests how the intended use selects
 * between them and what is logged on refusal. Finally, each attack string is tried with all three
 * uses.
 */
import { describe, expect, it } from 'vitest';
import { xssPayloads } from '../../test/corpora';
import { collectLog } from '../../test/log_lines';
import { APP_SCHEMES } from './app_schemes';
import { acceptAppLink, acceptWebUrl, gateLink, type LinkUse } from './link_gate';

/**
 * Read while the file loads, because `it.each` needs its rows before any test runs.
 */
const payloads = xssPayloads();

describe('link gate: web pages', () => {
  // The result is the parsed address, not the input: outer spaces and the line break are gone,
  // scheme and host are in lower case, and a bare host gains a slash. The two http rows pass only
  // when `STAND_IN_BUILD` is true.
  it.each([
    ['https://example.com/a?b=1#c', 'https://example.com/a?b=1#c'],
    ['  https://m.tb.cn/h.x  ', 'https://m.tb.cn/h.x'],
    ['HTTPS://Example.COM', 'https://example.com/'],
    ['https://ex\nample.com/', 'https://example.com/'],
    ['http://127.0.0.1:5173/pic.png', 'http://127.0.0.1:5173/pic.png'],
    ['http://localhost/x', 'http://localhost/x'],
  ])('accepts %j', (address, expected) => {
    expect(acceptWebUrl(address)).toBe(expected);
  });

  // The gate judges the parsed scheme, not the raw text. The URL parser drops the tab and the
  // leading control character, so both disguised rows become plain `javascript:`. Relative
  // addresses and bare words fail to parse because no base is given.
  it.each([
    ['plain http to another host', 'http://example.com/'],
    ['javascript', 'javascript:alert(1)'],
    ['javascript in mixed case', 'JaVaScRiPt:alert(1)'],
    ['javascript split by a tab', 'java\tscript:alert(1)'],
    ['javascript behind a control character', '\u0000javascript:alert(1)'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['file', 'file:///etc/passwd'],
    ['blob', 'blob:https://example.com/0b4e'],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['about', 'about:blank'],
    ['ftp', 'ftp://example.com/'],
    ['an app link', 'taobao://item.taobao.com/x'],
    ['credentials', 'https://user:pw@example.com/'],
    ['a password only', 'https://:pw@example.com/'],
    ['a relative path', '/webview'],
    ['a protocol-relative address', '//evil.example/'],
    ['a bare word', 'example.com'],
    ['an empty text', ''],
    ['white space', '   '],
    ['null', null],
    ['undefined', undefined],
  ])('refuses %s', (_name, address) => {
    expect(acceptWebUrl(address)).toBeNull();
  });
});

describe('link gate: app links', () => {
  // The rows come from `APP_SCHEMES`, so a newly added scheme is covered without a new row.
  it.each(APP_SCHEMES.map((scheme) => [`${scheme}://open/page?id=1`]))(
    'accepts the platform link %s',
    (link) => {
      expect(acceptAppLink(link)).toBe(link);
    },
  );

  // The parser leaves the path and percent escapes of these schemes as written, so a web address
  // nested inside a link survives intact.
  it.each([
    ['pinduoduo://com.xunmeng.pinduoduo/https://mobile.yangkeduo.com/goods.html?goods_id=1'],
    ['openapp.jdmobile://virtual?params=%7B%22category%22%3A%22jump%22%7D'],
    ['alipays://platformapi/startapp?appId=20000067&url=https%3A%2F%2Fexample.com'],
    ['snssdk1128://ec_goods_detail?promotion_id=3'],
  ])('keeps a real platform link unchanged: %s', (link) => {
    expect(acceptAppLink(link)).toBe(link);
  });

  // Only the scheme itself counts: naming a platform in the host or after the `#` does not help.
  // `taobao:item` has a platform's scheme but fails because `//` does not follow it.
  it.each([
    ['an unknown scheme', 'evilapp://steal'],
    ['a platform scheme without "//"', 'taobao:item'],
    ['credentials', 'weixin://user:pw@dl/business'],
    ['intent', 'intent://taobao/#Intent;scheme=taobao;end'],
    ['a web page', 'https://item.taobao.com/'],
    ['javascript', 'javascript://taobao.com/%0aalert(1)'],
    ['a scheme named like a platform', 'taobao.evil://x'],
  ])('refuses %s', (_name, link) => {
    expect(acceptAppLink(link)).toBeNull();
  });
});

describe('gateLink', () => {
  it.each<[string, LinkUse, string | null]>([
    ['https://a.example/', 'web', 'web'],
    ['https://a.example/', 'app', null],
    ['https://a.example/', 'webOrApp', 'web'],
    ['weixin://dl/business', 'web', null],
    ['weixin://dl/business', 'app', 'app'],
    ['weixin://dl/business', 'webOrApp', 'app'],
  ])('%s for %s gives %s', (address, use, kind) => {
    collectLog();
    // A refusal makes the optional chain `undefined`; `?? null` turns it into the null the table
    // expects.
    expect(gateLink(address, use, 'test')?.kind ?? null).toBe(kind);
  });

  it('logs what it refused and for what, and stays quiet for what it lets through', () => {
    const lines = collectLog();
    gateLink('https://ok.example/', 'web', 'outside web page');
    expect(lines).toEqual([]);
    gateLink('javascript:alert(1)', 'web', 'outside web page');
    expect(lines).toEqual(['link gate: refused outside web page: javascript:alert(1)']);
  });

  it('logs no more than the start of a long address', () => {
    const lines = collectLog();
    gateLink(`data:${'x'.repeat(5000)}`, 'webOrApp', 'test');
    // The preview keeps 120 characters and adds an ellipsis. With the 25 characters of `link gate:
    // refused test: ` in front, the line is 146 long.
    expect(lines[0]!.length).toBeLessThan(200);
  });

  it.each(payloads.map((line) => [line]))(
    'lets the attack string %j through only as an https page',
    (line) => {
      collectLog();
      for (const use of ['web', 'app', 'webOrApp'] as const) {
        const gated = gateLink(line, use, 'test');
        // A refusal is fine for any use. Whatever passes must be a web link, so an attack string
        // accepted as an app link fails the test.
        if (gated) expect(gated).toMatchObject({ kind: 'web', url: expect.stringMatching(/^https:\/\//) });
      }
    },
  );
});
