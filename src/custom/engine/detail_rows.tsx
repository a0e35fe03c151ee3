/*
 * Holds the rows for a goods detail page's components, which `COMPONENT_ROWS` spreads into its own
 * map. Some rows add a view built from the page's goods record, while others only set fields on
 * the page state that the layout reads later. The walk also tests a kind against this map to pass
 * its settings and goods record along with the block, so adding a kind here changes that too.
 */
import type { ReactNode } from 'react';
import { loadOnce } from '../../dorvi_utils/util/load_once';
import { lazyView } from '../../dorvi_utils/widget/lazy_view';
import { isEmptyMap } from '../../service/text_helpers';
import { emptyBox } from '../../widget/custom_widget/text_run';
import { optional } from './component_keys';
import type { ComponentRow } from './row_types';

const detailFamily = loadOnce(() => import('./detail_family'));

export interface DetailBottomProps {
  isCollect: boolean;
  collect: () => void;
  share: () => void;
  buy: () => void;
  fee: number;
}

/**
 * `detailBtmBarView` takes its values by position, so the loaded module is wrapped in a component
 * that unpacks the props in that order.
 */
const DetailBottomBar = lazyView(() =>
  detailFamily().then(
    (family) =>
      ({ isCollect, collect, share, buy, fee }: DetailBottomProps) =>
        family.detailBtmBarView(isCollect, collect, share, buy, fee),
  ),
);

/** Loads the code of the detail blocks and the bottom bar ahead of the first detail page. */
export function preloadDetailBlocks(): Promise<unknown> {
  return Promise.all([detailFamily(), DetailBottomBar.preload()]);
}

/** The detail bottom bar, whose code loads with the first page that has one. */
export function detailBottomBar(props: DetailBottomProps): ReactNode {
  return <DetailBottomBar {...props} />;
}

/** The components of a goods detail page; on other pages their goods record is empty. */
export const DETAIL_ROWS: Readonly<Record<string, ComponentRow>> = {
  AppDetailBanner: async ({ state, add }) => {
    const goods = state.getDetailData();
    // With an empty goods record the detail code isn't loaded for this row, and `family` stays
    // null.
    const family = isEmptyMap(goods) ? null : await detailFamily();
    const banners = family?.CustomDetailFunction.getDetailBanner(goods) ?? [];
    // Covers both an empty record and one without banners; either way an empty box takes the
    // block's place.
    if (!family || banners.length === 0) {
      add(emptyBox());
      return;
    }
    add(family.createDetailBanner(banners));
  },
  AppDetail: async ({ state, property, add }) => {
    // Set before the goods check, so the layout shows the back button and keeps room for the
    // bottom bar even when the record is empty.
    state.isDetail = true;
    const goods = state.getDetailData();
    if (isEmptyMap(goods)) {
      add(emptyBox());
      return;
    }
    const { ProductCustomItemPage } = await detailFamily();
    add(<ProductCustomItemPage goods={goods} itemStyle={property} />);
  },
  AppDetailCoupon: async ({ state, property, add }) => {
    add((await detailFamily()).createDetailCoupon(state.getDetailCoupon(), property));
  },
  AppDetailShop: async ({ state, property, add }) => {
    add((await detailFamily()).getCustomShopNameWidget(state.getDetailData(), property));
  },
  AppDetailDesc: async ({ state, property, add }) => {
    add((await detailFamily()).createDescWidget(state.getDetailData(), property));
  },
  AppDetailTop: async ({ state, property, add }) => {
    add((await detailFamily()).createDetailTopWidget(state.getDetailData(), property));
  },
  AppDetailImage: async ({ state, property, add }) => {
    const isExpand = optional(property, 'isExpanded', 'bool', false);
    const goods = state.getDetailData();
    const family = await detailFamily();
    // An empty record gives no images, but the view is still added with an empty list.
    const imgs = isEmptyMap(goods) ? [] : family.CustomDetailFunction.getDetailImages(goods);
    add(<family.GoodsDetailImgWidget data={{ isExpand, imgs }} property={property} />);
  },
  AppDetailTabBar: ({ state }) => {
    // Adds no block: the layout draws `detailBottom` over the scrolling body.
    state.detailBottom = state.createDetailBottom();
  },
  AppDetailSimilar: async ({ state, property, live }) => {
    // This row adds no view either. It sets the list fields that `productListRow` also sets, and
    // the layout draws the list after the blocks.
    state.hasProductList = true;
    state.isSimilar = true;
    state.detailId = optional(property, 'detailId', 'integer', 0);
    const goods = state.getDetailData();
    let dataType = '';
    if (!isEmptyMap(goods)) {
      const platform = typeof goods.platform === 'string' ? goods.platform : '';
      dataType = (await detailFamily()).CustomDetailFunction.getSimilarDataType(platform);
      // A newer pass may have started, or the page closed, during the wait; without this check the
      // old pass would overwrite the list settings below. An empty record skips the wait and so
      // needs no check.
      if (!live()) return;
    }
    state.dataType = dataType;
    state.itemType = 33;
    state.paramMap = { goodsId: state.args.goodsId, keyword: state.args.title };
    state.crossCount = 2;
  },
};
