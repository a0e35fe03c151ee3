/*
 * Draws one goods of the low-price list as a single button: the picture on the left of the markup,
 * then title, shop line and price beside the grab label. The card keeps no state and decides
 * nothing about the tap; it calls the `onTap` it was given. "立即抢" is a plain span, because a
 * second button inside the card's own button would be invalid HTML.
 */
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { VWidget } from '../../dorvi_utils/widget/vormo_widget';
import { type GoodsItem, readText } from '../../model/goods_item';
import { getPriceWidget, getTitleWidget } from '../../widget/custom_widget_page';
import { goodsPicture } from '../../widget/goods_item/card_parts';
import { miniShopLine } from '../../widget/goods_item/ku_custom_item';

export const GRAB_BUTTON = 'assets/images/mall/ljq.jpg';

/** The title of a low-price goods: `dtitle`, or `title` when there is none. */
export function miniTitle(goods: GoodsItem): string {
  // Only the type is tested, so a `dtitle` that is null or missing gives way to `title`, while an
  // empty string counts as present and is shown as it is.
  const dtitle = goods.dtitle;
  return typeof dtitle === 'string' ? dtitle : readText(goods, 'title');
}

/** One goods of the low-price list; the whole card is the tap target. */
export function MiniCard({ goods, onTap }: { goods: GoodsItem; onTap: () => void }) {
  const scheme = colorScheme();
  return (
    <button
      type="button"
      className="xl-mini-card"
      data-testid="mini-card"
      style={{ background: cssColor(scheme.primaryContainer ?? scheme.primary) }}
      onClick={onTap}
    >
      {goodsPicture(readText(goods, 'img'), 114, readText(goods, 'title'))}
      <div className="xl-mini-text">
        {getTitleWidget(miniTitle(goods), { max: 2, pdTop: 0 })}
        <div style={{ height: 8, flex: 'none' }} />
        {miniShopLine(readText(goods, 'shopName'))}
        <div className="xl-mini-price">
          <div style={{ padding: '0 8px', marginRight: 15 }}>
            {getPriceWidget(goods.endPrice, goods.startPrice, { endPrefix: '￥' })}
          </div>
          <div className="xl-mini-grab">
            {VWidget.image(GRAB_BUTTON, [70, 39])}
            <span>立即抢</span>
          </div>
        </div>
      </div>
    </button>
  );
}
