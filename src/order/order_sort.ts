import { orderSortFieldOf } from '../model/platforms';

/** "ele", "idleFish" and every other key sort by the payment time. */
export function _getSortParam(platform: string): { sort: string } {
  return { sort: orderSortFieldOf(platform) };
}
