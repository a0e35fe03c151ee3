import { type ReactElement, useEffect } from 'react';
import { flog } from '../dorvi_utils/util/flog';
import { type GoodsItem, readText } from '../model/goods_item';
import type { JsonMap } from '../service/json';
import { emptyBox } from '../widget/custom_widget/text_run';
import { BlankPage } from './blank_page';
import type { RoutePageProps } from './route_types';

/**
 * The configured goods detail page: one map that is both its arguments and its goods record. It is not
 * part of the app yet; until it is, it shows the blank page.
 */
export function CustomDetailDefaultPage({ arguments: goods }: RoutePageProps) {
  useEffect(() => {
    flog(
      `CustomDetailDefaultPage: not built yet (goods ${readText(goods, 'goodsId')}, detailId ${String(goods.detailId ?? '')})`,
    );
  }, [goods]);
  return <BlankPage />;
}

// The detail page's blocks and goods readers that a configured page's detail components call. The
// configured detail page is not part of the app yet: the blocks are empty and the readers find nothing.

/** The head block: title, prices and rebate of the goods. */
export function createDetailTop(_goods: GoodsItem, _property: JsonMap): ReactElement {
  return emptyBox();
}

/** The coupon block over the goods' coupon record. */
export function createDetailCoupon(_coupon: JsonMap, _property: JsonMap): ReactElement {
  return emptyBox();
}

/** The description block of the goods. */
export function createDescWidget(_goods: GoodsItem, _property: JsonMap): ReactElement {
  return emptyBox();
}

export interface GoodsDetailImgWidgetProps {
  data: { isExpand: boolean; imgs: unknown[] };
  property: JsonMap;
}

/** The collapsible section of the goods' detail pictures. */
export function GoodsDetailImgWidget(_props: GoodsDetailImgWidgetProps): ReactElement {
  return emptyBox();
}

/** The detail page's bottom bar: collect, share and buy, with the rebate `fee`. */
export function detailBtmBarView(
  _isCollect: boolean,
  _collect: () => void,
  _share: () => void,
  _buy: () => void,
  _fee: number,
): ReactElement {
  return emptyBox();
}

export const CustomDetailFunction = {
  /** The goods' banner entries. */
  getDetailBanner(_goods: GoodsItem): unknown[] {
    return [];
  },
  /** The goods' detail picture addresses. */
  getDetailImages(_goods: GoodsItem): unknown[] {
    return [];
  },
  /** The list data type of the similar goods of a platform. */
  getSimilarDataType(_platform: string): string {
    return '';
  },
};
