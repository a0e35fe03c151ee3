import { useEffect, useRef, useState } from 'react';
import { DataModel } from '../../dorvi_utils/model/data_model';
import { flog } from '../../native/flog';
import { goodsBuyHistory, nextLine } from './buy_history_lines';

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

/** The feed and the 5 s roll of a ticker. A load that ends after the ticker has gone changes nothing. */
export function useBuyHistory({ timer, onLoaded, onRoll }: BuyHistoryOptions): BuyHistory {
  const [lines, setLines] = useState<readonly unknown[]>([]);
  const [page, setPageState] = useState(0);
  const state = useRef({ page: 0, count: 0 });
  const callbacks = useRef({ onLoaded, onRoll });
  callbacks.current = { onLoaded, onRoll };

  const setPage = (to: number) => {
    const from = state.current.page;
    if (to !== from) callbacks.current.onRoll?.(from, to);
    state.current.page = to;
    setPageState(to);
  };
  const roll = useRef(setPage);
  roll.current = setPage;

  useEffect(() => {
    let live = true;
    let interval: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      interval = setInterval(() => {
        const { page: current, count } = state.current;
        if (count > 0) roll.current(nextLine(current, count));
      }, ROLL_INTERVAL_MS);
    };
    if (timer === 'atOnce') start();
    const model = new DataModel<unknown>();
    goodsBuyHistory(model).then(
      () => {
        if (!live) return;
        state.current.count = model.list.length;
        setLines([...model.list]);
        callbacks.current.onLoaded?.();
        if (timer === 'afterLoad') start();
      },
      (error: unknown) => {
        model.toError();
        flog(`buy history: the feed failed: ${error instanceof Error ? error.message : String(error)}`);
      },
    );
    return () => {
      live = false;
      clearInterval(interval);
    };
  }, [timer]);

  return { lines, page, setPage };
}
