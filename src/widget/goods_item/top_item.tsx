/*
 * Builds the ranking card as one element tree by calling helpers directly. `rowFrame` gets the
 * picture and an ordered list of parts, and the parts read their texts from the same goods entry.
 * The theme's colours are looked up during the call, so a card takes the scheme in force when it
 * is built.
 */
import type { ReactElement } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme, isDark } from '../../dorvi_utils/util/utils';
import { type GoodsItem, readNumberOrText, readText } from '../../model/goods_item';
import { ThemeWidget } from '../../theme/theme_widget';
import { getPriceWidget } from '../custom_widget/price_widget';
import { run } from '../custom_widget/text_run';
import { getTitleWidget } from '../custom_widget/title_widget';
import { gapH, goodsMoney, goodsPicture, rowFrame, shopKind } from './card_parts';

/** "爆卖" joined to "已售23456件" (the count as it came); no count, no badges. */
function salesBadges(goods: GoodsItem): ReactElement | null {
  const sales = readNumberOrText(goods, 'sales');
  // Only an undefined count drops the badges: a 0 handed back by `readNumberOrText` still reads
  // "已售0件".
  if (sales === undefined) return null;
  const scheme = colorScheme();
  return (
    <div className="xl-goods-chips" data-testid="top-badges">
      <span style={{ background: cssColor(scheme.primary), borderRadius: '16px 0 0 16px', padding: '0 6px' }}>
        {ThemeWidget.bodySmallText('爆卖', {
          color: isDark() ? scheme.onPrimary : 0xffffffff,
          fontStyle: 'italic',
        })}
      </span>
      <span
        className="xl-rich-line"
        style={{
          flex: '1 1 0',
          background: cssColor(scheme.tertiaryContainer),
          borderRadius: '0 16px 16px 0',
          padding: '0 6px',
        }}
      >
        {run(`已售${sales}件`, { size: 12, color: scheme.primary })}
      </span>
    </div>
  );
}

/** The ranking card. */
export function createTopItem(goods: GoodsItem): ReactElement {
  // The list order is the order of the parts. Without a sales count the badges entry is null but
  // both gaps around it stay, so title and money are then 12 apart.
  return rowFrame('top', goodsPicture(readText(goods, 'img'), 122, readText(goods, 'title')), [
    getTitleWidget(readText(goods, 'title'), { max: 1 }),
    gapH(6),
    salesBadges(goods),
    gapH(6),
    goodsMoney(goods),
    getPriceWidget(goods.endPrice, goods.startPrice, { endPrefix: '券后￥' }),
    ThemeWidget.bodySmallText(`${shopKind(goods)} | ${readText(goods, 'shopName')}`, {
      color: colorScheme().secondary,
    }),
  ]);
}
