import { routePage } from '../../custom/route_page';
import type { DataModel } from '../../dorvi_utils/model/data_model';
import type { JsonMap } from '../../service/json';
import { Global } from '../../util/global';
import { HeadlineStripBlock } from './headline_strip_block';
import { countText, marketPicture, stripGoodsCard, yuanPrice } from './strip_cards';
import { everyoneBuyFigure } from './strip_figures';

export interface EveryoneWidgetProps {
  model: DataModel<JsonMap>;
  property: JsonMap;
}

/** An everyone-buys card: picture, price and how many took its coupon. */
export function createEveryoneItem(goods: JsonMap) {
  return stripGoodsCard(
    marketPicture(goods),
    yuanPrice(goods),
    `已领${countText(goods, 'couponReceiveNum')}张券`,
  );
}

/** "大家都在领": goods whose coupons many take, each opening its detail page in a fade. */
export function EveryoneWidget({ model, property }: EveryoneWidgetProps) {
  return (
    <HeadlineStripBlock
      model={model}
      property={property}
      testId="everyone-block"
      headline={{ title: '大家都在领', strong: String(everyoneBuyFigure()), tail: '今日实时领券' }}
      stripHeight={166}
      entries={() =>
        model.list.map((goods) =>
          Global.openFadeContainer(createEveryoneItem(goods), routePage('/detail', goods)),
        )
      }
    />
  );
}
