import { memo, type ReactNode, type RefObject, useCallback, useLayoutEffect, useRef } from 'react';
import { buildLoad } from '../dorvi_utils/widget/build_load';
import { useScrolledToEnd } from '../dorvi_utils/widget/scroll/use_scrolled_to_end';
import { NOTICE_GREY, RETRY_TEXT, ShimmerWidget } from '../dorvi_utils/widget/shimmer_widget';
import { useSlicedCount } from '../dorvi_utils/widget/use_sliced_count';
import { WindowedGrid } from '../dorvi_utils/widget/windowed_grid';
import type { JsonMap } from '../service/json';
import { initColumnConfig } from './custom_dir_list_columns';
import { createDirListItem } from './custom_dir_list_item';
import { type DirList as DirListPages, useDirList } from './custom_dir_list_loader';
import { getDataApiPlatform, isLoadableDataType } from './list_data';
import './custom_dir_list_page.css';

/**
 * The settings of a configured product list, as a page definition's product list, tab entry or
 * similar-goods block gives them.
 */
export interface CustomDirListPageProps {
  /**
   * The list data type: an operation name, optionally "|" and a category id ("listJdGoods|2"). An
   * empty text or "listKuCustom" asks the server for nothing and shows nothing.
   */
  dataType: string;
  /** The goods card type code; default 4. */
  itemType?: number;
  /**
   * Extra values for the list operation: `mtField` and `tbMaterialField` for a product list, `goodsId`
   * and `keyword` for the similar-goods list.
   */
  paramMap?: JsonMap;
  /** The category handed to the list operation. */
  cid?: number | string;
  /** ARGB of the loading indicator; the theme's primary colour when absent. */
  loadingColor?: number;
  /** The card style (card 99 reads it); its `listStyle` is the style of each goods' frame. */
  itemStyle?: JsonMap;
  /** 2: a grid of two columns; any other value one column. */
  crossCount?: number;
  /** The configured detail page the goods open; 0 for none. */
  detailId?: number;
  /** The similar-goods list of a detail page: only its first page loads. */
  isSimilar?: boolean;
  /**
   * The page's scroll element, in which the list is one section. Absent: the nearest `.xl-scroll`
   * around the list.
   */
  scrollRef?: RefObject<HTMLElement | null>;
}

const GAP = 8;
const NO_SCROLLER: RefObject<HTMLElement | null> = { current: null };

/**
 * Laid over the last item: tells the loader when that item comes into view. The grid builds cells
 * a few rows ahead of the view, so being built is not yet being seen. A scroll that carries the
 * list's end past the view in one go is caught by `useScrolledToEnd`.
 */
function LastItemMark({ onShown }: { onShown: () => void }) {
  const ref = useRef<HTMLSpanElement>(null);
  // Stopped within the drawing that moves the mark to the next page's last goods: a report queued
  // before it comes after that drawing, and even after the disconnection, and would then ask one
  // page too many.
  useLayoutEffect(() => {
    const mark = ref.current;
    if (!mark) return;
    let marking = true;
    const observer = new IntersectionObserver((entries) => {
      if (marking && entries.some((entry) => entry.isIntersecting)) onShown();
    });
    observer.observe(mark);
    return () => {
      marking = false;
      observer.disconnect();
    };
  }, [onShown]);
  return <span ref={ref} className="xl-dir-list-mark" aria-hidden />;
}

function StatusRow({ loader, color }: { loader: DirListPages; color?: number }): ReactNode {
  if (loader.loading) {
    return (
      <div className="xl-dir-list-status" data-testid="dir-list-loading">
        {buildLoad({ color })}
      </div>
    );
  }
  if (!loader.failed) return null;
  return (
    <div className="xl-dir-list-status">
      <ShimmerWidget
        message={loader.model.msg}
        color={NOTICE_GREY}
        retryText={RETRY_TEXT}
        onTap={() => void loader.retry()}
      />
    </div>
  );
}

function DirList(props: CustomDirListPageProps) {
  const { dataType, itemType = 4, itemStyle = {}, detailId = 0 } = props;
  const loader = useDirList(props);
  const sectionRef = useRef<HTMLElement>(null);
  const hasItems = loader.model.list.length > 0;
  // A page that arrives is drawn a few goods a frame.
  const shown = useSlicedCount(loader.model.list.length);
  // The goods drawn by now, noted within each drawing. Until the page that came last is drawn, the
  // list's end is still where that page was asked: a scroll seen then (a fling carrying on) would ask
  // one page too many.
  const drawn = useRef(0);
  useLayoutEffect(() => {
    drawn.current = shown;
  });
  const latest = useRef(loader);
  latest.current = loader;
  // Stable across builds, so the last item's mark is not observed anew with each one.
  const endReached = useCallback(() => {
    const pages = latest.current;
    if (drawn.current === pages.model.list.length) pages.lastItemShown();
  }, []);
  useScrolledToEnd(sectionRef, props.scrollRef ?? NO_SCROLLER, endReached, hasItems);

  if (!isLoadableDataType(dataType)) return null;
  const items = loader.model.list;
  const status = <StatusRow loader={loader} color={props.loadingColor} />;
  if (items.length === 0) return <section className="xl-dir-list">{status}</section>;

  const { columnCount, childAspectRatio } = initColumnConfig(props.crossCount, itemType);
  const settings = { itemType, itemStyle, platform: getDataApiPlatform(dataType), detailId, columnCount };
  const last = items.length - 1;
  const cell = (index: number) => (
    <>
      {index === last && <LastItemMark onShown={endReached} />}
      {columnCount === 1 ? (
        createDirListItem(items[index]!, settings)
      ) : (
        <div className="xl-dir-list-cell" style={{ aspectRatio: childAspectRatio }}>
          {createDirListItem(items[index]!, settings)}
        </div>
      )}
    </>
  );
  return (
    <section
      ref={sectionRef}
      className="xl-dir-list"
      data-testid="custom-dir-list"
      data-columns={columnCount}
    >
      <WindowedGrid
        count={shown}
        columns={columnCount}
        columnGap={columnCount === 2 ? GAP : 0}
        rowGap={columnCount === 2 ? GAP : 0}
        estimateSize={columnCount === 2 ? 290 : 140}
        scrollRef={props.scrollRef ?? NO_SCROLLER}
        renderCell={cell}
      />
      {status}
    </section>
  );
}

/**
 * A configured product list, one section of its page's scroll view: goods of one list data type in
 * one column or two, loading their next page when the last one comes into view. A new data type is
 * a new list. A rebuild of its page with the same settings (a block drawn above it) leaves it as it is.
 */
export const CustomDirListPage = memo(function CustomDirListPage(props: CustomDirListPageProps) {
  return <DirList key={props.dataType} {...props} />;
});
