import type { JsonMap } from '../json';
import { defineOperation } from '../operation';
import type { QueryValue } from '../query';
import { Result } from '../result';
import { callersOf } from './callers';

/** Favourites and footprints: one server record, told apart by `type`. */

export type RelationType = 'collect' | 'foot';

export const collect = defineOperation<[productId: QueryValue], unknown>({
  name: 'collect',
  method: 'GET',
  path: '/tk/product/relation/status',
  query: (productId) => ({ productId }),
  token: { check: () => false },
  result: Result.asIs(),
});

/** The goods fields a favourite or footprint keeps, in the order the callers give them. */
export type RelationGoods = [
  productId: unknown,
  category: unknown,
  img: unknown,
  title: unknown,
  startPrice: unknown,
  endPrice: unknown,
];

/** The body of a favourite or footprint record: the goods, its type, and the id before conversion. */
function relationBody(type: RelationType) {
  return (
    ...[productId, category, img, title, startPrice, endPrice, originalProductId]: RelationRecordArgs
  ) => ({
    productId,
    category,
    img,
    type,
    title,
    startPrice,
    endPrice,
    originalProductId: originalProductId ?? null,
  });
}

type RelationRecordArgs = [...goods: RelationGoods, originalProductId?: unknown];

export const collectAdd = defineOperation<RelationRecordArgs, unknown>({
  name: 'collectAdd',
  method: 'POST',
  path: '/tk/product/relation/create',
  body: relationBody('collect'),
  token: 'step',
  result: Result.reply(),
});

/** A footprint: the same record as a favourite, of type foot; it leaves the favourite state as it was. */
export const footAdd = defineOperation<RelationRecordArgs, unknown>({
  name: 'footAdd',
  method: 'POST',
  path: '/tk/product/relation/create',
  body: relationBody('foot'),
  token: 'step',
  result: Result.reply(),
});

export const collectDel = defineOperation<
  [productId: QueryValue, options?: { type?: RelationType }],
  unknown
>({
  name: 'collectDel',
  method: 'DELETE',
  path: '/tk/product/relation/delete',
  query: (productId, { type = 'collect' } = {}) => ({ productId, type }),
  token: 'step',
  result: Result.reply(),
});

export const collectList = defineOperation<[page: number, options?: { type?: RelationType }], JsonMap>({
  name: 'collectList',
  method: 'GET',
  path: '/tk/product/relation/page',
  query: (page, { type = 'collect' } = {}) => ({ pageNo: page, pageSize: 10, type }),
  token: 'step',
  result: Result.mapOr(),
});

export const relationOperations = callersOf({ collect, collectAdd, footAdd, collectDel, collectList });
