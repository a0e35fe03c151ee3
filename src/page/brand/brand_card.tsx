/*
 * Renders one brand as a card: a tappable row with logo, name and sales, a discount line and a
 * strip of goods. The brand and its goods come in as raw JSON maps and are read field by field,
 * with fallbacks that leave a gap for a missing price or discount. The picture side is worked out
 * once per card and passed to its goods cells, so strip and cells share one measure. The row goes
 * through `getShopData`, while a goods cell opens the detail route with its own map.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { routePage } from '../../custom/route_page';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme, pmSize } from '../../dorvi_utils/util/utils';
import { wrapperImage } from '../../dorvi_utils/widget/vormo_widget/image';
import { readNumberOrText, readText } from '../../model/goods_item';
import { BService } from '../../service/b_service';
import { type JsonMap, recordsOf } from '../../service/json';
import { ThemeWidget } from '../../theme/theme_widget';
import { Global } from '../../util/global';
import { getSalesWidget } from '../../widget/custom_widget/sales_widget';
import { richLine, run } from '../../widget/custom_widget/text_run';
import { getShopData } from './brand_shop';

/** A logo address without its web scheme ("//img…") gets the secure one. */
export function brandLogoUrl(logo: string): string {
  return logo.startsWith('http') ? logo : `https:${logo}`;
}

function formatCount(value: number | string | undefined): string {
  // A missing count gives an empty text instead of reaching the formatter; 25000 comes out as
  // "2.5万".
  return value === undefined ? '' : BService.formatNum(value);
}

/** The side of a goods picture: three in a row across the card. */
export function goodsSide(): number {
  // With a width of 364 the side is (364 - 64) / 3 = 100.
  return (pmSize().width - 64) / 3;
}

function goodsCell(goods: JsonMap, side: number): ReactNode {
  const scheme = colorScheme();
  const sales = readNumberOrText(goods, 'sales');
  // The cell is 72 higher than its picture and the strip in `BrandCard` 80 higher: a side of 100
  // gives a cell of 172 in a strip of 180. The two heights are set apart, so a taller cell needs
  // the strip raised too.
  const cell = (
    <div className="xl-brand-goods" data-testid="brand-goods" style={{ width: side, height: side + 72 }}>
      {wrapperImage(readText(goods, 'img'), [side, side], { br: 12, label: readText(goods, 'title') })}
      <div className="xl-brand-gap" />
      {richLine([
        run(`¥${String(goods.endPrice ?? '')}  `, { size: 16, bold: true, color: scheme.primary }),
        run(`¥${String(goods.startPrice ?? '')}`, { size: 12, color: scheme.secondary, strike: true }),
      ])}
      <div className="xl-brand-gap" />
      {getSalesWidget(sales ?? null, { showCn: true, pdTop: 0 })}
    </div>
  );
  return Global.openFadeContainer(cell, routePage('/detail', goods));
}

/** A brand: its row opens the brand's shop, its goods their detail pages. */
export function BrandCard({ brand }: { brand: JsonMap }) {
  const scheme = colorScheme();
  const secondary = cssColor(scheme.secondary);
  // No goods leaves out the whole strip with its fixed height, so the card ends after the discount
  // line.
  const goods = recordsOf(brand.goodsList, 'brand card');
  const side = goodsSide();
  const logo = readText(brand, 'brandLogo');
  return (
    <div className="xl-brand-card" data-testid="brand-card" style={{ background: cssColor(scheme.surface) }}>
      <button type="button" className="xl-brand-row" onClick={() => void getShopData(brand.brandId)}>
        {wrapperImage(logo === '' ? '' : brandLogoUrl(logo), [40, 40], { fit: 'fitWidth' })}
        {ThemeWidget.bodyLargeText(readText(brand, 'brandName'), { bold: true })}
        <span className="xl-brand-gap" />
        {ThemeWidget.bodySmallText(`已售${formatCount(readNumberOrText(brand, 'sales'))}件`, {
          color: scheme.secondary,
        })}
        <RightOutline fontSize={14} color={secondary} />
      </button>
      <div style={{ height: 8 }} />
      {ThemeWidget.bodyText(`品牌折扣低至${String(brand.maxDiscount ?? '')}折`)}
      {goods.length > 0 && (
        <div className="xl-brand-strip" data-testid="brand-strip" style={{ height: side + 80 }}>
          {goods.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the goods of one brand in the server's order
            <div key={index} className="xl-brand-strip-cell">
              {goodsCell(item, side)}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
