import type { ReactElement } from 'react';
import type { GoodsItem } from '../model/goods_item';
import { isJsonMap, type JsonMap } from '../service/json';
import { Global } from '../util/global';
import { createStyleContainer } from '../widget/custom_widget/style_container';
import { createGeneralItem } from '../widget/goods_item/dispatch';
import { customClick } from './custom_function';
import { GoodsDetailOpener, getDetailPage } from './custom_widget';

export interface DirListItemSettings {
  itemType: number;
  itemStyle: JsonMap;
  /** The platform key of the list's goods ("mt": Meituan). */
  platform: string;
  detailId: number;
  columnCount: 1 | 2;
}

/** Meituan goods open their Meituan link (link type 4) from these three fields. */
function meituanFields(item: GoodsItem): JsonMap {
  return { goodsId: item.goodsId, mtPlatform: item.mtPlatform, mtBizLine: item.mtBizLine };
}

/** The card that fades into the detail page, in its soft-shadowed frame. */
function openableCard(card: ReactElement, item: GoodsItem, settings: DirListItemSettings): ReactElement {
  return (
    <div className="xl-dir-list-card">
      <GoodsDetailOpener>
        {Global.openFadeContainer(card, getDetailPage(settings.platform, settings.detailId, item))}
      </GoodsDetailOpener>
    </div>
  );
}

/**
 * One goods of a configured list: its card by card type, in the list's frame style. Meituan goods go
 * through the configured click of their link type; the others open their detail page.
 */
export function createDirListItem(item: GoodsItem, settings: DirListItemSettings): ReactElement {
  const { itemType, itemStyle } = settings;
  const card = createGeneralItem(itemType, item, { itemStyle });
  const frameStyle = isJsonMap(itemStyle.listStyle) ? itemStyle.listStyle : {};
  // A list row is as wide as the list, a grid cell as large as its place in the grid.
  const fill = {
    width: Number.POSITIVE_INFINITY,
    height: settings.columnCount === 2 ? Number.POSITIVE_INFINITY : undefined,
  };
  if (settings.platform === 'mt') {
    return createStyleContainer(frameStyle, card, {
      ...fill,
      fun: () => void customClick(4, '', { arguments: meituanFields(item) }),
    });
  }
  const openable = openableCard(card, item, settings);
  return settings.columnCount === 1 ? createStyleContainer(frameStyle, openable, fill) : openable;
}
