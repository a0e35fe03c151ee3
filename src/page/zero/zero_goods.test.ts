/*
 * Checks the rules behind the zero-price pages mostly without rendering: money in fen, card
 * states, merging of the list, the purchase right, taps and the reading of a detail. The money
 * comes first because the card state builds on it, sold out overriding the flags. The tap cases
 * replace dialog, login and navigator with mocks, so they can check which step ran and when the
 * list reloads.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordNavigation } from '../../../test/route_log';
import { collectToasts } from '../../../test/toasts';
import * as login from '../../login/login_util';
import { Global } from '../../util/global';
import { getBannerImages, readZeroDetail } from './zero_detail';
import { dedupeZeroGoods, nextCanBuy, zeroCardState } from './zero_goods';
import { isSoldOut, priceCardAmounts, subsidyFen } from './zero_money';
import { tapZeroCard } from './zero_tap';

/**
 * A goods that is not sold out: 1990 − 1000 − 100 leaves 890 fen. The flags a case adds therefore
 * decide its state, unless it changes the amounts too.
 */
const goods = (extra: Record<string, unknown> = {}) => ({
  goodsId: 'g1',
  startPrice: 19.9,
  coupon: 10,
  ...extra,
});

describe('the zero-price money', () => {
  // 10 and 8 leave exactly 100 fen, the lowest subsidy still on offer; 10 and 9 leave 0. In the
  // third row 2.3 − 0.3 falls just under 2 in floating point, and converting both amounts to fen
  // first gives 230 − 30 − 100 = 100. A price given as text has no subsidy and counts as sold out.
  it.each([
    [10, 8, 100, false],
    [10, 9, 0, true],
    [2.3, 0.3, 100, false],
    [39.9, 20, 1890, false],
    ['10', 8, null, true],
  ])('start %s, coupon %s: subsidy %s fen, sold out %s', (start, coupon, fen, soldOut) => {
    expect(subsidyFen(start, coupon)).toBe(fen);
    expect(isSoldOut(start, coupon)).toBe(soldOut);
  });

  // The coupon is printed as it came, the subsidy with two decimals: 12.5 − 0 − 1 becomes 11.50.
  it.each([
    [39.9, 20, ['¥20\t', '¥18.90\t', '¥1\t']],
    [12.5, 0, ['¥0\t', '¥11.50\t', '¥1\t']],
  ])('prints the price cards of %s − %s', (start, coupon, amounts) => {
    expect(priceCardAmounts(start, coupon)).toEqual(amounts);
  });
});

describe('the state of a card', () => {
  // The expected values are label, label shown, enabled and strong. A plain goods carries the same
  // label as an issued one, but without `tljGet` it stays hidden. The sold-out row has a subsidy
  // of 0, which beats `tljSend` and shows its label even without `tljGet`.
  it.each([
    ['bought', { tljUse: true, tljGet: true }, false, ['已购买', true, false, false]],
    ['issued', { tljSend: true, tljGet: true }, false, ['已领补贴', true, true, true]],
    [
      'issued and expired',
      { tljSend: true, tljExpired: true, tljGet: true },
      true,
      ['补贴已过期', true, false, false],
    ],
    ['plain, may buy', {}, true, ['已领补贴', false, true, true]],
    ['plain, may not buy', {}, false, ['已领补贴', false, false, false]],
    [
      'sold out though issued',
      { coupon: 9, startPrice: 10, tljSend: true },
      true,
      ['已领完', true, false, false],
    ],
    ['bought, label hidden', { tljUse: true }, true, ['已购买', false, false, false]],
  ])('%s', (_name, extra, canBuy, [label, showLabel, enabled, strong]) => {
    const state = zeroCardState(goods(extra), canBuy as boolean);
    expect([state.label, state.showLabel, state.enabled, state.strong]).toEqual([
      label,
      showLabel,
      enabled,
      strong,
    ]);
  });

  it('tints an issued card whatever its other state', () => {
    // The background follows `tljSend` alone, so an expired subsidy keeps the tint although the
    // card is disabled.
    expect(zeroCardState(goods({ tljSend: true, tljExpired: true }), true).issued).toBe(true);
    expect(zeroCardState(goods(), true).issued).toBe(false);
  });
});

describe('the list and the purchase right', () => {
  it('drops a plain goods listed again with its subsidy issued, on any page', () => {
    const a = { goodsId: 'g1' };
    const b = { goodsId: 'g1', tljSend: true };
    const c = { goodsId: 'g2' };
    const d = { goodsId: 'g2' };
    // Two plain entries of g2 both stay: this is no general removal of duplicates, as an issued
    // entry is what displaces plain ones.
    expect(dedupeZeroGoods([a, c, d])).toEqual([a, c, d]);
    // The issued g1 keeps its own place at the end; it does not move up to where the plain one
    // was.
    expect(dedupeZeroGoods([a, c, d, b])).toEqual([c, d, b]);
  });

  // `canBuy` counts with code 0 alone: left out there it means false, and beside code 500 it is
  // ignored. Code 401 gives the right whatever was held before, and a null reply changes nothing.
  it.each([
    [{ code: 0, canBuy: true }, false, true],
    [{ code: 0 }, true, false],
    [{ code: 401 }, false, true],
    [{ code: 500, canBuy: true }, false, false],
    [{ code: 500 }, true, true],
    [null, true, true],
  ])('%j after %s gives %s', (reply, before, after) => {
    expect(nextCanBuy(reply, before)).toBe(after);
  });
});

describe('a tap on a card', () => {
  it.each([
    ['bound', { tljBind: true, tljUse: true }, '已绑定订单', '去查看>', '/orderList'],
    ['bought', { tljUse: true }, '已下单，请提交订单', '去提交>', '/orderRetrieval'],
  ])(
    'a %s goods asks, and only the confirmation opens its page',
    async (_name, extra, message, ok, route) => {
      // The first tap is confirmed and the second declined, so a single call of `onTapLogin` after
      // both taps proves that declining opens nothing.
      const dialog = vi
        .spyOn(Global, 'showWaitDialog')
        .mockResolvedValueOnce(true)
        .mockResolvedValueOnce(false);
      const opened = vi.spyOn(login, 'onTapLogin').mockResolvedValue();
      const pushed = recordNavigation();
      const reload = vi.fn(async () => {});
      // The card is passed as enabled, yet neither the detail nor a reload follows, because a
      // bound or bought goods is dealt with first.
      await tapZeroCard(goods(extra), true, reload);
      await tapZeroCard(goods(extra), true, reload);
      expect(dialog).toHaveBeenCalledWith(message, ok);
      expect(opened.mock.calls).toEqual([[route]]);
      expect(pushed).toEqual([]);
      expect(reload).not.toHaveBeenCalled();
    },
  );

  it('an expired subsidy toasts and opens nothing', async () => {
    const toasts = collectToasts();
    const pushed = recordNavigation();
    await tapZeroCard(goods({ tljSend: true, tljExpired: true }), true, async () => {});
    expect(toasts).toEqual(['补贴已过期']);
    expect(pushed).toEqual([]);
  });

  it('an enabled card opens the detail and reloads once it closes; a disabled one does nothing', async () => {
    const { navigatorKey } = await import('../../dorvi_utils/util/utils');
    let close = () => {};
    // The push stays pending until `close` is called, which stands for the time the detail page is
    // open.
    const push = vi
      .spyOn(navigatorKey.currentState, 'pushNamed')
      .mockImplementation(() => new Promise((done) => (close = () => done(undefined))));
    const reload = vi.fn(async () => {});
    await tapZeroCard(goods(), false, reload);
    expect(push).not.toHaveBeenCalled();
    // Not awaited here: the tap cannot finish before `close` settles the push, so awaiting it now
    // would hang the test.
    const tapping = tapZeroCard(goods(), true, reload);
    expect(push).toHaveBeenCalledWith('/zeroDetailPage', goods());
    // Gives pending microtasks a turn, so a reload that did not wait for the detail would have the
    // chance to show up.
    await Promise.resolve();
    expect(reload).not.toHaveBeenCalled();
    close();
    await tapping;
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('the zero-price detail', () => {
  it('puts the main picture first and drops empty parts', () => {
    // The gap between the two commas is dropped and the space after b.jpg is trimmed.
    expect(getBannerImages('m.jpg', 'a.jpg,,b.jpg ')).toEqual(['m.jpg', 'a.jpg', 'b.jpg']);
    expect(getBannerImages('m.jpg', undefined)).toEqual(['m.jpg']);
  });

  // An empty object, a price as text and a null coupon each give null, which makes the detail page
  // close.
  it.each([
    [{}, null],
    [{ startPrice: '39.9', coupon: 20 }, null],
    [{ startPrice: 39.9, coupon: null }, null],
  ])('cannot show %j', (data, shown) => {
    expect(readZeroDetail(data, '')).toBe(shown);
  });

  it('takes dtitle for an empty title and the detail picture without an argument one', () => {
    const detail = readZeroDetail(
      { startPrice: 39.9, coupon: 20, title: '', dtitle: '短标题', img: 'd.jpg' },
      '',
    )!;
    expect([detail.title, detail.mainPic]).toEqual(['短标题', 'd.jpg']);
    // A picture from the arguments wins over the detail's own one.
    expect(readZeroDetail({ startPrice: 1, coupon: 0, img: 'd.jpg' }, 'a.jpg')!.mainPic).toBe('a.jpg');
  });
});
