import type { JsonMap } from '../json';
import { callOperation, defineOperation } from '../operation';
import type { QueryValue } from '../query';
import { Result } from '../result';
import { callersOf } from './callers';

/**
 * Delivery addresses and the points-mall order. They are the logged-in user's own, so each takes the
 * token step first; the area tree is the same for everybody.
 */

export const addressList = defineOperation<[], unknown[]>({
  name: 'addressList',
  method: 'GET',
  path: '/member/address/list',
  token: 'step',
  result: Result.required('list'),
});

export const addressDefault = defineOperation<[], JsonMap>({
  name: 'addressDefault',
  method: 'GET',
  path: '/member/address/get-default',
  token: 'step',
  result: Result.mapOr(),
});

/** The reply goes back to the caller, which tells from `code` whether the address was saved. */
export const addressCreate = defineOperation<[address: JsonMap], unknown>({
  name: 'addressEdit',
  method: 'POST',
  path: '/member/address/create',
  body: (address) => address,
  token: 'step',
  result: Result.reply(),
});

export const addressUpdate = defineOperation<[address: JsonMap], unknown>({
  name: 'addressEdit',
  method: 'PUT',
  path: '/member/address/update',
  body: (address) => address,
  token: 'step',
  result: Result.reply(),
});

export const addressDel = defineOperation<[id: QueryValue], unknown>({
  name: 'addressDel',
  method: 'DELETE',
  path: '/member/address/delete',
  query: (id) => ({ id }),
  token: 'step',
  result: Result.reply(),
});

export const getCityTree = defineOperation<[], unknown[]>({
  name: 'getCityTree',
  method: 'GET',
  path: '/system/area/treeSimple',
  token: 'none',
  result: Result.required('list'),
});

export const createOrder = defineOperation<[order: JsonMap], JsonMap>({
  name: 'createOrder',
  method: 'POST',
  path: '/order/create',
  body: (order) => order,
  token: 'step',
  result: Result.envelope(),
});

export const integralConfirm = defineOperation<[id: unknown], JsonMap>({
  name: 'integralConfirm',
  method: 'POST',
  path: '/integral/confirm',
  body: (id) => ({ id }),
  token: 'step',
  result: Result.envelope(),
});

/** The user's points-mall orders, ten a page: `list` (the rows of the order centre's points tab) and `total`. */
export const integralOrders = defineOperation<[page: number], JsonMap>({
  name: 'integralOrders',
  method: 'GET',
  path: '/order/list',
  query: (page) => ({ page, limit: 10 }),
  token: 'step',
  result: Result.mapOr(),
});

export const addressOperations = {
  ...callersOf({
    addressList,
    addressDefault,
    addressDel,
    getCityTree,
    createOrder,
    integralConfirm,
    integralOrders,
  }),

  /** A new address (no `id`, or a null one) is created, any other updated. */
  addressEdit(address: JsonMap): Promise<unknown> {
    const isNew = address.id === undefined || address.id === null;
    return callOperation(isNew ? addressCreate : addressUpdate, address);
  },
};
