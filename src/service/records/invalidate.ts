import { EVERY_USER_RECORD, headsChangedBy } from './invalidation_table';
import { dropUserRecords, recordClient } from './record_client';
import { operationOf } from './record_key';

/**
 * The end of an operation: the records it changed are read again by the views that show them, and
 * marked for a new read by those that show them next. `answered` is false when no reply came.
 */
export function recordsChangedBy(operation: string, reply: unknown, answered = true): void {
  const heads = headsChangedBy(operation, reply, answered);
  if (heads.length === 0) return;
  if (heads.includes(EVERY_USER_RECORD)) {
    dropUserRecords();
    return;
  }
  void recordClient.invalidateQueries({ predicate: (query) => heads.includes(operationOf(query.queryKey)) });
}
