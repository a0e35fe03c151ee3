import { notifyManager, QueryClient } from '@tanstack/react-query';
import { ChangeNotifier } from '../../listener/change_notifier';
import { session } from '../session';
import type { RecordKey } from './record_key';

/**
 * The one cache of what the servers said. A record is read when a view first asks for it and again
 * whenever an action changes it (see `invalidation_table.ts`); views that ask for the same key share one
 * request. A page opened anew reads its records anew, from its loading view: a record goes once no view
 * shows it, unless its view asks to keep it (`keepFor`). A failed read is not tried again on its own:
 * the view offers its retry. The phone's connectivity does not hold reads back, as a read sent offline
 * fails at once and says so.
 */
export const recordClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      networkMode: 'always',
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      staleTime: 0,
      gcTime: 0,
    },
  },
});

const USER_RECORDS = { queryKey: ['user'] };

/**
 * Reads the record of `key` for a reader that is no view (a page's build pass, a class): a read of the
 * same key on its way is shared with the views that ask for it, a logout drops it, and the record is
 * read anew on every call. An answer of nothing is held as null.
 */
export async function readRecord<T>(key: RecordKey, fetch: () => Promise<T>): Promise<T | null> {
  return recordClient.fetchQuery({ queryKey: key, queryFn: async () => (await fetch()) ?? null });
}

/**
 * The person's records go: a read still on its way is dropped and no view shows what it held. Nothing
 * is read again here, as the token may still be on its way out: logout opens a fresh shell once it has
 * gone, and a login reads the open views' records again when it is complete (`readUserRecordsAgain`).
 */
export function dropUserRecords(): void {
  notifyManager.batch(() => {
    for (const query of recordClient.getQueryCache().findAll(USER_RECORDS)) query.reset();
  });
}

/** Tells the views to ask for their records again: `readUserRecordsAgain` renewed them. */
class Renewals extends ChangeNotifier {
  renewed(): void {
    this.notifyListeners();
  }
}
export const userRecordRenewals = new Renewals();

/**
 * After a login: every record of the person goes, and each open view asks for its records anew, in
 * its own order (a view whose record waits for another asks once that one has answered).
 */
export function readUserRecordsAgain(): void {
  dropUserRecords();
  userRecordRenewals.renewed();
}

session.keep('userRecords', 'user', dropUserRecords);
session.keep('records', 'run', () => recordClient.clear());
