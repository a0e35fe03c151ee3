import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { useListenable } from '../../listener/change_notifier';
import { readWatchingLogin } from '../../service/expired_login';
import { recordClient, userRecordRenewals } from '../../service/records/record_client';
import type { RecordKey } from '../../service/records/record_key';
import { failureMessage, type LoadResult, type RecordState } from './list_model';

export interface RecordRequest<T> {
  key: RecordKey;
  /** Reads the record; a rejection is a failed read. */
  fetch: () => Promise<T>;
  /** An answer that holds nothing to show. */
  isEmpty?: (data: T) => boolean;
  /**
   * False: not asked for now (a read that waits for another, a record shown only to somebody logged
   * in). A function is asked again whenever the layer would read, so a logout that comes meanwhile counts.
   */
  enabled?: boolean | (() => boolean);
  /**
   * False: a view that shows the record as it stands and reads it only when an action changed it
   * (or nothing is held yet); `initial` gives what the app holds already, if anything.
   */
  readOnMount?: boolean;
  initial?: () => T | undefined;
  /** How long the record stays after its last view has gone (ms); 0 by default: a page opened anew reads it anew. */
  keepFor?: number;
}

export interface RecordView<T> {
  state: RecordState;
  /** The last answer; it stays while the record is read again, and after a read again failed. */
  data: T | undefined;
  /** The last read failed (with or without an answer before it). */
  failed: boolean;
  /** What the failed view says: "网络异常", or that the login is gone; undefined while nothing failed. */
  failure: string | undefined;
  /** The record is asked for: not waiting for a login or another read. */
  asked: boolean;
  /** When the shown answer arrived (0: none yet); changes with every answer. */
  answeredAt: number;
  /** When the last failed read failed (0: none yet). */
  failedAt: number;
  /** Reads the record again; the failed view's retry. */
  retry: () => void;
  /** Reads the record again and completes when it has answered. */
  refresh: () => Promise<LoadResult>;
}

/** Whether a view may read its record now. */
export function mayRead(enabled: boolean | (() => boolean) | undefined): () => boolean {
  return () => (typeof enabled === 'function' ? enabled() : enabled !== false);
}

export function stateOf(hasData: boolean, empty: boolean, fetching: boolean, failed: boolean): RecordState {
  if (!hasData) return failed && !fetching ? 'failed' : 'loading';
  if (empty) return 'empty';
  return fetching ? 'refreshing' : 'content';
}

/**
 * A record of the servers for a view, by its key: the view asks, the layer reads it once for every
 * view that asks at the same time, keeps it while it is shown, drops a reply that a newer read or a
 * logout overtook, and reads it again when an action changes it.
 */
export function useRecord<T>(request: RecordRequest<T>): RecordView<T> {
  const { key, fetch, isEmpty, enabled, readOnMount, initial, keepFor } = request;
  const renewal = useListenable(userRecordRenewals);
  const query = useQuery(
    {
      queryKey: key,
      queryFn: () => (key[0] === 'user' ? readWatchingLogin(fetch) : fetch()),
      enabled: mayRead(enabled),
      refetchOnMount: readOnMount !== false,
      initialData: initial,
      // What the app held already counts as old: the next action that changes the record reads it.
      initialDataUpdatedAt: 0,
      gcTime: keepFor ?? 0,
    },
    recordClient,
  );
  const { refetch } = query;
  const refresh = useCallback(async (): Promise<LoadResult> => {
    const result = await refetch();
    return result.isError ? 'failed' : 'done';
  }, [refetch]);
  const retry = useCallback(() => void refetch(), [refetch]);
  // After a login a view asks for its dropped record anew, if it may now: one that waits for another
  // asks once that one has answered.
  const readNow = mayRead(enabled)();
  const renewed = useRef(renewal);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each renewal asks once
  useEffect(() => {
    if (renewal === renewed.current) return;
    renewed.current = renewal;
    if (readNow && recordClient.getQueryData(key) === undefined) void refetch();
  }, [renewal]);
  const hasData = query.data !== undefined;
  return {
    state: stateOf(hasData, hasData && isEmpty?.(query.data as T) === true, query.isFetching, query.isError),
    data: query.data,
    failed: query.isError,
    failure: query.isError ? failureMessage(query.error) : undefined,
    asked: query.fetchStatus !== 'idle' || query.status !== 'pending',
    answeredAt: query.dataUpdatedAt,
    failedAt: query.errorUpdatedAt,
    retry,
    refresh,
  };
}
