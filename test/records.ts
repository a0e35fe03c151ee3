import { recordClient } from '../src/service/records/record_client';
import { type RecordKey, recordKey } from '../src/service/records/record_key';

/** A record answered with `data`, kept while no view shows it, as an open page would keep it. */
export function holdRecord(key: RecordKey, data: unknown): void {
  recordClient
    .getQueryCache()
    .build(recordClient, { queryKey: key, gcTime: Number.POSITIVE_INFINITY })
    .setData(data);
}

/**
 * Holds an answered record of the person under each head, as open pages would, and tells what an
 * action then did to them: marked them to be read again, or dropped them (a login, a logout).
 */
export function holdUserRecords(...heads: string[]) {
  for (const head of heads) holdRecord(recordKey('user', head), { held: head });
  const state = (head: string) => recordClient.getQueryState(recordKey('user', head));
  return {
    readAgain: () => heads.filter((head) => state(head)?.isInvalidated === true),
    dropped: () => heads.filter((head) => state(head)?.data === undefined),
  };
}
