import { useCallback, useMemo } from 'react';
import type { LoadResult } from '../../dorvi_utils/model/list_model';
import type { PageReply } from '../../dorvi_utils/model/page_reply';
import { usePagedRecords } from '../../dorvi_utils/model/use_paged_records';
import { useRecord } from '../../dorvi_utils/model/use_record';
import { BService } from '../../service/b_service';
import { isJsonMap, type JsonMap, recordsOf } from '../../service/json';
import { recordClient } from '../../service/records/record_client';
import { recordKey } from '../../service/records/record_key';
import { dedupeZeroGoods, nextCanBuy } from './zero_goods';

/** One page of the zero-price goods; a page without data ends the paging and keeps the list. */
export async function zeroPage(page: number): Promise<PageReply<JsonMap>> {
  const data = await BService.getZeroGoodsList(page);
  if (!isJsonMap(data) || Object.keys(data).length === 0) return { items: [], total: 0 };
  return { items: recordsOf(data.list, 'zero list'), total: data.total };
}

// The goods carry the person's subsidies, and the purchase right is the person's.
const ZERO_GOODS = recordKey('user', 'getZeroGoodsList');
const CAN_BUY = recordKey('user', 'getTljUse');

/** The purchase right after the server's reply; a reply that says neither keeps what there was. */
async function readCanBuy(): Promise<boolean> {
  const held = recordClient.getQueryData<boolean>(CAN_BUY) ?? false;
  return nextCanBuy(await BService.getTljUse(), held);
}

/**
 * The zero-price list and, asked beside it, the purchase right, on start and on every `restart`. A goods
 * listed again with its subsidy issued replaces the plain one, whichever page it is on.
 */
export function useZeroList() {
  // The purchase right is asked beside the goods: a slow answer to it never holds up the list.
  const right = useRecord({ key: CAN_BUY, fetch: readCanBuy });
  const paged = usePagedRecords<JsonMap>({ key: ZERO_GOODS, fetchPage: zeroPage });
  const { model, refresh, loadMore } = paged;
  const list = useMemo(() => dedupeZeroGoods(model.list), [model.list]);
  const restart = useCallback(async () => {
    const rightRead = right.refresh();
    await refresh();
    await rightRead;
  }, [right.refresh, refresh]);
  return {
    pages: { model: { ...model, list }, refresh: (): Promise<LoadResult> => refresh(), loadMore },
    starting: model.state === 'loading',
    canBuy: right.data ?? false,
    restart,
  };
}
