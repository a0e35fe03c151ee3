/*
 * Checks the shop blocks by their drawn text and background, and the Taobao "全部商品" button by what
 * it sets off. The tables pass the goods through the score helpers and the builders. The button
 * tests spy on the loading layer and record navigation or toasts, covering the way with a link and
 * the way after a failed request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordNavigation } from '../../../test/route_log';
import { collectToasts } from '../../../test/toasts';
import { BService } from '../../service/b_service';
import { Loading } from '../../widget/loading/loading';
import {
  createDyShopWidget,
  createJdShopWidget,
  createPddShopWidget,
  createTbShopWidget,
  createVipShopWidget,
  tbScoreLine,
} from './shop_blocks';

// The spies sit on the shared `Loading` and `BService`. Left in place, the rejecting `shopConvert`
// or an old call count would reach into later tests.
afterEach(() => vi.restoreAllMocks());

describe('tbScoreLine', () => {
  // The number rows show values kept as they are, while "4.875" as a text gives way to 4.8. The
  // service and logistics scores also give way at zero, whether it comes as the number 0 or the
  // text "0".
  it.each([
    ['all missing', {}, '描述：4.8   卖家：4.8   物流：4.8'],
    ['a five-character description score', { descScore: '4.875' }, '描述：4.8   卖家：4.8   物流：4.8'],
    [
      'numbers as they are',
      { descScore: 4.9, serviceScore: 4.7, shipScore: 4.6 },
      '描述：4.9   卖家：4.7   物流：4.6',
    ],
    [
      '0 and "" give way',
      { descScore: '', serviceScore: 0, shipScore: '0' },
      '描述：4.8   卖家：4.8   物流：4.8',
    ],
  ])('%s', (_case, goods, line) => {
    expect(tbScoreLine(goods)).toBe(line);
  });
});

describe('the shop blocks', () => {
  // A missing score keeps its label: Pinduoduo ends in a bare "物流：" and Douyin in "物流：分". The JD
  // row also shows the short form of the count, 25000 as "2.5万".
  it.each([
    [
      'pdd keeps its scores raw',
      createPddShopWidget,
      { shopName: '拼店', descScore: 4.875, serviceScore: 0 },
      '描述：4.875   服务：0   物流：',
    ],
    [
      'dy adds 分',
      createDyShopWidget,
      { shopName: '抖店', descScore: 4.8, serviceScore: 4.7 },
      '商品：4.8分   商家：4.7分   物流：分',
    ],
    [
      'dy without scores shows the logistics',
      createDyShopWidget,
      { shopName: '抖店', logisticsInfo: '48小时发货' },
      '抖店48小时发货',
    ],
    [
      'jd own shop with comments',
      createJdShopWidget,
      { shopName: '京店', isOwner: 1, comments: 25000, goodsCommentShare: 98 },
      '自营京店评论数：2.5万   好评率：98%',
    ],
    ['jd other shop', createJdShopWidget, { shopName: '京店', isOwner: 0 }, '京店评论数：   好评率：%'],
    ['vip name alone', createVipShopWidget, { shopName: '唯品店' }, '唯品店'],
  ])('%s', (_case, block, goods, text) => {
    render(block(goods, {}));
    // `toContain` leaves room for other text in the block, so a row pins only the run of text it
    // names.
    expect(screen.getByTestId('detail-shop').textContent).toContain(text);
  });

  it('drops the background colour of the Taobao, JD and Pinduoduo blocks only', () => {
    const style = { bgColor: '#ff0000', paddingTop: 4 };
    // The four blocks share one style object, with Douyin last. Its background can only be found
    // if the blocks before it left `bgColor` in the object.
    const backgrounds = [createTbShopWidget, createJdShopWidget, createPddShopWidget, createDyShopWidget].map(
      (block) => {
        const { container, unmount } = render(block({ shopName: 's' }, style));
        // Every element is searched, so the test does not depend on which one the frame paints.
        // The colour is looked up by its parts because the DOM gives #ff0000 back as rgb(255, 0,
        // 0).
        const painted = [...container.querySelectorAll<HTMLElement>('*')].some(
          (element) =>
            element.style.background.includes('255, 0, 0') ||
            element.style.backgroundColor.includes('255, 0, 0'),
        );
        unmount();
        return painted;
      },
    );
    expect(backgrounds).toEqual([false, false, false, true]);
  });

  it('"全部商品" only with a seller; it opens the shop link and hides its loading layer', async () => {
    const pushed = recordNavigation();
    const hide = vi.spyOn(Loading, 'hide');
    const { unmount } = render(createTbShopWidget({ shopName: '小店' }, {}));
    // Without a `sellerId` there is nothing to ask a shop link for, so the button must be absent,
    // not just idle.
    expect(screen.queryByText('全部商品')).toBeNull();
    unmount();
    render(createTbShopWidget({ shopName: '小店', sellerId: '2000001' }, {}));
    await act(async () => {
      fireEvent.click(screen.getByText('全部商品'));
      // The click starts a chain of promises: the request, hiding the layer, then the launch. The
      // wait inside `act` lets it finish before the checks.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(hide).toHaveBeenCalledOnce();
    // Only the route name and the `url` are compared, so other arguments of the web page don't
    // matter here.
    expect(pushed.map((entry) => [entry.name, (entry.args as { url: string }).url])).toEqual([
      ['/webview', 'https://s.click.taobao.com/shop?shopId=2000001'],
    ]);
  });

  it('"全部商品" without a link toasts and still hides the layer after a failure', async () => {
    const toasts = collectToasts();
    const hide = vi.spyOn(Loading, 'hide');
    // The rejection leaves the link at "", which leads to the same toast as a reply without a
    // link.
    vi.spyOn(BService, 'shopConvert').mockRejectedValue(new Error('down'));
    render(createTbShopWidget({ shopName: '小店', sellerId: '2000001' }, {}));
    await act(async () => {
      fireEvent.click(screen.getByText('全部商品'));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // One toast and one hide: the failure is reported once, and the layer is closed although the
    // request threw.
    expect([toasts, hide.mock.calls.length]).toEqual([['暂时无法跳转，请稍后重试'], 1]);
  });
});
