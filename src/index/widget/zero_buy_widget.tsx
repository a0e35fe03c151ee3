import { useMemo } from 'react';
import { zeroGoodsOf, zeroGoodsRecord } from '../../custom/strip_loaders';
import { useRecord } from '../../dorvi_utils/model/use_record';
import { colorScheme, navigatorKey } from '../../dorvi_utils/util/utils';
import { readNumberOrText } from '../../model/goods_item';
import { flog } from '../../native/flog';
import type { JsonMap } from '../../service/json';
import { getPriceWidget } from '../../widget/custom_widget/price_widget';
import { EveryoneBuyHistoryWidget } from '../../widget/everyone_buy_history_widget';
import { gap } from './block_parts';
import { HeadlineStripBlock } from './headline_strip_block';
import { marketPicture, stripCard } from './strip_cards';
import { zeroBuyFigure } from './strip_figures';

const MAX_GOODS = 5;
const WHITE = 0xffffffff;
const afterTickerLoad = () => {};

/** A zero-price card: the picture and "￥0.00" beside the price the goods had before the gift. */
export function createZeroBuyItem(goods: JsonMap) {
  return stripCard([marketPicture(goods), gap(8), getPriceWidget(0, readNumberOrText(goods, 'startPrice'))]);
}

async function loadZeroGoods(): Promise<JsonMap | null> {
  try {
    return await zeroGoodsRecord.fetch();
  } catch (error) {
    flog(`zero-price goods did not load: ${String(error)}`);
    throw error;
  }
}

function gotoTljPage(): void {
  void navigatorKey.currentState.pushNamed('/zeroBuyPage');
}

/**
 * "新人0元购": the goods a new user gets for nothing, under a ticker of who just took the subsidy. It
 * loads its own goods and takes no space until they have come and are not empty; a failed load leaves it
 * empty. A tap anywhere opens the zero-price page.
 */
export function ZeroBuyWidget({ property }: { property: JsonMap }) {
  const goods = useRecord({ ...zeroGoodsRecord, fetch: loadZeroGoods });
  const { data } = goods;
  const dataModel = useMemo(() => (data === undefined ? null : zeroGoodsOf(data)), [data]);

  if (dataModel === null || dataModel.list.length === 0) return null;
  return (
    <HeadlineStripBlock
      model={dataModel}
      property={property}
      testId="zero-buy-block"
      headline={{ title: '新人0元购', strong: String(zeroBuyFigure()), tail: '人今日领取补贴' }}
      between={
        <div style={{ width: '100%' }}>
          <EveryoneBuyHistoryWidget
            backgroundColor={WHITE}
            textColor={colorScheme().secondary}
            suffix="刚刚领取了补贴"
            onLoaded={afterTickerLoad}
          />
        </div>
      }
      stripHeight={155}
      entries={() => dataModel.list.slice(0, MAX_GOODS).map(createZeroBuyItem)}
      onTap={gotoTljPage}
    />
  );
}
