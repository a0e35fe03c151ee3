import { useRecord } from '../dorvi_utils/model/use_record';
import { isFudaiOk } from '../fudai/fudai_helper';
import { fText } from '../fudai/fudai_record';
import { isJsonMap } from '../service/json';
import { recordClient } from '../service/records/record_client';
import { recordKey } from '../service/records/record_key';
import { SideService } from '../service/side_service';
import { type OrderRecord, orderNumberText } from './order_record';

export interface RowCheck {
  inGroup: boolean;
  groupId: number | null;
  groupNo: string | null;
}

const INTEGER = /^[+-]?\d+$/;
const KEEP_CHECK_MS = 5 * 60_000;
const NONE: RowCheck = { inGroup: false, groupId: null, groupNo: null };

/** Whether the order is in a group, by fudai_check_order; a failed request rejects. */
async function readOrderGroup(orderId: string, platform: string): Promise<RowCheck> {
  if (orderId === '') return NONE;
  const reply = await SideService.fudaiCheckOrder(orderId, platform);
  const data = reply.data;
  if (!isFudaiOk(reply) || !isJsonMap(data) || data.in_group !== true) return NONE;
  const info = isJsonMap(data.info) ? data.info : {};
  const idText = fText(info.group_id).trim();
  return {
    inGroup: true,
    groupId: INTEGER.test(idText) ? Number(idText) : null,
    groupNo: info.group_no === null || info.group_no === undefined ? null : fText(info.group_no),
  };
}

/** Whether the order is in a group, by fudai_check_order; a failure reads as not in a group. */
export async function checkOrderGroup(orderId: string, platform: string): Promise<RowCheck> {
  try {
    return await readOrderGroup(orderId, platform);
  } catch {
    return NONE;
  }
}

/**
 * The order's group read now, for an action whose reply was lost: a failed read rejects, as it tells
 * nothing; what it finds goes to the order's cards and rows.
 */
export async function orderGroupNow(orderId: string, platform: string): Promise<RowCheck> {
  const check = await readOrderGroup(orderId, platform);
  recordClient.setQueryData(orderGroupKey(orderId, platform), check);
  return check;
}

/** The record of the order's group: every card and row of the order, on every open list, reads it once. */
export function orderGroupKey(orderId: string, platform: string) {
  return recordKey('user', 'fudaiCheckOrder', orderId, platform);
}

/**
 * Whether the order is in a lucky-bag group, for its card and its row. A join, a creation or a red
 * packet refused for the group reads it again, so the order's card turns on every list that shows it.
 */
export function useOrderGroup(record: OrderRecord, platform: string, enabled = true) {
  const orderId = orderNumberText(record);
  return useRecord({
    key: orderGroupKey(orderId, platform),
    fetch: () => checkOrderGroup(orderId, platform),
    enabled,
    // The windowed list draws a card anew when it scrolls back: its strip shows what was found meanwhile.
    keepFor: KEEP_CHECK_MS,
  });
}
