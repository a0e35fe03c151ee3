import { type ReactElement, useEffect } from 'react';
import { flog } from '../dorvi_utils/util/flog';
import type { GoodsItem } from '../model/goods_item';
import type { StyleMap } from '../widget/custom_widget/style_container';

/** A shop block of the configured detail page that is not part of the app yet: it shows nothing. */
function ShopBlockSeam({ platform }: { platform: string }) {
  useEffect(() => flog(`detail blocks: the ${platform} shop block is not built yet`), [platform]);
  return <div data-shop-block={platform} />;
}

type ShopBlock = (goods: GoodsItem, style: StyleMap) => ReactElement;

const seam =
  (platform: string): ShopBlock =>
  () => <ShopBlockSeam platform={platform} />;

/** The shop blocks of the configured detail page, one per platform, each in the block's style container. */
export const createTbShopWidget: ShopBlock = seam('tb');
export const createJdShopWidget: ShopBlock = seam('jd');
export const createPddShopWidget: ShopBlock = seam('pdd');
export const createDyShopWidget: ShopBlock = seam('dy');
export const createVipShopWidget: ShopBlock = seam('vip');
