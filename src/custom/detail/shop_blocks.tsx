/*
 * Draws the shop block of a goods detail for Taobao, JD, Pinduoduo, Douyin and Vipshop. Each
 * builder reads the goods, puts its texts into `textColumn` and passes the parts to `shopFrame`,
 * which adds the block's style and marks the platform. Score helpers turn loose values into text,
 * with defaults for Taobao alone. The Taobao block also has a button that runs `openTbShop`, which
 * asks for the shop link and then launches it or shows a toast.
 */
import { createElement, type ReactElement } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme, isDark } from '../../dorvi_utils/util/utils';
import { VWidget } from '../../dorvi_utils/widget/vormo_widget';
import { type GoodsItem, numberValue, readText } from '../../model/goods_item';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import { isJsonMap, type JsonMap } from '../../service/json';
import { LaunchApp } from '../../util/launch_app';
import { ToastUtils } from '../../util/toast_utils';
import { blockFrame } from '../../widget/custom_widget/block_frame';
import type { StyleMap } from '../../widget/custom_widget/style_container';
import { Loading } from '../../widget/loading/loading';
import { getTbShopLogo } from './detail_goods_readers';
import './shop_blocks.css';

const WHITE = 0xffffffff;
const BLACK_54 = 0x8a000000;
const DEFAULT_SCORE = '4.8';

/** A score as it is shown: a number or a text; anything else "". */
function scoreText(value: unknown): string {
  // NaN and the infinities fall through to "", so they are never shown as words. 0 is finite and
  // stays "0".
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}

/** Taobao's description score: 4.8 when none, "", or a text of five characters (an unrounded score). */
export function tbDescScore(value: unknown): string {
  const text = scoreText(value);
  // The length is tested on the raw value, so only texts are affected: "4.875" becomes 4.8, "4.9"
  // stays, and the number 4.875 is shown in full.
  return text === '' || (typeof value === 'string' && value.length === 5) ? DEFAULT_SCORE : text;
}

/** Taobao's service and logistics scores: 4.8 when none, "" or 0. */
export function tbScore(value: unknown): string {
  const text = scoreText(value);
  // Comparing as a number catches both 0 and "0". Pinduoduo and Douyin call `scoreText` directly
  // and so keep a zero.
  return text === '' || numberValue(value) === 0 ? DEFAULT_SCORE : text;
}

/** The score line of a Taobao shop. */
export function tbScoreLine(goods: GoodsItem): string {
  return `描述：${tbDescScore(goods.descScore)}   卖家：${tbScore(goods.serviceScore)}   物流：${tbScore(goods.shipScore)}`;
}

/**
 * A function, not a constant, so the mode is read at each drawing and a switch between light and
 * dark takes effect.
 */
const secondLineColor = () => (isDark() ? WHITE : BLACK_54);

const withoutBackground = (style: StyleMap): StyleMap => {
  // Builds a new map without `bgColor`. The caller's style stays whole, so it can be used for
  // another drawing or block.
  const { bgColor: _dropped, ...rest } = style;
  return rest;
};

/** Opens the shop of a Taobao goods; the loading layer stays only while the link is asked for. */
export async function openTbShop(goods: GoodsItem): Promise<void> {
  const handle = Loading.show();
  // Stays "" after a failed request as well as after a reply without a link, so both end in the
  // toast below.
  let link = '';
  try {
    const reply = await BService.shopConvert(readText(goods, 'sellerId'), readText(goods, 'shopName'));
    // A reply that is no map counts as one without a link.
    link = isJsonMap(reply) ? readText(reply, 'link') : '';
  } catch (error) {
    // A failed request ends here: it goes to the log, and the user sees only the general toast.
    flog(`shop link failed: ${String(error)}`);
  } finally {
    // Runs after success and failure alike, and before the toast or the launch, so the layer is
    // not left over either of them.
    Loading.hide(handle);
  }
  if (link === '') ToastUtils.showToast('暂时无法跳转，请稍后重试');
  else await LaunchApp.launchTb(link);
}

function logo(url: string, size: [number, number], extra: JsonMap = {}): ReactElement | null {
  // No address gives null, which React skips, so no empty picture box is left. `extra` is spread
  // last and can override the corner radius of 8.
  return url === '' ? null : VWidget.wrapperImage(url, size, { br: 8, ...extra });
}

/**
 * Children go to `createElement` as separate arguments rather than as one array, so React asks for
 * no keys. Null and false among them draw nothing, which lets builders pass optional parts inline.
 */
function shopFrame(style: StyleMap, platform: string, ...children: (ReactElement | null | false)[]) {
  return blockFrame(
    style,
    createElement(
      'div',
      { className: 'xl-cd-shop', 'data-testid': 'detail-shop', 'data-platform': platform },
      ...children,
    ),
  );
}

const textColumn = (...children: (ReactElement | null | false)[]) =>
  createElement('div', { className: 'xl-cd-shop-text' }, ...children);

export function createTbShopWidget(goods: GoodsItem, style: StyleMap): ReactElement {
  const scheme = colorScheme();
  // The shop link is asked for by `sellerId`, so the button is offered only when there is one.
  const hasSeller = readText(goods, 'sellerId') !== '';
  return shopFrame(
    withoutBackground(style),
    'tb',
    logo(getTbShopLogo(goods), [56, 56]),
    textColumn(
      <div className="xl-cd-shop-line">
        <span style={{ flex: 1, minWidth: 0 }}>
          {VWidget.text(readText(goods, 'shopName'), [2, true, 14], { max: 1 })}
        </span>
        {hasSeller && (
          <button
            type="button"
            className="xl-cd-shop-all"
            style={{ background: cssColor(scheme.primary), color: cssColor(scheme.onPrimary) }}
            onClick={() => void openTbShop(goods)}
          >
            全部商品
          </button>
        )}
      </div>,
      VWidget.text(tbScoreLine(goods), [1, false, 12, secondLineColor()]),
    ),
  );
}

export function createJdShopWidget(goods: GoodsItem, style: StyleMap): ReactElement {
  // An empty logo skips `formatUrl` and reaches `logo` as "", the value it takes for no picture.
  const shopLogo = readText(goods, 'shopLogo');
  // Undefined when there is no readable count; the label is then drawn with nothing after it. A
  // count of 0 is still formatted and shown.
  const comments = numberValue(goods.comments);
  return shopFrame(
    withoutBackground(style),
    'jd',
    logo(shopLogo === '' ? '' : BService.formatUrl(shopLogo), [56, 56]),
    textColumn(
      <div className="xl-cd-shop-line">
        {numberValue(goods.isOwner) === 1 && <span className="xl-cd-badge">自营</span>}
        {VWidget.text(readText(goods, 'shopName'), [2, true])}
      </div>,
      VWidget.text(
        `评论数：${comments === undefined ? '' : BService.formatNum(comments)}   好评率：${scoreText(goods.goodsCommentShare)}%`,
        [1, false, undefined, secondLineColor()],
      ),
    ),
  );
}

/**
 * Shows the platform's own icon beside the name instead of a shop logo. The scores have no
 * default: 0 is shown as 0, and a missing one leaves its label bare.
 */
export function createPddShopWidget(goods: GoodsItem, style: StyleMap): ReactElement {
  return shopFrame(
    withoutBackground(style),
    'pdd',
    textColumn(
      <div className="xl-cd-shop-line">
        {VWidget.image('assets/images/mall/pdd.png', [18, 18])}
        {VWidget.text(readText(goods, 'shopName'), [2, true])}
      </div>,
      VWidget.text(
        `描述：${scoreText(goods.descScore)}   服务：${scoreText(goods.serviceScore)}   物流：${scoreText(goods.shipScore)}`,
        [1, false, 12],
      ),
    ),
  );
}

export function createDyShopWidget(goods: GoodsItem, style: StyleMap): ReactElement {
  const logistics = readText(goods, 'logisticsInfo');
  // The description score alone decides whether the whole score line is drawn. A score of 0 counts
  // as present, and other scores missing from a drawn line leave just "分". The logistics text is
  // tested separately, so either line can appear without the other.
  const hasScores = goods.descScore !== undefined && goods.descScore !== null;
  // The style is passed on whole, so a configured `bgColor` is kept here, unlike in the Taobao, JD
  // and Pinduoduo blocks.
  return shopFrame(
    style,
    'dy',
    textColumn(
      VWidget.text(readText(goods, 'shopName'), [2, true]),
      hasScores &&
        VWidget.text(
          `商品：${scoreText(goods.descScore)}分   商家：${scoreText(goods.serviceScore)}分   物流：${scoreText(goods.shipScore)}分`,
          [1],
          { pd: [16, 0, 0, 0] },
        ),
      logistics !== '' && VWidget.text(logistics, [1], { pd: [16, 0, 0, 0], isOf: false }),
    ),
  );
}

export function createVipShopWidget(goods: GoodsItem, style: StyleMap): ReactElement {
  // Keeps the configured background too. The logo gets a wide 80 × 40 box fitted by width, in
  // place of the 56 × 56 square of Taobao and JD.
  return shopFrame(
    style,
    'vip',
    logo(readText(goods, 'shopLogo'), [80, 40], { fit: 'fitWidth', pd: [2, 2, 4, 4] }),
    textColumn(VWidget.text(readText(goods, 'shopName'), [3, true, 18])),
  );
}
