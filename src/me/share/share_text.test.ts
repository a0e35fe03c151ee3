/*
 * Checks the two halves of the share text separately: how promotion, link and code are joined, and
 * where the promotion comes from. The joining is a pure function called with plain strings, while
 * the loading runs against a mocked api.php.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../../mock/node';
import { collectLog } from '../../../test/log_lines';
import { BUILT_IN_PROMO_TEXT, fullShareText, loadPromoText } from './share_text';

describe('the invitation share text', () => {
  // The four rows cover link and code each present or empty. An empty link also removes the store
  // hint.
  it.each([
    ['L', 'K', 'ABC\n\n下载链接：L\n\n应用市场搜索《星澜宝盒》\n我的邀请码是：K'],
    ['L', '', 'ABC\n\n下载链接：L\n\n应用市场搜索《星澜宝盒》'],
    ['', 'K', 'ABC\n我的邀请码是：K'],
    ['', '', 'ABC'],
  ])('with the link %j and the code %j', (link, code, text) => {
    expect(fullShareText('ABC', link, code)).toBe(text);
  });
});

describe('the promotion text', () => {
  const answer = (reply: unknown) =>
    mockServer.use(http.get('*/api.php', () => HttpResponse.json(reply as Record<string, unknown>)));

  // Only '' counts as missing: the text is not trimmed, so two spaces come back as they are.
  it('takes the side server text, spaces included', async () => {
    answer({ code: 0, data: { promo_text: 'ABC' } });
    expect(await loadPromoText()).toBe('ABC');
    answer({ code: 0, data: { promo_text: '  ' } });
    expect(await loadPromoText()).toBe('  ');
  });

  // Each reply fails a different condition in loadPromoText: the reply code, the data map, the
  // non-empty check and the string check.
  it.each([
    ['a refusal', { code: 1, data: { promo_text: 'ABC' } }],
    ['no data', { code: 0 }],
    ['an empty text', { code: 0, data: { promo_text: '' } }],
    ['a text of another type', { code: 0, data: { promo_text: 5 } }],
  ])('falls back to the built-in text on %s', async (_case, reply) => {
    answer(reply);
    expect(await loadPromoText()).toBe(BUILT_IN_PROMO_TEXT);
  });

  it('falls back on a failed request and notes it in the log', async () => {
    const log = collectLog();
    mockServer.use(http.get('*/api.php', () => HttpResponse.error()));
    expect(await loadPromoText()).toBe(BUILT_IN_PROMO_TEXT);
    expect(log.some((line) => line.includes('加载推广文案失败: '))).toBe(true);
  });
});
