import { assetUrl } from '../../../dorvi_utils/util/assets';
import { cssColor } from '../../../dorvi_utils/util/css_color';
import { colorScheme } from '../../../dorvi_utils/util/utils';
import type { GoodsListController } from '../controllers/goods_list_controller';
import { HEADER_ALL, HEADER_FILTER, HEADER_PRICE, HEADER_SALES } from '../controllers/goods_list_data';

const DARK_GREY = 0xff616161;

/** The arrow beside a header title: only the price header has one. */
export function trailingWidget(controller: GoodsListController, id: number) {
  if (id !== HEADER_PRICE) return null;
  const arrow = controller.priceArrow();
  return (
    <img
      className="xl-mall-arrow"
      src={assetUrl(`assets/images/mall/arrow_up_down_${arrow}.png`)}
      alt=""
      data-arrow={arrow}
      width={10}
      height={10}
    />
  );
}

/** What a tap on a header does, by its id: sort, open the drawer, or (the rest) open the drop-down sheet. */
export function tapHeader(controller: GoodsListController, id: number): void {
  if (id === HEADER_ALL || id === HEADER_SALES) {
    controller.closeSortPrice();
    controller.changeHeaderId(id);
  } else if (id === HEADER_PRICE) {
    controller.openSortPrice();
    controller.changeHeaderId(id);
  } else if (id === HEADER_FILTER) {
    controller.scaffoldKey.openEndDrawer();
  } else {
    controller.switchTopSheet();
  }
}

/** The bar of five sort headers over the list. */
export function ListHeader({ controller }: { controller: GoodsListController }) {
  const primary = cssColor(colorScheme().primary);
  return (
    <div className="xl-mall-header" data-testid="mall-header">
      {controller.headerList.map((header) => (
        <button
          key={header.id}
          type="button"
          className="xl-mall-header-cell"
          aria-pressed={header.id === controller.headerId}
          style={{ color: header.id === controller.headerId ? primary : cssColor(DARK_GREY) }}
          onClick={() => tapHeader(controller, header.id)}
        >
          <span>{header.title}</span>
          {trailingWidget(controller, header.id)}
        </button>
      ))}
    </div>
  );
}
