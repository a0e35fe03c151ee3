import { isJsonMap, type JsonMap, recordsOf } from '../../service/json';
import type { CustomDirListPageProps } from '../custom_dir_list_page';
import type { CustomDirPageState } from '../custom_dir_page_state';
import { cardType, optional } from './component_keys';
import type { RowContext } from './row_types';
import { TabController } from './tab_controller';

const mapOr = (value: unknown): JsonMap => (isJsonMap(value) ? value : {});

/** The extra request keys of a list: its Meituan and Taobao material fields. */
function listParams(source: JsonMap): JsonMap {
  return { mtField: mapOr(source.mtField), tbMaterialField: mapOr(source.tbMaterialField) };
}

/**
 * "AppProductList": the product list after the blocks, plain or under tabs. A later list's settings
 * replace an earlier one's.
 */
export function productListRow({ state, property }: RowContext): void {
  state.hasProductList = true;
  state.showTabBar = optional(property, 'showTabBar', 'bool', false);
  state.detailId = optional(property, 'detailId', 'integer', 0);
  const style = mapOr(property.style);
  const itemStyle = optional(property, 'itemStyle', 'map', {});
  if (state.showTabBar) {
    state.tabList = recordsOf(optional(property, 'list', 'list', []), 'list rows');
    state.tabController = new TabController(state.tabList.length);
    state.itemStyle = { ...itemStyle, style };
    return;
  }
  state.dataType = optional(property, 'dataType', 'text', '');
  state.itemType = cardType(property, 'itemType', 4);
  state.itemStyle = { ...itemStyle, style, listStyle: style };
  state.paramMap = listParams(property);
  if (property.layoutType === 'twoCol') state.crossCount = 2;
}

/** A tab's card type; one the server wrote wrong is the default card, not a failed page. */
function tabCardType(entry: JsonMap): number {
  try {
    return cardType(entry, 'itemType', 4);
  } catch {
    return 4;
  }
}

/**
 * The settings of one tab's list, read from its entry when the page is laid out. An entry without a
 * data type gets a list that asks for nothing.
 */
export function tabListSettings(entry: JsonMap, state: CustomDirPageState): CustomDirListPageProps {
  return {
    dataType: typeof entry.dataType === 'string' ? entry.dataType : '',
    itemType: tabCardType(entry),
    paramMap: listParams(entry),
    itemStyle: { ...mapOr(entry.itemStyle), listStyle: mapOr(state.itemStyle.style) },
    crossCount: entry.layoutType === 'twoCol' ? 2 : 1,
    detailId: state.detailId,
    isSimilar: state.isSimilar,
  };
}
