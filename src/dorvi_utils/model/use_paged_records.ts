import { type InfiniteData, useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useListenable } from '../../listener/change_notifier';
import { readWatchingLogin } from '../../service/expired_login';
import { recordClient, userRecordRenewals } from '../../service/records/record_client';
import type { RecordKey } from '../../service/records/record_key';
import { failureMessage, type ListModel, type LoadResult, MSG_SUCCESS } from './list_model';
import { hasPageAfter, PAGE_SIZE, type PageReply } from './page_reply';
import { mayRead, stateOf } from './use_record';

export interface PagedRequest<T> {
  key: RecordKey;
  /** Page `page` (from 1); null, no answer or a rejection is a failed load. */
  fetchPage: (page: number) => Promise<PageReply<T> | null | undefined>;
  pageSize?: number;
  enabled?: boolean | (() => boolean);
}

export interface PagedRecords<T> {
  model: ListModel<T>;
  /** Page 1 again, in place of every page held; supersedes the loads under way. */
  refresh: () => Promise<LoadResult>;
  /** The next page; nothing while a load runs or after the last page. */
  loadMore: () => Promise<LoadResult>;
  /** A load-more runs. */
  loadingMore: boolean;
  /** The last load failed, page 1 or a later one; what came before it stays in `model`. */
  failed: boolean;
}

type Pages<T> = InfiniteData<PageReply<T>, number>;

function pageOptions<T>(request: PagedRequest<T>, fetchPage: PagedRequest<T>['fetchPage']) {
  const pageSize = request.pageSize ?? PAGE_SIZE;
  return {
    queryKey: request.key,
    queryFn: async ({ pageParam }: { pageParam: number }) => {
      // A reply to the person's own list that says the login is gone fails the list: it is not theirs.
      const read = () => fetchPage(pageParam);
      const reply = await (request.key[0] === 'user' ? readWatchingLogin(read) : read());
      if (!reply || !Array.isArray(reply.items)) throw new Error('the page could not be read');
      return reply;
    },
    initialPageParam: 1,
    getNextPageParam: (last: PageReply<T>, all: PageReply<T>[], lastPage: number) =>
      hasPageAfter(
        last,
        lastPage,
        pageSize,
        all.reduce((count, page) => count + page.items.length, 0),
      )
        ? lastPage + 1
        : undefined,
  };
}

/**
 * A paged list of the servers for a view, by its key: the first page when the view asks, the next
 * ones on `loadMore`, all of those held again when an action changes the list. The layer keeps the
 * rules of every list: a refresh supersedes the loads begun before it, a load-more waits for none and
 * starts after no last page, a reply that a logout overtook is dropped, a view that closes stops caring.
 */
export function usePagedRecords<T>(request: PagedRequest<T>): PagedRecords<T> {
  // The latest reader, so that a view may pass a new function on every build.
  const renewal = useListenable(userRecordRenewals);
  const latest = useRef(request.fetchPage);
  latest.current = request.fetchPage;
  const options = pageOptions(request, (page) => latest.current(page));
  const query = useInfiniteQuery<PageReply<T>, Error, Pages<T>, RecordKey, number>(
    { ...options, enabled: mayRead(request.enabled) },
    recordClient,
  );
  const { data, fetchNextPage, refetch } = query;
  const readNow = mayRead(request.enabled)();
  const renewed = useRef(renewal);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each renewal asks once (see `useRecord`)
  useEffect(() => {
    if (renewal === renewed.current) return;
    renewed.current = renewal;
    if (readNow && recordClient.getQueryData(request.key) === undefined) void refetch();
  }, [renewal]);
  const key = request.key;
  const keyText = JSON.stringify(key);

  const list = useMemo(() => data?.pages.flatMap((page) => page.items) ?? [], [data]);
  const lastPage = data?.pageParams.at(-1) ?? 1;
  const hasNext = data ? query.hasNextPage : true;
  const state = stateOf(
    data !== undefined,
    list.length === 0 && data?.pages.length === 1,
    query.isFetching && !query.isFetchingNextPage,
    query.isError,
  );
  const model: ListModel<T> = {
    state,
    msg: query.isError ? failureMessage(query.error) : data ? MSG_SUCCESS : undefined,
    list,
    page: data && hasNext ? lastPage + 1 : lastPage,
    hasNext,
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the key's text stands for the key
  const refresh = useCallback(async (): Promise<LoadResult> => {
    await recordClient.cancelQueries({ queryKey: key, exact: true });
    try {
      await recordClient.fetchInfiniteQuery({
        ...pageOptions(request, (page) => latest.current(page)),
        pages: 1,
      });
      return 'done';
    } catch {
      return 'failed';
    }
  }, [keyText]);

  const hasNextNow = useRef(hasNext);
  hasNextNow.current = hasNext;
  const keyNow = useRef(keyText);
  keyNow.current = keyText;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key's text stands for the key
  const loadMore = useCallback(async (): Promise<LoadResult> => {
    // The cache, not the last build, tells whether a load runs: two taps within one build start one load.
    const running = recordClient.getQueryState(key)?.fetchStatus === 'fetching';
    // A view still drawing the list of an earlier key (a list fading out) asks for nothing: the
    // record shown now is another, and its page 1 comes first.
    const shown = keyNow.current === keyText && recordClient.getQueryData(key) !== undefined;
    if (running || !shown || !hasNextNow.current) return 'done';
    const result = await fetchNextPage({ cancelRefetch: false });
    return result.isFetchNextPageError ? 'failed' : 'done';
  }, [fetchNextPage, keyText]);

  return { model, refresh, loadMore, loadingMore: query.isFetchingNextPage, failed: query.isError };
}
