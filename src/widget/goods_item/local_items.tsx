import type { ReactElement } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { textPx } from '../../dorvi_utils/util/screen';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { VWidget } from '../../dorvi_utils/widget/vormo_widget';
import { type GoodsItem, numberValue, readNumberOrText, readText, readTexts } from '../../model/goods_item';
import { BService } from '../../service/b_service';
import { Colours } from '../../util/colours';
import { getLifeMainPic } from '../../util/tao_util';
import { getBgColorWidget } from '../custom_widget/label_widget';
import { getPriceWidget } from '../custom_widget/price_widget';
import { getSalesWidget } from '../custom_widget/sales_widget';
import { richLine, run } from '../custom_widget/text_run';
import { getTitleWidget } from '../custom_widget/title_widget';
import { betweenRow, chipRow, type FrameLook, gapH, goodsMoney, goodsPicture, rowFrame } from './card_parts';

export const LOCATION_ICON = 'assets/svg/location.svg';
const MT_YELLOW = 0xffffd600;
const LOCAL_FRAME: FrameLook = { padding: 2, radius: 8 };

/** A shop name without its branch: cut before its last "(" unless that stands first. */
export function localShopName(name: string): string {
  const cut = name.lastIndexOf('(');
  return cut > 0 ? name.slice(0, cut) : name;
}

/**
 * The distance of a local deal: a number of metres, or a text holding one; none counts as 0 ("0m").
 * The empty text, any other text or any other kind shows no distance.
 */
export function localDistanceText(goods: GoodsItem): string {
  const raw = goods.distance;
  if (raw === undefined || raw === null) return BService.formatDistance(0);
  const metres = numberValue(raw);
  return metres === undefined ? '' : BService.formatDistance(metres);
}

/** The rebate at the start, the location pin and the distance at the end. */
function rebateRow(goods: GoodsItem): ReactElement {
  return betweenRow(
    goodsMoney(goods),
    <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }} data-testid="distance">
      {VWidget.image(LOCATION_ICON, [14, 14, Colours.sales_txt])}
      {run(localDistanceText(goods), { size: 12, color: Colours.sales_txt })}
    </div>,
  );
}

/** The Douyin local-life card. */
export function createDyLocalItem(goods: GoodsItem): ReactElement {
  const sold = readNumberOrText(goods, 'sold') ?? '0';
  return rowFrame(
    'dyLocal',
    goodsPicture(getLifeMainPic(goods), 124, readText(goods, 'item_title')),
    [
      getTitleWidget(localShopName(readText(goods, 'shop_name')), { max: 1, pdTop: 0 }),
      gapH(8),
      rebateRow(goods),
      gapH(8),
      betweenRow(
        getPriceWidget(goods.price, goods.origin_price, { endTextSize: 15 }),
        getSalesWidget(sold, { showCn: true, pdTop: 0 }),
      ),
      getTitleWidget(readText(goods, 'item_title'), { max: 1 }),
      gapH(8),
      chipRow(
        readTexts(goods, 'item_tag').flatMap((tag) => [getBgColorWidget(tag), VWidget.boxw(2)]),
        'life-tags',
      ),
    ],
    { ...LOCAL_FRAME, shadow: '0 1px 2px rgba(0, 0, 0, 0.12)' },
  );
}

/** The "美团" badge, square on its left side. */
function meituanBadge(): ReactElement {
  return (
    <span
      className="xl-chip"
      data-testid="mt-badge"
      style={{
        fontSize: textPx(12),
        color: '#000',
        background: cssColor(MT_YELLOW),
        border: `0.5px solid ${cssColor(MT_YELLOW)}`,
        borderRadius: '0 4px 4px 0',
        padding: '0 4px',
        marginRight: 4,
      }}
    >
      美团
    </span>
  );
}

/** The card of local-service goods in the common keys (the food-delivery lists). */
export function createDyLocalCustomItem(goods: GoodsItem): ReactElement {
  return rowFrame(
    'dyLocalCustom',
    goodsPicture(readText(goods, 'img'), 129, readText(goods, 'title')),
    [
      <div key="shop" style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        {goods.platform === 'mt' && meituanBadge()}
        {richLine(
          [
            run(readText(goods, 'shopName'), {
              size: 14,
              bold: true,
              color: colorScheme().onPrimaryContainer,
            }),
          ],
          {
            flex: '1 1 0',
          },
        )}
      </div>,
      getSalesWidget(readNumberOrText(goods, 'sales'), { showHotIcon: false }),
      gapH(6),
      rebateRow(goods),
      gapH(6),
      getPriceWidget(goods.endPrice, goods.startPrice, { endTextSize: 15 }),
      gapH(6),
      getTitleWidget(readText(goods, 'title'), { max: 1 }),
    ],
    { ...LOCAL_FRAME, gap: 6 },
  );
}
