/*
 * Wraps a child in pull-to-refresh with an optional load-more footer and turns loader outcomes
 * into indicator statuses. Both loaders run through `succeeded`, which reduces every outcome to a
 * boolean. A refresh stores that in a ref for the header to read on completion, while a load turns
 * a false back into a rejection for the load-more component.
 */
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { type ReactNode, useRef, useState } from 'react';
import type { LoadResult } from '../model/list_model';
import {
  buildClassicHeader,
  buildCustomFooter,
  type FooterStatus,
  HEADER_HEIGHT,
  HEADER_HOLD_MS,
  type HeaderStatus,
  MyClassicHeader,
  MyCustomFooter,
  type RefreshFooter,
  type RefreshHeader,
} from './refresh_indicators';

/** A loader's result: 'failed', or a `DataModel` flag, where 1 and -1 mean the load failed. */
export type LoadAction = () => Promise<LoadResult>;

/**
 * Strict comparison against three values; anything else, undefined included, counts as success.
 */
export function isFailedResult(result: unknown): boolean {
  return result === 'failed' || result === 1 || result === -1;
}

/**
 * Folds a failed result, a throw and a rejection into false, so callers need no catch of their
 * own. The await has to stay inside the try, or rejections would escape it.
 */
async function succeeded(action: LoadAction): Promise<boolean> {
  try {
    return !isFailedResult(await action());
  } catch {
    return false;
  }
}

export interface RefresherWidgetProps {
  child: ReactNode;
  header?: RefreshHeader;
  footer?: RefreshFooter;
  pullDown: boolean;
  pullUp: boolean;
  onLoad: LoadAction;
  onRefresh: LoadAction;
}

type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** Pull-to-refresh above the child and load-more below it, reporting each result in the indicators. */
export function RefresherWidget({
  child,
  header,
  footer,
  pullDown,
  pullUp,
  onLoad,
  onRefresh,
}: RefresherWidgetProps) {
  const headerSettings = header ?? buildClassicHeader();
  const footerSettings = footer ?? buildCustomFooter();
  // Written before the promise of `refresh` resolves, so it already holds the outcome when the
  // pull reaches 'complete' and `headerStatus` reads it.
  const refreshFailed = useRef(false);
  const [loading, setLoading] = useState(false);

  const headerStatus = (status: PullStatus): HeaderStatus => {
    if (status === 'canRelease') return 'release';
    if (status === 'refreshing') return 'refreshing';
    if (status === 'complete') return refreshFailed.current ? 'failed' : 'completed';
    return 'idle';
  };

  // Resolves even when the load failed, so the pull still goes on to 'complete', where the failure
  // text is chosen.
  const refresh = async () => {
    refreshFailed.current = !(await succeeded(onRefresh));
  };

  // The load-more component shows its failed state only when the load rejects.
  const loadMore = async () => {
    setLoading(true);
    try {
      if (!(await succeeded(onLoad))) throw new Error('load failed');
    } finally {
      // Runs before the rejection reaches the load-more component, so a failed load does not leave
      // the ring on.
      setLoading(false);
    }
  };

  return (
    <PullToRefresh
      disabled={!pullDown}
      headHeight={HEADER_HEIGHT}
      completeDelay={HEADER_HOLD_MS}
      onRefresh={refresh}
      renderText={(status) => <MyClassicHeader header={headerSettings} status={headerStatus(status)} />}
    >
      {child}
      {pullUp && (
        <InfiniteScroll className="xl-load-more" hasMore loadMore={loadMore} threshold={0}>
          {(_hasMore, failed, retry) => {
            // A failure outranks loading, so the retry button is what shows after a failed load.
            const status: FooterStatus = failed ? 'failed' : loading ? 'loading' : 'idle';
            return <MyCustomFooter footer={footerSettings} status={status} onRetry={() => void retry()} />;
          }}
        </InfiniteScroll>
      )}
    </PullToRefresh>
  );
}
