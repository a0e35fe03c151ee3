/*
 * Serves numbered goods in pages of 10 and can be told to fail a number of list requests first.
 * The fail route sets a counter in the shared mock state, and the list route uses it up one
 * request at a time before it answers normally again. The exported table also carries the order
 * and withdrawal handlers, so one import brings in the whole harness.
 */
import { HttpResponse } from 'msw';
import { ok } from '../envelope';
import { mockImage } from '../images/handlers';
import { mainGet, mainPost } from '../main/route';
import { mockState } from '../state';
import { harnessOrderHandlers } from './orders';
import { harnessWithdrawalHandlers } from './withdrawal';

/** Goods-like rows for the list screens of the test harness: pages of 10 out of `total`. */
const harness = mockState(() => ({ failing: 0 }));

/**
 * Built from `id` alone, so a row is the same whenever it is asked for. Pictures repeat after 12
 * rows: id 13 has the title number 14, the picture "goods-1" and 1013 sales.
 */
function goods(request: Request, id: number) {
  return {
    id,
    title: `测试商品 ${id + 1} 号 · 好物推荐`,
    img: mockImage(request, `goods-${id % 12}`, 160, 160),
    startPrice: 59.9,
    endPrice: 39.9,
    sales: 1000 + id,
    shopName: '星澜旗舰店',
  };
}

export const harnessListHandlers = [
  mainGet('/harness/goods', ({ request }) => {
    if (harness.failing > 0) {
      harness.failing--;
      return new HttpResponse(null, { status: 500 });
    }
    const url = new URL(request.url);
    const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
    // Only a missing `total` means 35; an explicit 0 stays 0 and gives an empty list. Text that is
    // no number also becomes 0.
    const total = Math.max(0, Number(url.searchParams.get('total') ?? 35) || 0);
    const from = (page - 1) * 10;
    // With a total of 35, page 4 starts at 30 and gets 5 rows, and page 5 would get -5, which the
    // outer bound turns into an empty page.
    const list = Array.from({ length: Math.max(0, Math.min(10, total - from)) }, (_, i) =>
      goods(request, from + i),
    );
    return ok({ list, total });
  }),
  /** The next `count` list requests fail. */
  mainPost('/harness/goods/fail', async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { count?: number };
    // A missing, unreadable or zero count becomes 1; a negative one becomes 0 and ends the
    // failures.
    harness.failing = Math.max(0, Number(body.count) || 1);
    return ok();
  }),
  ...harnessOrderHandlers,
  ...harnessWithdrawalHandlers,
];
