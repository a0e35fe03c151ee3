import type { ReactElement } from 'react';
import { getDetailPage } from '../../custom/custom_widget';
import type { PageReply } from '../../dorvi_utils/model/page_reply';
import { BService } from '../../service/b_service';
import { isJsonMap, type JsonMap, recordsOf } from '../../service/json';

/** The platform tabs of the results page, in their order. */
export const tabList: readonly { name: string; img: string; platform: string }[] = [
  { name: '淘宝', img: 'assets/images/mall/tb.png', platform: 'tb' },
  { name: '京东', img: 'assets/images/mall/jd.png', platform: 'jd' },
  { name: '拼多多', img: 'assets/images/mall/pdd.png', platform: 'pdd' },
  { name: '抖音', img: 'assets/images/mall/dy.png', platform: 'dy' },
  { name: '唯品会', img: 'assets/images/mall/vip.png', platform: 'vip' },
  { name: '闲鱼', img: 'assets/images/mall/idleFish.png', platform: 'idleFish' },
];

/** The platforms whose search has a sort bar. */
export const SORTED_PLATFORMS: ReadonlySet<string> = new Set(['tb', 'jd', 'pdd', 'vip']);

/** Sort codes: 0 "综合", 2 "销量", 4 "价格" ascending, 5 "价格" descending; any other code counts as 0. */
function sortColumn(code: number): 0 | 1 | 2 | 3 {
  if (code === 2) return 1;
  if (code === 4) return 2;
  if (code === 5) return 3;
  return 0;
}

const bySort = <T>(code: number, values: readonly [T, T, T, T]): T => values[sortColumn(code)];

/** JD's sort field and direction; "综合" sends neither. */
export function getJdSortKey(code: number): { sortName?: string; sort?: string } {
  return bySort<{ sortName?: string; sort?: string }>(code, [
    {},
    { sortName: 'inOrderCount30Days', sort: 'desc' },
    { sortName: 'price', sort: 'asc' },
    { sortName: 'price', sort: 'desc' },
  ]);
}

/** JD answers nothing for this keyword, so it is not asked. */
const JD_UNSEARCHED = '神仙水';

/** What a search hands the goods model; null: the reply had no data and the list stays as it was. */
export type SearchReply = PageReply<JsonMap> | null;

const itemsOf = (data: JsonMap): JsonMap[] => recordsOf(data.list, 'search param');
const mapOrNull = (data: unknown): JsonMap | null => (isJsonMap(data) ? data : null);
const byCursor = (data: JsonMap | null): SearchReply =>
  data ? { items: itemsOf(data), cursor: data.minId } : null;
/** JD and Xianyu read a reply without data as an empty last page. */
const byCursorOrEmpty = (data: unknown): SearchReply => byCursor(mapOrNull(data) ?? {});

type PlatformSearch = (keyword: string, code: number, page: number) => Promise<SearchReply>;

/** One search per platform key, each with its own sort codes and paging. */
export const PLATFORM_SEARCHES: Readonly<Record<string, PlatformSearch>> = {
  tb: async (keyword, code, page) => {
    const sort = bySort(code, ['', 'total_sales_des', 'price_asc', 'price_des']);
    const data = await BService.goodsSearch(page, keyword, sort);
    return isJsonMap(data) && Object.keys(data).length > 0
      ? { items: itemsOf(data), total: data.total }
      : null;
  },
  jd: async (keyword, code, page) => {
    if (keyword === JD_UNSEARCHED) return { items: [], cursor: null };
    // With "销量" JD's first page is its page 2.
    const pageId = code === 2 ? page + 1 : page;
    return byCursorOrEmpty(await BService.jdList(pageId, { keyword, ...getJdSortKey(code) }));
  },
  pdd: async (keyword, code, page) =>
    byCursor(
      mapOrNull(
        await BService.pddSearch(page, { keyword, sortType: bySort(code, [2, 6, 3, 4]), listId: '' }),
      ),
    ),
  dy: async (keyword, code, page) =>
    byCursor(
      mapOrNull(
        await BService.dyList(page, { keyword, pageSize: 20, sortType: bySort(code, [0, 1, 4, 3]), cid: 0 }),
      ),
    ),
  vip: async (keyword, code, page) => {
    const data = mapOrNull(
      await BService.vipSearch(page, {
        keyword,
        fieldName: bySort(code, ['COMMISSION_RATE', 'SALES', 'PRICE', 'PRICE']),
        order: bySort(code, [1, 0, 0, 1]),
      }),
    );
    return data ? { items: itemsOf(data), total: data.total } : null;
  },
  idleFish: async (keyword, _code, page) =>
    byCursorOrEmpty(await BService.ifList(page, { keyword, cid: '' })),
};

export function platformSearch(platform: string): PlatformSearch {
  return Object.hasOwn(PLATFORM_SEARCHES, platform)
    ? (PLATFORM_SEARCHES[platform] as PlatformSearch)
    : PLATFORM_SEARCHES.tb!;
}

/** The page a result card opens: the configured default detail page, else the tab's platform page. */
export function jump2Detail(platform: string, item: JsonMap): ReactElement {
  return getDetailPage(platform, -1, item);
}
