/*
 * Draws header rows, then the model's items in a windowed grid or, with `refresh`, a single row
 * for its loading, failed or empty state, then a closing line. The model is read during rendering
 * and nothing here subscribes to it, so the load and refresh callbacks are wrapped to rebuild the
 * view once they settle. With `refresh` the content goes inside a `RefresherWidget`; otherwise it
 * stands alone in the scroll element. That element's ref is shared by the stretch, the grid's
 * windowing and the offset reports.
 */
import { type ReactNode, type RefObject, useEffect, useReducer, useRef } from 'react';
import { flushSync } from 'react-dom';
import type { ListModel, LoadResult } from '../model/list_model';
import { Curves } from '../util/curves';
import { BottomTouchAnimation, StretchContext, useStretch } from './bottom_touch_animation';
import { buildLoad } from './build_load';
import { BottomLine } from './closing_lines';
import { type Insets, insetsPadding } from './edge_insets';
import {
  buildClassicHeader,
  buildCustomFooter,
  type RefreshFooter,
  type RefreshHeader,
} from './refresh_indicators';
import { RefresherWidget } from './refresher_widget';
import { NOTICE_GREY, RETRY_TEXT, ShimmerWidget } from './shimmer_widget';
import { TweenWidget } from './tween_widget';
import { WindowedGrid } from './windowed_grid';
import './list_views.css';

export interface MyCustomScrollProps<T> {
  headers?: ReactNode[];
  itemBuilder: (index: number, item: T) => ReactNode;
  model: ListModel<T>;
  columns?: number;
  columnGap?: number;
  insets?: Insets;
  endView?: ReactNode;
  hasNext?: boolean;
  refresh?: boolean;
  header?: RefreshHeader;
  footer?: RefreshFooter;
  /** Receives the number of the page to load. */
  onLoad?: (page: number) => Promise<LoadResult>;
  onRefresh?: () => Promise<LoadResult>;
  emptyText?: string;
  controller?: RefObject<HTMLDivElement | null>;
  /** A layer over the list; built only when `onOffset` is given too. */
  overlayBuilder?: () => ReactNode;
  threshold?: number;
  /** Told on every scroll where the grid section stands: reached (threshold ≥ offset), offset. */
  onOffset?: (reached: boolean, offset: number) => void;
  shrinkToContent?: boolean;
  /** 'never': the view does not scroll itself (it sits inside another scroll view). */
  physics?: 'never';
}

/**
 * The loading row slides with a distance of -50 and the other rows with 50, so the two kinds come
 * in from opposite sides.
 */
function StatusRow({ loading = false, children }: { loading?: boolean; children: ReactNode }) {
  return (
    <div style={{ paddingTop: loading ? 8 : 2 }}>
      <TweenWidget axis="vertical" distance={loading ? -50 : 50} slideTime={400} curve={Curves.easeOutCubic}>
        {children}
      </TweenWidget>
    </div>
  );
}

/** Header rows over a waterfall grid of the model's items, with the model's states and a closing line. */
export function MyCustomScroll<T>(props: MyCustomScrollProps<T>) {
  const { model, headers = [], columns = 1, columnGap = 0, hasNext = false, refresh = false } = props;
  const ownRef = useRef<HTMLDivElement>(null);
  const scrollRef = props.controller ?? ownRef;
  const sectionRef = useRef<HTMLDivElement>(null);
  // The count itself is never read: raising it forces a render, which is what picks up changes
  // made inside the model.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const stretch = useStretch(scrollRef, !hasNext);
  const items = model.list;
  const length = headers.length + items.length;
  const duration = refresh ? 100 : 10;
  // Without a callback a pull still gets a promise to wait for, one that resolves at once.
  const onRefresh = props.onRefresh ?? (async (): Promise<LoadResult> => 'done');
  const onLoad = props.onLoad ?? (async (): Promise<LoadResult> => 'done');
  const { onOffset, threshold = 0 } = props;

  // Nothing is reported on mount; the first report follows the first scroll event. The callbacks
  // are dependencies, so a caller that passes new functions on each render has the listener taken
  // off and put back each time.
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller || !onOffset || !props.overlayBuilder) return;
    let frame = 0;
    const report = () => {
      // Cleared before the early return below, otherwise one report without a section would block
      // all later ones.
      frame = 0;
      const section = sectionRef.current;
      if (!section) return;
      // With the section's top at 180 and the scroller's at 60, y is 120, and a threshold of 100
      // is not reached; 30 pixels further down y is 90 and it is. Once the section has passed the
      // top edge, y stays at 0.
      const y = Math.max(0, section.getBoundingClientRect().top - scroller.getBoundingClientRect().top);
      onOffset(threshold >= y, y);
    };
    // Once a frame, however many scroll events it has.
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(report);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      // Drops a report still waiting for its frame, so that `onOffset` is not called after an
      // unmount or with an outdated threshold. With no frame pending the id is 0 and the call does
      // nothing.
      cancelAnimationFrame(frame);
    };
  }, [scrollRef, onOffset, threshold, props.overlayBuilder]);

  // The rebuild sits in `finally` because a failed request may have changed the model too. The
  // result or the rejection still passes on to the caller.
  const after = (action: () => Promise<LoadResult>) => async () => {
    try {
      return await action();
    } finally {
      rebuild();
    }
  };
  const refreshNow = after(onRefresh);

  // The order matters: the model turns to loading first, `flushSync` then draws that state at
  // once, and the request starts last. With a plain rebuild React could batch the loading state
  // with what follows and never show it. A model without `showLoading` keeps its current row until
  // the refresh settles.
  const retry = () => {
    model.showLoading?.();
    flushSync(rebuild);
    void refreshNow();
  };

  // Headers count among themselves, while grid cells continue after them. With 2 headers and 12
  // items the headers are 0 and 1 of 2, the cells 2 to 13 of 14, and the closing line has index
  // 14.
  const wrap = (index: number, child: ReactNode, rowLength = length) => (
    <BottomTouchAnimation disabled={hasNext} index={index} length={rowLength} duration={duration}>
      {child}
    </BottomTouchAnimation>
  );

  // A view that does not scroll itself has no viewport of its own to window by, so `all` is set
  // for it.
  const grid = (
    <WindowedGrid
      count={items.length}
      columns={columns}
      columnGap={columnGap}
      scrollRef={scrollRef}
      all={props.physics === 'never' || props.shrinkToContent === true}
      renderCell={(index) => wrap(headers.length + index, props.itemBuilder(index, items[index] as T))}
    />
  );

  // The differing keys make React mount a fresh row when the state changes, so its slide starts
  // anew instead of carrying on from the previous row. Any other state gives null, which lets the
  // grid show.
  const status = (): ReactNode => {
    switch (model.state) {
      case 'loading':
        return (
          <StatusRow key={10} loading>
            {buildLoad({ isCenter: true })}
          </StatusRow>
        );
      case 'failed':
        return (
          <StatusRow key={11}>
            <ShimmerWidget message={model.msg} color={NOTICE_GREY} retryText={RETRY_TEXT} onTap={retry} />
          </StatusRow>
        );
      case 'empty':
        return (
          <StatusRow key={12}>
            <ShimmerWidget message={props.emptyText ?? ''} color={NOTICE_GREY} />
          </StatusRow>
        );
      default:
        return null;
    }
  };
  // Without `refresh` the model's state is not shown at all, and an empty model gives an empty
  // grid.
  const statusRow = refresh ? status() : null;

  // A status row takes the grid's place, directly after the headers. The closing line needs more
  // than ten items and no next page: 10 items draw none, 11 do.
  const content = (
    <>
      {headers.map((header, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: header rows are fixed in order
        <div key={index}>{wrap(index, header, headers.length)}</div>
      ))}
      <div ref={sectionRef} style={insetsPadding(props.insets)}>
        {statusRow ? wrap(headers.length, statusRow) : grid}
      </div>
      {!hasNext && items.length > 10 && wrap(length, props.endView ?? <BottomLine />)}
    </>
  );

  const scrolls = props.physics !== 'never' && props.shrinkToContent !== true;
  return (
    <StretchContext.Provider value={stretch}>
      <div className={`xl-custom-scroll${scrolls ? '' : ' xl-scroll-shrink'}`}>
        {/* A tab stop, so that the keyboard scrolls a list whose rows hold no control. */}
        <div
          ref={scrollRef}
          className={`xl-scroll${scrolls ? '' : ' xl-scroll-shrink'}`}
          tabIndex={scrolls ? 0 : undefined}
        >
          {refresh ? (
            <RefresherWidget
              child={content}
              header={props.header ?? buildClassicHeader({ text: model.msg })}
              footer={props.footer ?? buildCustomFooter({ text: model.msg })}
              pullDown
              // While a status row stands for the list (its first page loading, failed or empty) there is
              // nothing to follow: asking for more would send the first page's request a second time.
              pullUp={hasNext && statusRow === null}
              onRefresh={refreshNow}
              onLoad={after(() => onLoad(model.page))}
            />
          ) : (
            content
          )}
        </div>
        {props.overlayBuilder && (
          <div className="xl-scroll-overlay">{onOffset ? props.overlayBuilder() : null}</div>
        )}
      </div>
    </StretchContext.Provider>
  );
}
