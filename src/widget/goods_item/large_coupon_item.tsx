/*
 * Builds a row card whose text column ends in a sales strip with a button picture over it.
 * `createLargeCouponItem` puts title, prices and strip in order, and `hotBar` draws the strip from
 * the record's sales and the scheme's primary colour.
 */
import type { ReactElement } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { VWidget } from '../../dorvi_utils/widget/vormo_widget';
import { type GoodsItem, readNumberOrText, readText } from '../../model/goods_item';
import { BService } from '../../service/b_service';
import { getItemTitle } from '../../util/tao_util';
import { getPriceWidget } from '../custom_widget/price_widget';
import { run } from '../custom_widget/text_run';
import { cardTitle, flexGap, goodsPicture, rowFrame } from './card_parts';

const BAR_FILL = 0xfffaede6;
/**
 * Drawn 90 by 39, as high as the bar. The strip is centred in that height, 3.5 + 32 + 3.5 = 39,
 * and stops 45 short of the right edge, half the button's width.
 */
export const GRAB_BUTTON = 'assets/images/mall/ljq.jpg';

/** "热销1.2万+" on a strip, with the "马上抢" button over its right end (part of the look, no tap). */
function hotBar(goods: GoodsItem): ReactElement {
  // The test below is against undefined and not for truthiness, so a count of 0 would still be
  // drawn; without sales the strip keeps only its first word.
  const sales = readNumberOrText(goods, 'sales');
  const color = colorScheme().primary;
  return (
    <div style={{ position: 'relative', height: 39, flex: 'none' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 45,
          top: 3.5,
          height: 32,
          display: 'flex',
          alignItems: 'center',
          paddingLeft: 8,
          background: cssColor(BAR_FILL),
        }}
      >
        {run('热销', { size: 12, color })}
        {sales !== undefined && run(`${BService.formatNum(sales)}+`, { size: 12, color })}
      </div>
      <div className="xl-grab-button">
        {VWidget.image(GRAB_BUTTON, [90, 39])}
        <span>马上抢</span>
      </div>
    </div>
  );
}

/** The large-coupon card. */
export function createLargeCouponItem(goods: GoodsItem): ReactElement {
  // The flexible gap comes before the prices, so prices and strip move to the bottom together.
  return rowFrame('largeCoupon', goodsPicture(readText(goods, 'img'), 124, readText(goods, 'title')), [
    cardTitle(getItemTitle(goods), { lines: 2, bold: true }),
    flexGap(),
    getPriceWidget(goods.endPrice, goods.startPrice),
    hotBar(goods),
  ]);
}
