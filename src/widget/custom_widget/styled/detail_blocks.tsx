import { lazyView } from '../../../dorvi_utils/widget/lazy_view';
import type { GoodsItem } from '../../../model/goods_item';
import { blockFeatures, type ShopBlock, type ShopBlockName } from '../block_features';
import type { StyleMap } from '../style_container';

// The shop blocks load with the first detail page that shows one, not with the goods cards.
const shopBlocks = async () => {
  const features = blockFeatures();
  if (!features) throw new Error('the shop blocks are not installed');
  return features.loadShopBlocks();
};

function lazyBlock(platform: string, name: ShopBlockName): ShopBlock {
  const Block = lazyView(() =>
    shopBlocks().then(
      (module) =>
        ({ goods, style }: { goods: GoodsItem; style: StyleMap }) =>
          module[name](goods, style),
    ),
  );
  return (goods, style) => (
    <div data-shop-block={platform}>
      <Block goods={goods} style={style} />
    </div>
  );
}

/** The shop blocks of the configured detail page, one per platform, each in the block's style container. */
export const createTbShopWidget = lazyBlock('tb', 'createTbShopWidget');
export const createJdShopWidget = lazyBlock('jd', 'createJdShopWidget');
export const createPddShopWidget = lazyBlock('pdd', 'createPddShopWidget');
export const createDyShopWidget = lazyBlock('dy', 'createDyShopWidget');
export const createVipShopWidget = lazyBlock('vip', 'createVipShopWidget');
