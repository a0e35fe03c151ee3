import { useEffect, useRef, useState } from 'react';
import { useRecord } from '../../dorvi_utils/model/use_record';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import { recordKey } from '../../service/records/record_key';
import { nextLine } from './buy_history_lines';

/** The tickers move on one line this often. */
export const ROLL_INTERVAL_MS = 5_000;

export interface BuyHistoryOptions {
  /** `'afterLoad'`: the roll starts once the feed has loaded (never after a failure); `'atOnce'`: at start. */
  timer: 'afterLoad' | 'atOnce';
  /** Runs after a successful load, before the roll starts. */
  onLoaded?: () => void;
  /** Runs before the ticker moves from one line to another (also when the user moves it). */
  onRoll?: (from: number, to: number) => void;
}

export interface BuyHistory {
  lines: readonly unknown[];
  /** The line shown, or being rolled to. */
  page: number;
  /** Moves the ticker to `page` (the user's swipe). */
  setPage: (page: number) => void;
}

const FEED = recordKey('run', 'goodsBuyHistoryFeed');
const NO_LINES: readonly unknown[] = [];

/** The feed (one record for every ticker shown) and the 5 s roll of a ticker. */
export function useBuyHistory({ timer, onLoaded, onRoll }: BuyHistoryOptions): BuyHistory {
  // The feed is the same for every goods: a ticker opened later shows the last lines while it reads
  // them anew, and a ticker gone leaves nothing behind to discard.
  const feed = useRecord({
    key: FEED,
    fetch: () => BService.goodsBuyHistoryFeed(),
    keepFor: Number.POSITIVE_INFINITY,
  });
  const callbacks = useRef({ onLoaded, onRoll });
  callbacks.current = { onLoaded, onRoll };
  const loaded = feed.answeredAt > 0;
  // The lines show once the ticker has been told the feed is in, so that it sees them first.
  const [told, setTold] = useState(false);
  useEffect(() => {
    if (!loaded || told) return;
    callbacks.current.onLoaded?.();
    setTold(true);
  }, [loaded, told]);
  const lines = told ? (feed.data ?? NO_LINES) : NO_LINES;
  const [page, setPageState] = useState(0);
  const state = useRef({ page: 0, count: 0 });
  state.current.count = lines.length;

  const setPage = (to: number) => {
    const from = state.current.page;
    if (to !== from) callbacks.current.onRoll?.(from, to);
    state.current.page = to;
    setPageState(to);
  };
  const roll = useRef(setPage);
  roll.current = setPage;

  useEffect(() => {
    if (feed.failedAt > 0) flog('buy history: the feed failed');
  }, [feed.failedAt]);
  // 'afterLoad' starts the roll once the feed is in, and never after a failure.
  const rolling = timer === 'atOnce' || told;
  useEffect(() => {
    if (!rolling) return;
    const interval = setInterval(() => {
      const { page: current, count } = state.current;
      if (count > 0) roll.current(nextLine(current, count));
    }, ROLL_INTERVAL_MS);
    return () => clearInterval(interval);
  }, [rolling]);

  return { lines, page, setPage };
}
