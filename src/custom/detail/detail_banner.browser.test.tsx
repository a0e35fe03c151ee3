/*
 * Measures the banner in a real browser, because the ticker's place over the carousel and the
 * passing of pointers come from the style sheet.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { byTestId, rectOf } from '../../../test/layout';
import { BService } from '../../service/b_service';
import { createDetailBanner } from './detail_banner';

afterEach(() => {
  vi.restoreAllMocks();
});

it('lays the ticker of recent buyers over the bottom of the carousel: 56 above it, 16 from the left, 72 from the right', async () => {
  vi.spyOn(BService, 'goodsBuyHistoryFeed').mockResolvedValue([
    { taobao_user_head: '', taobao_user_nick: '快乐的小蜗牛' },
    { taobao_user_head: '', taobao_user_nick: '晴天' },
  ]);
  await render(<div style={{ width: 375 }}>{createDetailBanner(['', ''])}</div>);
  await expect.poll(() => document.querySelector('[data-testid="ticker-track"]')).not.toBeNull();
  const banner = rectOf(byTestId('detail-banner'));
  const ticker = rectOf(byTestId('ticker-track').closest('.xl-engine-buy-history > *'));
  expect(banner.height).toBeGreaterThan(200);
  expect([
    ticker.left - banner.left,
    banner.right - ticker.right,
    banner.bottom - ticker.bottom,
    ticker.height,
  ]).toEqual([16, 72, 56, 32]);
  // The carousel under the ticker still takes its swipes.
  const below = document.elementFromPoint(banner.left + 200, banner.top + 40);
  // The ticker starts 88 above the bottom (56 + 32), so in a banner over 200 high this point lies
  // clear of it. A point hitting nothing gives undefined, which `toBeNull` rejects too.
  expect(below?.closest('.xl-engine-buy-history')).toBeNull();
});
