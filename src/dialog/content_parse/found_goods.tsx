/*
 * Lays out the goods of a successful recognition from the raw answer, tolerating absent fields:
 * each optional part is dropped by itself. The component keeps no state; both buttons pass the
 * data and close on to the shared actions, which decide what opens and when the dialog goes.
 */
import { cssColor } from '../../dorvi_utils/util/css_color';
import { image, wrapperImage } from '../../dorvi_utils/widget/vormo_widget/image';
import { readNumber, readNumberOrText, readText } from '../../model/goods_item';
import type { JsonMap } from '../../service/json';
import { Colours } from '../../util/colours';
import { getIconPath } from '../../util/platform_logo';
import { getPriceWidget, priceText } from '../../widget/custom_widget/price_widget';
import { buyParsedGoods, shareParsedGoods } from './parsed_goods_actions';

/**
 * Opaque red, alpha byte first; it colours the final price.
 */
const RED = 0xfff44336;

/** The price line, left out when the answer lacks either price. */
function priceLine(data: JsonMap) {
  const start = readNumberOrText(data, 'startPrice');
  const end = readNumberOrText(data, 'endPrice');
  // Compared with undefined rather than tested for truth, so a price of 0 still gets its line.
  if (start === undefined || end === undefined) return null;
  // The final price goes first and the start price second: 59 and 69 give 到手约 ￥59.00 beside a
  // struck-through ￥69.
  return getPriceWidget(end, start, { endPrefix: ' 到手约 ￥', endTextColor: RED });
}

/** The recognised goods: picture with its platform logo, title, subsidy, rebate, price and the two ways on. */
export function FoundGoods({ data, close }: { data: JsonMap; close: () => void }) {
  // An absent coupon becomes 0, which the chip's "> 0" test hides like a real 0.
  const coupon = readNumber(data, 'coupon') ?? 0;
  // The fallback -1 is only a marker for "no rebate"; it fails the same test and is never
  // displayed.
  const rebate = readNumber(data, 'feePlatform') ?? -1;
  // Taobao goods show the Tmall logo only when the answer says they are Tmall's.
  const logo = getIconPath(data.plat, readNumber(data, 'shopType') ?? 0);
  return (
    <div className="xl-parse-found">
      <div className="xl-parse-heading">已为您找到</div>
      <div className="xl-parse-goods">
        <div className="xl-parse-picture">
          {wrapperImage(readText(data, 'img'), [100, 100], { br: 8, label: readText(data, 'title') })}
          <span className="xl-parse-logo">{image(logo, [14, 14])}</span>
        </div>
        <div className="xl-parse-info">
          <div className="xl-parse-title">{readText(data, 'title')}</div>
          <div className="xl-parse-chips">
            {coupon > 0 && (
              <span className="xl-parse-coupon">
                <span>补贴</span>
                <span>{priceText(coupon)}元</span>
              </span>
            )}
            {rebate > 0 && <span className="xl-parse-rebate">约返 ¥{priceText(rebate)}</span>}
          </div>
          {priceLine(data)}
        </div>
      </div>
      <div className="xl-parse-buttons">
        <button type="button" className="xl-parse-share" onClick={() => shareParsedGoods(data, close)}>
          分享好友
        </button>
        <button
          type="button"
          className="xl-parse-buy"
          style={{ background: cssColor(Colours.app_main) }}
          onClick={() => void buyParsedGoods(data, close)}
        >
          领券购买
        </button>
      </div>
    </div>
  );
}
