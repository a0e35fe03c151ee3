/*
 * Builds the card for one brand from loosely typed maps: a head with logo, features and sales,
 * then a row of its goods. `brandItemView` works out one picture side from the screen width and
 * uses it for both the row's height and each goods item, so the two stay in step. A tap on a goods
 * item opens its detail page.
 */
import { Fragment, type ReactNode } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { lineBoxPx } from '../../dorvi_utils/util/screen';
import { colorScheme, navigatorKey } from '../../dorvi_utils/util/utils';
import { BoxFit, VWidget } from '../../dorvi_utils/widget/vormo_widget';
import { WidgetTap } from '../../dorvi_utils/widget/widget_tap';
import { readNumberOrText, readText } from '../../model/goods_item';
import { BService } from '../../service/b_service';
import { type JsonMap, recordsOf } from '../../service/json';
import { ThemeWidget } from '../../theme/theme_widget';
import { Colours } from '../../util/colours';
import { ScreenAdapter } from '../../util/screen_adapter';
import { brandGoodsSide, MAX_BRAND_GOODS } from './brand_figures';
import { sizedPicture } from './card_item_view';
import './brand_widget.css';

/**
 * The bare value is wrapped in a map because `readNumberOrText` reads by key. A missing figure is
 * handed to the formatter as null; 25000 comes out as "已售2.5万". The unit "件" is left to the
 * caller, as only the brand's own line has it.
 */
export const soldText = (sales: unknown) =>
  `已售${BService.formatNum(readNumberOrText({ sales }, 'sales') ?? null)}`;

const secondaryText = (text: string, wrap = false) =>
  ThemeWidget.bodySmallText(text, { color: colorScheme().secondary, wrap });

/**
 * The goods row is its pictures and 64 for their price and sales; that room grows with the text size
 * as the two lines do (a sales line that no longer fits takes two).
 */
const goodsRowHeight = (side: number) => lineBoxPx(side + 64, 45);

/**
 * The item is 8 wider than its picture, which leaves the space between neighbours.
 */
function goodsItem(goods: JsonMap, side: number): ReactNode {
  // Without a price the text after the "¥" is just two spaces, never "undefined".
  const price = readNumberOrText(goods, 'endPrice');
  const style = [3, true, 16, Colours.app_main];
  // The goods map itself is passed as the route's arguments, not a copy or an id.
  return (
    <WidgetTap
      onTap={() => void navigatorKey.currentState.pushNamed('/detail', goods)}
      style={{ flex: 'none' }}
    >
      <div className="xl-brand-goods" data-testid="brand-goods" style={{ width: side + 8 }}>
        {VWidget.wrapperImage(sizedPicture(readText(goods, 'img'), '300x300'), [side, side], {
          br: 12,
          label: readText(goods, 'title'),
        })}
        <span className="xl-brand-fill" />
        {VWidget.text('¥', style, {}, [VWidget.textIs(`${price ?? ''}  `, style)])}
        <span className="xl-brand-fill" />
        {secondaryText(soldText(goods.sales), true)}
      </div>
    </WidgetTap>
  );
}

/** A brand card: logo, features and sales, over a sideways row of at most four of its goods. */
export function brandItemView(brand: JsonMap, goodsList: unknown): ReactNode {
  const scheme = colorScheme();
  // On a screen 375 wide the side is (375 - 64) / 3, about 103.7, and the row's base height about
  // 167.7.
  const side = brandGoodsSide(ScreenAdapter.screenW());
  // The cut to four comes after `recordsOf`, so the limit counts the entries it returns. The items
  // are about a third of the width each, so a fourth is reached by scrolling.
  const goods = recordsOf(goodsList, 'brand item view').slice(0, MAX_BRAND_GOODS);
  // Features of another type count as absent; `textNormal` then gets null and shows its
  // placeholder text.
  const features = typeof brand.brandFeatures === 'string' ? brand.brandFeatures : null;
  return (
    <div
      className="xl-brand-card"
      style={{ backgroundColor: cssColor(scheme.primaryContainer ?? scheme.primary) }}
    >
      <div className="xl-brand-head">
        {VWidget.wrapperImage(readText(brand, 'brandLogo'), [40, 40], { fit: BoxFit.fitWidth })}
        <span style={{ width: 8, flex: 'none' }} />
        <span className="xl-brand-features">{VWidget.textNormal(features)}</span>
        {secondaryText(`${soldText(brand.sales)}件`)}
      </div>
      <div style={{ height: 8 }} />
      <div className="xl-brand-goods-row" style={{ height: goodsRowHeight(side) }}>
        {goods.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the goods in their places
          <Fragment key={i}>{goodsItem(entry, side)}</Fragment>
        ))}
      </div>
    </div>
  );
}
