import { routePage } from '../../custom/route_page';
import type { DataModel } from '../../dorvi_utils/model/data_model';
import type { JsonMap } from '../../service/json';
import { Global } from '../../util/global';
import { BlockSwitch, blockFrame, gap, headlineRow, styleOf } from './block_parts';
import { GoodsStrip } from './goods_strip';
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
  const content = () =>
    blockFrame(
      styleOf(property),
      <div className="xl-block-column" data-testid="everyone-block">
        {headlineRow({
          title: '大家都在领',
          strong: String(everyoneBuyFigure()),
          tail: '今日实时领券',
        })}
        {gap(8)}
        <GoodsStrip
          height={166}
          entries={model.list.map((goods) =>
            Global.openFadeContainer(createEveryoneItem(goods), routePage('/detail', goods)),
          )}
        />
      </div>,
    );
  return <BlockSwitch model={model} content={content} />;
}
