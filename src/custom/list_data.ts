import type { DataModel } from '../dorvi_utils/model/data_model';
import { loadPage } from '../dorvi_utils/model/load_page';
import type { PageReply } from '../dorvi_utils/model/page_reply';
import { flog } from '../native/flog';
import { BService } from '../service/b_service';
import { isJsonMap, type JsonMap, recordsOf } from '../service/json';
import type { ListArgs } from '../service/ops/goods_list_args';
import { type RecordKey, recordKey } from '../service/records/record_key';

/** A list operation of the main server: the page first (a brand id for brand goods), then named values. */
export type ListApi = (first: number | string, options?: ListArgs) => Promise<unknown>;

type ListOperationName =
  | 'getGoodsList'
  | 'rankingList'
  | 'ddqList'
  | 'listLargeCoupon'
  | 'brandList'
  | 'listBrandGoods'
  | 'goodsSimilarList'
  | 'listNine'
  | 'jdList'
  | 'jdBrandList'
  | 'jdNinesList'
  | 'jdRankList'
  | 'vipList'
  | 'pickList'
  | 'miniList'
  | 'kuCustomList'
  | 'coudanList'
  | 'pddSearch'
  | 'dyList'
  | 'listMt'
  | 'getTbUnionGoodsList'
  | 'ifList'
  | 'vipSearch'
  | 'selfList';

interface ListType {
  operation: ListOperationName;
  /** The platform key of the list's goods, which picks their detail page. */
  platform: string;
  /** The operation ignores the page number: page 1 is the whole list. */
  singlePage?: true;
  /** The category id is the operation's first argument (a brand id) instead of the page. */
  byCategory?: true;
  /** A configured list has no form for this operation's query, so nothing is asked. */
  unloaded?: true;
}

const DEFAULT_TYPE: ListType = { operation: 'getGoodsList', platform: 'tb' };

const LIST_TYPES = new Map<string, ListType>([
  ['listTbGoods', DEFAULT_TYPE],
  ['listRanking', { operation: 'rankingList', platform: 'tb' }],
  ['listDdq', { operation: 'ddqList', platform: 'tb', singlePage: true }],
  ['listLargeCoupon', { operation: 'listLargeCoupon', platform: 'tb' }],
  ['listBrand', { operation: 'brandList', platform: 'tb' }],
  ['listBrandGoods', { operation: 'listBrandGoods', platform: 'tb', singlePage: true, byCategory: true }],
  ['listTbGoodsSimilar', { operation: 'goodsSimilarList', platform: 'tb', singlePage: true }],
  ['listNine', { operation: 'listNine', platform: 'tb' }],
  ['listJdGoods', { operation: 'jdList', platform: 'jd' }],
  ['listJdBrand', { operation: 'jdBrandList', platform: 'jd' }],
  ['listJdNines', { operation: 'jdNinesList', platform: 'jd' }],
  ['listJdRank', { operation: 'jdRankList', platform: 'jd' }],
  ['listVipGoods', { operation: 'vipList', platform: 'vip' }],
  ['listPick', { operation: 'pickList', platform: 'tb' }],
  ['listMini', { operation: 'miniList', platform: 'tb' }],
  ['listKuCustom', { operation: 'kuCustomList', platform: 'tb', unloaded: true }],
  ['listCoudan', { operation: 'coudanList', platform: 'tb' }],
  ['searchPdd', { operation: 'pddSearch', platform: 'pdd' }],
  ['searchDy', { operation: 'dyList', platform: 'dy' }],
  ['listMtGoods', { operation: 'listMt', platform: 'mt' }],
  ['listTbMaterial', { operation: 'getTbUnionGoodsList', platform: 'tb' }],
  ['listIfGoods', { operation: 'ifList', platform: 'idleFish' }],
  // Vipshop search results are Vipshop goods and open in the Vipshop detail page.
  ['searchVip', { operation: 'vipSearch', platform: 'vip' }],
  ['listSelf', { operation: 'selfList', platform: 'tb' }],
]);

function listTypeOf(name: string): ListType {
  return LIST_TYPES.get(name) ?? DEFAULT_TYPE;
}

/** The name before "|" of a data type. */
function nameOf(dataType: string): string {
  return dataType.split('|')[0] ?? '';
}

/** The list operation of a data type name; an unknown name loads the Taobao goods list. */
export function getListApi(name: string): ListApi {
  // Read at call time, so that a replaced member (a test's spy) is the one that runs.
  return BService[listTypeOf(name).operation] as unknown as ListApi;
}

/**
 * The platform key of a list's goods. Only the name before "|" counts: the category id does not
 * change whose goods they are.
 */
export function getDataApiPlatform(dataType: string): string {
  return listTypeOf(nameOf(dataType)).platform;
}

/** False where a list of this data type asks the server for nothing and stays empty. */
export function isLoadableDataType(dataType: string): boolean {
  return dataType !== '' && listTypeOf(nameOf(dataType)).unloaded !== true;
}

/** The items of a list answer and how it pages; null for an answer that cannot be read as a page. */
function pageOfAnswer<T>(answer: unknown): PageReply<T> | null {
  if (!isJsonMap(answer)) return null;
  const entries = answer.list ?? answer.data ?? answer.goodsList ?? [];
  if (!Array.isArray(entries)) return null;
  const items = recordsOf(entries, 'goods list') as T[];
  if (items.length === 0) return { items: [], total: 0 };
  if (answer.total !== undefined && answer.total !== null) return { items, total: answer.total };
  return { items, cursor: answer.minId ?? '0' };
}

/**
 * The reader of `dataType`'s pages: it never fails, giving null (a failed load) for a failed request, an
 * absent answer or items that are no list. A data type of exactly two pieces ("listJdRank|2") hands its
 * second piece to the operation instead of `cid`.
 */
export function listPageRequest<T = JsonMap>(dataType: string, cid = '', paramMap?: JsonMap) {
  const pieces = dataType.split('|');
  const category = pieces.length === 2 ? (pieces[1] ?? '') : cid;
  const name = pieces[0] ?? '';
  const type = listTypeOf(name);
  const loadable = isLoadableDataType(dataType);
  return async (page: number): Promise<PageReply<T> | null> => {
    // The operations of single-page types send the same request for every page number.
    if (!loadable || (type.singlePage && page > 1)) return { items: [], total: 0 };
    const first = type.byCategory ? category : page;
    try {
      const reply = pageOfAnswer<T>(await getListApi(name)(first, { cid: category, paramsMap: paramMap }));
      return reply && type.singlePage ? { items: reply.items, total: 0 } : reply;
    } catch {
      return null;
    }
  };
}

/** The record of `dataType`'s pages, for the same arguments as `listPageRequest`'s. */
export function listDataKey(dataType: string, cid = '', paramMap?: JsonMap): RecordKey {
  return recordKey('run', 'listData', dataType, cid, paramMap ?? null);
}

/** Loads page `page` of `dataType` into `model` and completes with its `flag` (see `listPageRequest`). */
export function getListData<T = JsonMap>(
  model: DataModel<T>,
  dataType: string,
  page: number,
  cid = '',
  isRef = false,
  paramMap?: JsonMap,
): Promise<number> {
  if (!isLoadableDataType(dataType)) flog(`list data: "${dataType}" has no request; its list stays empty`);
  const request = listPageRequest<T>(dataType, cid, paramMap);
  return loadPage<T>(model, isRef, () => request(page));
}
