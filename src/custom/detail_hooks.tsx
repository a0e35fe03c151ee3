import { useEffect } from 'react';
import { flog } from '../dorvi_utils/util/flog';
import { readText } from '../model/goods_item';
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
