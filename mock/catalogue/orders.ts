import type { GoodsOrder } from './catalogue';

/**
 * The sort parameters of each goods service, read into one order. A value a service does not know
 * keeps its own order, as the services do.
 */

const TB_SEARCH: Record<string, GoodsOrder> = {
  total_sales_des: 'sales-desc',
  total_sales_asc: 'sales-asc',
  price_asc: 'price-asc',
  price_des: 'price-desc',
};

/** Taobao's search: "total_sales_des", "price_asc", "price_des". */
export function taobaoOrder(sort: string | null): GoodsOrder {
  return TB_SEARCH[sort ?? ''] ?? 'default';
}

/** JD: the field ("inOrderCount30Days" sales, "price") and its direction ("asc", "desc"). */
export function jdOrder(sortName: string | null, sort: string | null): GoodsOrder {
  const direction = sort === 'asc' ? 'asc' : 'desc';
  if (sortName === 'inOrderCount30Days') return `sales-${direction}`;
  if (sortName === 'price') return `price-${direction}`;
  return 'default';
}

const PDD: Record<string, GoodsOrder> = {
  '1': 'rate-asc',
  '2': 'rate-desc',
  '3': 'price-asc',
  '4': 'price-desc',
  '5': 'sales-asc',
  '6': 'sales-desc',
};

/** Pinduoduo's `sortType`: 0 its own order, 1/2 rebate rate, 3/4 price, 5/6 sales (up, down). */
export function pddOrder(sortType: string | null): GoodsOrder {
  return PDD[sortType ?? ''] ?? 'default';
}

const DY: Record<string, GoodsOrder> = {
  '1': 'sales-desc',
  '2': 'rate-desc',
  '3': 'price-desc',
  '4': 'price-asc',
};

/** Douyin's `sort`: 0 its own order, 1 sales, 2 rebate rate, 3 price down, 4 price up. */
export function dyOrder(sort: string | null): GoodsOrder {
  return DY[sort ?? ''] ?? 'default';
}

const VIP_FIELDS: Record<string, 'rate' | 'sales' | 'price'> = {
  COMMISSION_RATE: 'rate',
  SALES: 'sales',
  PRICE: 'price',
};

/** Vipshop: a `fieldName` (COMMISSION_RATE, SALES, PRICE) and an `order`, 0 ascending and 1 descending. */
export function vipOrder(fieldName: unknown, order: unknown): GoodsOrder {
  const field = VIP_FIELDS[String(fieldName ?? '')];
  if (!field) return 'default';
  return `${field}-${String(order) === '1' ? 'desc' : 'asc'}`;
}
