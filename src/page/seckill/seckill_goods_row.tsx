/*
 * Builds one seckill goods row and decides what a tap on it does. The picture, title, labels,
 * price, sales and button are the same elements in both cases; the notStarted flag changes the
 * button's text and colour and picks the wrapper, which either shows a toast or opens the detail
 * route with the goods. The flag comes from the caller and is not derived from the goods.
 */
import type { ReactNode } from 'react';
import { routePage } from '../../custom/route_page';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { wrapperImage } from '../../dorvi_utils/widget/vormo_widget/image';
import { readNumberOrText, readText } from '../../model/goods_item';
import type { JsonMap } from '../../service/json';
import { Colours } from '../../util/colours';
import { Global } from '../../util/global';
import { ToastUtils } from '../../util/toast_utils';
import { getLabelWidget } from '../../widget/custom_widget/label_widget';
import { getPriceWidget } from '../../widget/custom_widget/price_widget';
import { getSalesWidget } from '../../widget/custom_widget/sales_widget';
import { getTitleWidget } from '../../widget/custom_widget/title_widget';

const GREEN = 0xff6dae5f;

/** The tap of goods whose round has not started. */
export function notStart(): void {
  ToastUtils.showToast('活动未开始');
}

/**
 * Tolerates a missing or malformed field: anything but an array gives '', and entries that are not
 * strings are dropped. For example ['包邮', 5, '秒杀'] becomes '包邮秒杀', joined without a separator.
 */
function labelsText(goods: JsonMap): string {
  const labels = goods.labels;
  return Array.isArray(labels) ? labels.filter((label) => typeof label === 'string').join('') : '';
}

/**
 * A plain span without a handler of its own; a tap on it bubbles up to the wrapper around the row.
 */
function BuyButton({ notStarted }: { notStarted: boolean }) {
  const color = cssColor(notStarted ? GREEN : Colours.app_main);
  return (
    <span className="xl-seckill-buy" style={{ background: color, boxShadow: `0 1px 3px ${color}` }}>
      {notStarted ? '即将开始' : '马上抢'}
    </span>
  );
}

function rowContent(goods: JsonMap, notStarted: boolean): ReactNode {
  // An empty image text stays empty, since adding the size suffix would turn it into an address
  // that looks real.
  const img = readText(goods, 'img');
  const labels = labelsText(goods);
  // A missing sales figure becomes null below, while a 0 is passed on, because ?? replaces only
  // null and undefined.
  const sales = readNumberOrText(goods, 'sales');
  return (
    <div
      className="xl-seckill-goods"
      data-testid="seckill-goods"
      style={{ background: cssColor(colorScheme().primaryContainer) }}
    >
      {wrapperImage(img === '' ? '' : `${img}_310x310`, [124, 124], {
        br: 8,
        label: readText(goods, 'dtitle'),
      })}
      <div className="xl-seckill-goods-text">
        {getTitleWidget(readText(goods, 'dtitle'), { max: 1, pdTop: 0 })}
        <div>{labels !== '' && getLabelWidget(labels, { textSize: 12 })}</div>
        {getPriceWidget(goods.endPrice, goods.startPrice)}
        <div className="xl-seckill-goods-foot">
          {getSalesWidget(sales ?? null, { showCn: true, pdTop: 0 })}
          <BuyButton notStarted={notStarted} />
        </div>
      </div>
    </div>
  );
}

/** One goods row of the round; goods of a round still to come toast instead of opening. */
export function seckillGoodsRow(goods: JsonMap, notStarted: boolean): ReactNode {
  const content = rowContent(goods, notStarted);
  // This branch never builds the detail route, so the toast is all that a tap can cause.
  if (notStarted)
    return (
      <div className="xl-seckill-slot" onClick={notStart}>
        {content}
      </div>
    );
  return (
    <div className="xl-seckill-slot">{Global.openFadeContainer(content, routePage('/detail', goods))}</div>
  );
}
