/*
 * Draws the brand sale block of the home page. The model's list is turned into records inside the
 * function given to loadedBlock and handed to BrandPages, which builds the cards on request. The
 * pager reports the selected page through onSelected, and the index kept from it is what the marks
 * under the pager show.
 */
import { useState } from 'react';
import type { DataModel } from '../../dorvi_utils/model/data_model';
import { colorScheme, navigatorKey } from '../../dorvi_utils/util/utils';
import { VWidget } from '../../dorvi_utils/widget/vormo_widget';
import { WidgetTap } from '../../dorvi_utils/widget/widget_tap';
import { type JsonMap, recordsOf } from '../../service/json';
import { ThemeWidget } from '../../theme/theme_widget';
import { Colours } from '../../util/colours';
import { blockFrame, loadedBlock } from './block_frame';
import { BlockPager } from './block_pager';
import { brandNewCount, MAX_BRAND_PAGES } from './brand_figures';
import { brandItemView } from './brand_item_view';
import { PageMarks } from './page_marks';
import './brand_widget.css';

const PAGER_HEIGHT = 270;

const openBrandSale = () => void navigatorKey.currentState.pushNamed('/listBrandSale');

function header() {
  return (
    <div className="xl-brand-header">
      {ThemeWidget.bodyLargeText('品牌特卖', { bold: true })}
      <span style={{ width: 8, flex: 'none' }} />
      {ThemeWidget.bodySmallText(`今日上新${brandNewCount(new Date())}款`, {
        color: colorScheme().secondary,
      })}
      <span className="xl-brand-fill" />
      <WidgetTap onTap={openBrandSale}>{VWidget.text('更多 >', [1, false, 12, Colours.app_main])}</WidgetTap>
    </div>
  );
}

function BrandPages({ brands }: { brands: JsonMap[] }) {
  const [shown, setShown] = useState(0);
  // The pager and the marks share this one count, so they agree on the number of pages: two brands
  // give two pages, and a longer list stops at MAX_BRAND_PAGES.
  const count = Math.min(brands.length, MAX_BRAND_PAGES);
  const page = (index: number) => {
    // An index without a brand draws from an empty map, so reading goodsList cannot throw.
    const brand = brands[index] ?? {};
    return brandItemView(brand, brand.goodsList);
  };
  return (
    <>
      <BlockPager key={count} count={count} height={PAGER_HEIGHT} grows page={page} onSelected={setShown} />
      <PageMarks count={count} index={shown} />
    </>
  );
}

/** The brand sale block: a header with today's count, and a pager of at most three brand cards. */
export function BrandWidget({ model, property }: { model: DataModel<JsonMap>; property: unknown }) {
  // The frame is outside the load check here, so it is built on each render, while CardWidget puts
  // loadedBlock outside its frame.
  return blockFrame(
    property,
    loadedBlock(model, () => (
      <div className="xl-brand" data-testid="brand-widget">
        {header()}
        <BrandPages brands={recordsOf(model.list, 'brand widget')} />
      </div>
    )),
  );
}
