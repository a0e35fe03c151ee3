import type { JsonMap } from '../json';
import { Result } from '../result';
import { defineSideOperation, sideCallersOf } from '../side_operation';

/** The lucky-bag groups: configuration, lists, a group, an order's group, joining and creating. */

const envelope = Result.envelope();

/** Groups per page of the lucky-bag lists. */
export const GROUP_PAGE_SIZE = 20;

/** What a lucky-bag list is filtered by: a group size (0 for all) and a keyword ("" for none). */
export interface GroupFilter {
  size: number;
  keyword: string;
}

/** The query of one page of a list: the size only when one is chosen, the keyword only when given. */
export function listParams(page: number, { size, keyword }: GroupFilter): JsonMap {
  return {
    page: String(page),
    limit: String(GROUP_PAGE_SIZE),
    ...(size > 0 ? { target_count: String(size) } : {}),
    ...(keyword !== '' ? { keyword } : {}),
  };
}

/** What an order brings into a group, as the side server stores it with the group. */
export interface GroupOrderData extends JsonMap {
  remain: string;
  goodsId: string;
  title: string;
  img: string;
  shopName: string;
  hb: unknown;
  fee: unknown;
  payPrice: unknown;
}

export interface FudaiJoinRequest {
  userId: number;
  groupId: number;
  orderId: string;
  platform: string;
  orderData: GroupOrderData;
}

export interface FudaiCreateRequest {
  userId: number;
  orderId: string;
  platform: string;
  targetCount: number;
  expireDays: number;
  orderData: GroupOrderData;
}

export const fudaiConfig = defineSideOperation({
  name: 'fudaiConfig',
  action: 'fudai_config',
  method: 'GET',
  result: envelope,
});

export const fudaiList = defineSideOperation<[page: number, filter: GroupFilter]>({
  name: 'fudaiList',
  action: 'fudai_list',
  method: 'GET',
  query: listParams,
  result: envelope,
});

/** The search page's form of fudai_list: the keyword as typed, and 50 groups. */
export const fudaiSearch = defineSideOperation<[keyword: string]>({
  name: 'fudaiSearch',
  action: 'fudai_list',
  method: 'GET',
  query: (keyword) => ({ keyword, limit: '50' }),
  result: envelope,
});

export const fudaiDetail = defineSideOperation<[groupId: string]>({
  name: 'fudaiDetail',
  action: 'fudai_detail',
  method: 'GET',
  query: (group_id) => ({ group_id }),
  result: envelope,
});

export const fudaiMy = defineSideOperation<[userId: number, tab: string]>({
  name: 'fudaiMy',
  action: 'fudai_my',
  method: 'GET',
  query: (userId, tab) => ({ user_id: String(userId), tab }),
  result: envelope,
});

export const fudaiHistory = defineSideOperation<[filter: string]>({
  name: 'fudaiHistory',
  action: 'fudai_history',
  method: 'GET',
  query: (filter) => ({ limit: '50', filter }),
  result: envelope,
});

export const fudaiCheckOrder = defineSideOperation<[orderId: string, platform: string]>({
  name: 'fudaiCheckOrder',
  action: 'fudai_check_order',
  method: 'GET',
  query: (order_id, platform) => ({ order_id, platform }),
  result: envelope,
});

export const fudaiMatching = defineSideOperation<[goodsId: string, platform: string, orderId: string]>({
  name: 'fudaiMatching',
  action: 'fudai_matching',
  method: 'GET',
  query: (goods_id, platform, order_id) => ({ goods_id, platform, order_id }),
  result: envelope,
});

export const dyGetProductId = defineSideOperation<[orderId: string]>({
  name: 'dyGetProductId',
  action: 'dy_get_product_id',
  method: 'GET',
  query: (order_id) => ({ order_id }),
  result: envelope,
});

export const fudaiJoin = defineSideOperation<[request: FudaiJoinRequest]>({
  name: 'fudaiJoin',
  action: 'fudai_join',
  method: 'POST',
  body: ({ userId, groupId, orderId, platform, orderData }) => ({
    userId,
    groupId,
    orderId,
    platform,
    orderData,
  }),
  result: envelope,
});

export const fudaiCreate = defineSideOperation<[request: FudaiCreateRequest]>({
  name: 'fudaiCreate',
  action: 'fudai_create',
  method: 'POST',
  body: ({ userId, orderId, platform, targetCount, expireDays, orderData }) => ({
    userId,
    orderId,
    platform,
    targetCount,
    expireDays,
    orderData,
  }),
  result: envelope,
});

export const groupOperations = sideCallersOf({
  fudaiConfig,
  fudaiList,
  fudaiSearch,
  fudaiDetail,
  fudaiMy,
  fudaiHistory,
  fudaiCheckOrder,
  fudaiMatching,
  dyGetProductId,
  fudaiJoin,
  fudaiCreate,
});
