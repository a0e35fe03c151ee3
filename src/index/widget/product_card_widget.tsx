import type { ReactElement, ReactNode } from 'react';
import { GoodsDetailOpener, getDetailPage } from '../../custom/custom_widget';
import type { DataModel } from '../../dorvi_utils/model/data_model';
import { MyCustomScroll } from '../../dorvi_utils/widget/my_custom_scroll';
import type { JsonMap } from '../../service/json';
import { MSG_NO_DATA } from '../../service/messages';
import { Global } from '../../util/global';
import { blockFrame, headlineRow } from './block_parts';
import { GoodsStrip } from './goods_strip';
import {
  type BuyPill,
  buyPillOf,
  type ProductLabels,
  type ProductLayout,
  productLabels,
  productLayoutOf,
  transparentStyle,
} from './product_card_layout';
import {
  createItem,
  createOneColBigImgItem,
  createOneColSmallImgItem,
  createTwoColItem,
} from './product_cards';

export interface ProductCardWidgetProps {
  model: DataModel<JsonMap>;
  property: JsonMap;
}

/** A card fades into its goods' detail page. */
const withDetail = (card: ReactNode, item: JsonMap) => (
  <GoodsDetailOpener>{Global.openFadeContainer(card, getDetailPage('', -1, item))}</GoodsDetailOpener>
);

/** The label row above the goods: the left label, then the first right label bold and the second after a tab. */
function createLabel(labels: ProductLabels): ReactElement {
  return (
    <div style={{ width: '100%', paddingBottom: 8 }}>
      {headlineRow({
        title: labels.left,
        strong: labels.right1,
        tail: labels.right2,
      })}
    </div>
  );
}

/** One card per goods, stacked. */
function cardColumn(model: DataModel<JsonMap>, card: (item: JsonMap) => ReactElement): ReactElement {
  return (
    <div className="xl-product-list">
      {model.list.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the goods keep their server order
        <div key={index}>{withDetail(card(item), item)}</div>
      ))}
    </div>
  );
}

type LayoutBuilder = (model: DataModel<JsonMap>, pill: BuyPill | null) => ReactElement;

const LAYOUTS: Record<ProductLayout, LayoutBuilder> = {
  oneRow: (model) => (
    <div className="xl-block-column">
      <GoodsStrip height={166} entries={model.list.map((item) => withDetail(createItem(item), item))} />
    </div>
  ),
  oneColBigImg: (model, pill) => cardColumn(model, (item) => createOneColBigImgItem(item, pill)),
  oneColSmallImg: (model, pill) => cardColumn(model, (item) => createOneColSmallImgItem(item, pill)),
  twoCol: (model, pill) => (
    <div className="xl-product-grid" style={{ width: '100%' }}>
      <MyCustomScroll
        model={model}
        columns={2}
        columnGap={8}
        physics="never"
        shrinkToContent
        emptyText={MSG_NO_DATA}
        itemBuilder={(_index, item) => withDetail(createTwoColItem(item, pill), item)}
      />
    </div>
  ),
};

/**
 * Hand-picked goods of the main server in the layout the page definition names, under an optional
 * label row; every card carries the configured buy pill and opens its detail page in a fade.
 */
export function ProductCardWidget({ model, property }: ProductCardWidgetProps) {
  const labels = productLabels(property);
  const layout = productLayoutOf(property.layoutType);
  const style = transparentStyle(property);
  return blockFrame(
    style,
    <div style={{ width: '100%' }} data-testid="product-card-block" data-layout={layout}>
      {labels && createLabel(labels)}
      {LAYOUTS[layout](model, buyPillOf(property))}
    </div>,
  );
}
