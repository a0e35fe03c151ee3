import { readText } from '../../model/goods_item';
import { BService } from '../../service/b_service';
import { isJsonMap } from '../../service/json';
import { MSG_NETWORK_ERROR } from '../../service/messages';
import { LaunchApp } from '../../util/launch_app';
import { ToastUtils } from '../../util/toast_utils';
import { Loading } from '../../widget/loading/loading';
import { queryValueOf } from '../frame/goods_page';

/**
 * The brand tap: the brand's shop from its first goods, then the shop's link to the Taobao app (the
 * in-app web page without it). No goods, shop or link opens nothing; a failed request says so. The
 * indicator closes however it ends.
 */
export async function getShopData(brandId: unknown): Promise<void> {
  const loading = Loading.show();
  try {
    const goods = await BService.listBrandGoods(queryValueOf(brandId));
    const first = Array.isArray(goods.list) ? goods.list[0] : undefined;
    if (!isJsonMap(first)) return;
    const shop = await BService.shopConvert(queryValueOf(first.sellerId), queryValueOf(first.shopName));
    if (isJsonMap(shop)) await LaunchApp.launchTb(readText(shop, 'link'));
  } catch {
    ToastUtils.showToast(MSG_NETWORK_ERROR);
  } finally {
    Loading.hide(loading);
  }
}
