/*
 * Draws three blocks of a goods detail page: the coupon bar, the category ranking bar and the
 * description. Each builder takes loosely typed data and the block's `property` map, reads the
 * values with fallbacks and hands its content to `blockFrame` with the block's style. A tap action
 * goes to the same call as its last argument. The coupon and the description return `emptyBox()`
 * instead when they have nothing to show, while the ranking bar is drawn in any case.
 */
import type { ReactElement } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { textPx } from '../../dorvi_utils/util/screen';
import { colorScheme, isDark, navigatorKey } from '../../dorvi_utils/util/utils';
import { VWidget } from '../../dorvi_utils/widget/vormo_widget';
import { type GoodsItem, numberValue, readText } from '../../model/goods_item';
import { isJsonMap, type JsonMap } from '../../service/json';
import { isBlank } from '../../service/text_helpers';
import { Colours } from '../../util/colours';
import { Global } from '../../util/global';
import { blockFrame } from '../../widget/custom_widget/block_frame';
import { emptyBox, richLine, run } from '../../widget/custom_widget/text_run';
import './detail_text_blocks.css';

const GOLDEN_BROWN = 0xff9a6a2f;
const CREAM = 0xfff7f3db;

/**
 * A style that is missing or no map counts as an empty one, so the caller can spread it and add
 * keys.
 */
const styleOf = (property: JsonMap): JsonMap => (isJsonMap(property.style) ? property.style : {});

/** A text that is set: not none, not "", not "null". */
const isSet = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value !== 'null';

/** The coupon bar over the page's coupon record; no amount (or 0), no bar. */
export function createDetailCoupon(record: JsonMap, property: JsonMap): ReactElement {
  // A missing or unreadable amount becomes 0, so the test below covers it together with a real 0.
  const amount = numberValue(record.couponPrice) ?? 0;
  if (amount === 0) return emptyBox();
  const textColor = readText(property, 'textColor');
  // This one colour paints all the texts of the bar: the configured one, or the theme's primary
  // when none is set.
  const color = isBlank(textColor) ? colorScheme().primary : Global.theColor(textColor);
  // Half a period is not shown: a start of 2024-05-01 with an end of "" or "null" gives a spacer
  // instead of the dates. The string casts in the markup below rest on this check.
  const withDates = isSet(record.couponStartTime) && isSet(record.couponEndTime);
  // `||` and not `??`, because an unset text is read as "", which has to give way to the default
  // too.
  const prefix = readText(property, 'couponPrefix') || '¥';
  // The record is loose data, so `fun` is passed on only when it really is a function; otherwise
  // the frame gets no tap action.
  const fun = typeof record.fun === 'function' ? (record.fun as () => void) : undefined;
  return blockFrame(
    property.style,
    <div className="xl-cd-coupon" data-testid="detail-coupon">
      {VWidget.text(prefix, [3, true, 16, color], {}, [VWidget.textIs(`${amount}\t`, [2, true, 24, color])])}
      {withDates ? (
        <div className="xl-cd-coupon-dates">
          {VWidget.text(readText(property, 'couponText') || '优惠券使用期限', [2, true, 14, color])}
          {VWidget.text(`${record.couponStartTime as string}至${record.couponEndTime as string}`, [
            2,
            false,
            14,
            color,
          ])}
        </div>
      ) : (
        <span className="xl-cd-spacer" />
      )}
      {VWidget.text(readText(property, 'buttonText') || '立即领券', [2, true, 14, color])}
    </div>,
    fun,
  );
}

/** The rank of the ranking bar: 1 when the goods have none (blank, or "0"). */
export function detailRank(goods: GoodsItem): string {
  const rank = goods.cateRank;
  // A rank of 3 becomes "3". Null, a map or another type becomes "", which the next line turns
  // into rank 1.
  const text = typeof rank === 'number' ? String(rank) : typeof rank === 'string' ? rank : '';
  return isBlank(text) || text === '0' ? '1' : text;
}

/**
 * The stroke is `currentColor`, so the arrow takes the text colour of the pill around it. It is
 * hidden from screen readers as mere decoration.
 */
function Chevron() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <path d="m9 6 6 6-6 6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The category ranking bar; a tap opens the ranking list. */
export function createDetailTopWidget(goods: GoodsItem, property: JsonMap): ReactElement {
  // A copy, because the next line may write to it. Writing to the configured map itself would keep
  // the cream background in the page's configuration after this drawing.
  const style = { ...styleOf(property) };
  // The brown of the texts is the same in both modes, so dark mode gets a cream background behind
  // it, replacing a configured `darkBgColorTheme`.
  if (isDark()) style.darkBgColorTheme = CREAM;
  const brown = { size: 12, color: GOLDEN_BROWN };
  return blockFrame(
    style,
    <div className="xl-cd-rank" data-testid="detail-top">
      {VWidget.image('assets/images/mall/fqb.png', [54, 18])}
      {richLine([
        run(`${readText(goods, 'cateName')}热销排行榜第`, brown),
        run(` ${detailRank(goods)} `, { size: 12, bold: true, color: Colours.app_main }),
        run('名', brown),
      ])}
      <span className="xl-cd-spacer" />
      <span
        className="xl-cd-rank-pill"
        style={{ borderColor: cssColor(GOLDEN_BROWN), color: cssColor(GOLDEN_BROWN) }}
      >
        <span style={{ fontSize: textPx(10) }}>查看</span>
        <Chevron />
      </span>
    </div>,
    () => void navigatorKey.currentState.pushNamed('/listTop', { showArrowBack: true }),
  );
}

/** The goods' description, in full. */
export function createDescWidget(goods: GoodsItem, property: JsonMap): ReactElement {
  const desc = readText(goods, 'desc');
  // Tested before the frame is built, so a blank description leaves no styled but empty frame on
  // the page.
  if (isBlank(desc)) return emptyBox();
  return blockFrame(
    property.style,
    <div className="xl-cd-desc" data-testid="detail-desc">
      {VWidget.text(desc, [2], { isOf: false })}
    </div>,
  );
}
