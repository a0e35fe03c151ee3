import { Fragment, type ReactNode } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { VWidget } from '../../dorvi_utils/widget/vormo_widget';
import { getPriceWidget } from '../../widget/custom_widget_page';

/** A marketplace picture at the size the cards ask for; no address stays an empty picture. */
export function sizedPicture(img: string, size: string): string {
  return img === '' ? '' : `${img}_${size}`;
}

/**
 * One goods of a home card: the square picture (which tells the goods' `title`), a pill with `text`,
 * and the price (never struck).
 */
export function itemView(
  image: string,
  title: string,
  text: string,
  price: number | string | undefined,
): ReactNode {
  const scheme = colorScheme();
  return (
    <div className="xl-card-item">
      {VWidget.wrapperImage(image, { ar: 1, br: 8, label: title })}
      <div className="xl-card-pill" style={{ backgroundColor: cssColor(scheme.surface) }}>
        {VWidget.text(text, [2, false, 10, scheme.secondary], { ali: 2, max: 1 })}
      </div>
      <div style={{ height: 4 }} />
      {getPriceWidget(price, price, { endTextSize: 15 })}
    </div>
  );
}

/** The goods of a card side by side, with a gap after the first only. */
export function goodsRow(items: readonly ReactNode[]): ReactNode {
  return (
    <div className="xl-card-row">
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the goods in their places
        <Fragment key={i}>
          {item}
          {i === 0 && items.length > 1 && <div className="xl-card-gap" data-testid="card-gap" />}
        </Fragment>
      ))}
    </div>
  );
}
