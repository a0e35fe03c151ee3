import { recordClient } from '../src/service/records/record_client';
import { recordKey } from '../src/service/records/record_key';

/**
 * Holds an answered record of the person under each head, as open pages would, and tells what an
 * action then did to them: marked them to be read again, or dropped them (a login, a logout).
 */
export function holdUserRecords(...heads: string[]) {
  for (const head of heads) recordClient.setQueryData(recordKey('user', head), { held: head });
  const state = (head: string) => recordClient.getQueryState(recordKey('user', head));
  return {
    readAgain: () => heads.filter((head) => state(head)?.isInvalidated === true),
    dropped: () => heads.filter((head) => state(head)?.data === undefined),
  };
}
