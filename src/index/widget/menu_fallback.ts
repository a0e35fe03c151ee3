import type { JsonMap } from '../../service/json';

const FALLBACK: ReadonlyArray<readonly [title: string, url: string]> = [
  ['购物返利', '/helpFanliPage'],
  ['外卖返利', '/waimaiNewPage'],
  ['低价好货', '/listNine'],
  ['品牌特卖', '/listBrandSale'],
  ['捡漏清单', '/listPickLeak'],
  ['淘宝返利', '/listTb'],
  ['京东返利', '/listJd'],
  ['拼多多返利', '/listPdd'],
  ['抖音返利', '/listDy'],
  ['唯品会返利', '/listVipShop'],
  ['大额优惠券', '/listBigCoupon'],
  ['爆款验货', '/listInspectGoods'],
  ['支付宝红包', '/aliRed'],
  ['整点秒杀', '/listDdq'],
  ['小样种草', '/listMini'],
];

/**
 * The menu of a page whose menu has no entries: titles that open their route, without icon, badge or
 * arguments. New maps at each call, so no caller can change the next menu's entries.
 */
export function fallbackMenuEntries(): JsonMap[] {
  return FALLBACK.map(([title, url]) => ({ title, url }));
}
