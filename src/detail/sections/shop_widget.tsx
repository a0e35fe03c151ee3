import type { ReactElement, ReactNode } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme } from '../../dorvi_utils/util/utils';
import type { JsonMap } from '../../service/json';
import { ThemeWidget } from '../../theme/theme_widget';
import { LaunchApp } from '../../util/launch_app';
import { scoreLine } from './scores';
import './shop_widget.css';

/**
 * The shop block: the shop name (with "全部店铺优惠>" while the shop's offers can be opened) over its
 * score line.
 */
export function createShopWidget(shop: JsonMap): ReactElement {
  const name = typeof shop.shopName === 'string' ? shop.shopName : '';
  const link = typeof shop.link === 'string' ? shop.link : '';
  return (
    <div className="xl-shop-block" data-testid="shop-block">
      <div className="xl-shop-name-row">
        <span className="xl-shop-name">{name}</span>
        {shop.showGoToSeller === true && (
          <button type="button" className="xl-shop-offers" onClick={() => void LaunchApp.launchTb(link)}>
            全部店铺优惠&gt;
          </button>
        )}
      </div>
      {ThemeWidget.bodySmallText(scoreLine(shop.descScore, shop.serviceScore, shop.shipScore), {
        wrap: true,
      })}
    </div>
  );
}

/** A shop row of a detail page: the logo (when there is one) beside the shop's own block. */
export function shopRow(
  logo: string,
  block: ReactNode,
  { background }: { background?: number } = {},
): ReactElement {
  return (
    <div className="xl-shop-row" style={{ background: cssColor(background ?? colorScheme().surface) }}>
      {logo !== '' && <img className="xl-shop-logo" src={logo} alt="" />}
      <div style={{ flex: 1, minWidth: 0 }}>{block}</div>
    </div>
  );
}
