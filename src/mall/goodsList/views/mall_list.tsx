import { PullToRefresh } from 'antd-mobile';
import { LoopOutline, UpOutline } from 'antd-mobile-icons';
import { useEffect, useRef } from 'react';
import { listenToTouches } from '../../../dorvi_utils/util/touch_listeners';
import { LoadRing } from '../../../dorvi_utils/widget/build_load';
import { WindowedGrid } from '../../../dorvi_utils/widget/windowed_grid';
import { useListenable } from '../../../listener/change_notifier';
import type { GoodsListController } from '../controllers/goods_list_controller';
import { type MallGoods, useMallGoods } from '../controllers/mall_goods';
import { footerStatus, type MallFooterStatus } from '../controllers/pull_up_gesture';
import { GoodsRow } from './goods_row';

const FOOTER_GREY = '#9e9e9e';
/** How far a finger must pull up past the end of the list before letting go loads more. */
const PULL_UP = 40;

const FOOTER_TEXTS: Record<MallFooterStatus, string> = {
  idle: '上拉加载~',
  release: '松手，加载更多哦~',
  loading: '加载中...',
  noMore: '没有数据~',
};

function FooterIcon({ status }: { status: MallFooterStatus }) {
  if (status === 'idle') return <UpOutline fontSize={16} />;
  if (status === 'release') return <LoopOutline fontSize={16} />;
  if (status === 'loading') return <LoadRing color={0xff9e9e9e} />;
  return null;
}

function MallFooter({ status }: { status: MallFooterStatus }) {
  return (
    <div
      className="xl-mall-footer"
      data-testid="mall-footer"
      data-status={status}
      style={{ color: FOOTER_GREY }}
    >
      <FooterIcon status={status} />
      <span>{FOOTER_TEXTS[status]}</span>
    </div>
  );
}

/** The water drop of the pull-down: a red drop with a white arrow that turns into a ring while it runs. */
function WaterDrop({ running }: { running: boolean }) {
  return (
    <div className="xl-mall-drop" data-testid="water-drop">
      <span className="xl-mall-drop-ball">{running ? <LoadRing color={0xffffffff} /> : <LoopOutline />}</span>
    </div>
  );
}

function atEnd(element: HTMLElement): boolean {
  return element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
}

/**
 * The pull-up of the list: reaching the end by scrolling loads the next page; where the list ends on
 * screen already, a finger pulling up past the end and letting go does. Nothing loads while the list
 * is empty, loading or ended.
 */
function usePullUp(controller: GoodsListController, goods: MallGoods) {
  const { pullUp, scrollController } = controller;
  const latest = useRef(goods);
  latest.current = goods;
  useEffect(() => {
    const element = scrollController.current;
    if (!element) return;
    const canStart = () => {
      const now = latest.current;
      return now.goods.length > 0 && !now.ended && !now.loadingMore;
    };
    const load = () => {
      pullUp.canLoading = false;
      void latest.current.onLoad();
    };
    const onScroll = () => {
      if (canStart() && !pullUp.canLoading && atEnd(element)) load();
    };
    let startY: number | null = null;
    element.addEventListener('scroll', onScroll, { passive: true });
    const stopTouches = listenToTouches(element, {
      start: (event) => {
        startY = atEnd(element) ? (event.touches[0]?.clientY ?? null) : null;
      },
      move: (event) => {
        const y = event.touches[0]?.clientY;
        if (startY === null || y === undefined || !canStart()) return;
        pullUp.canLoading = startY - y >= PULL_UP && atEnd(element);
      },
      end: () => {
        startY = null;
        if (pullUp.canLoading && canStart()) load();
        else pullUp.canLoading = false;
      },
    });
    return () => {
      element.removeEventListener('scroll', onScroll);
      stopTouches();
    };
  }, [pullUp, scrollController]);
}

/** The goods rows under the header bar, with the water-drop pull-down and the load-more footer. */
export function MallList({ controller }: { controller: GoodsListController }) {
  useListenable(controller.pullUp);
  const mall = useMallGoods(controller);
  usePullUp(controller, mall);
  const { goods } = mall;
  const { scrollController } = controller;
  return (
    <div ref={scrollController} className="xl-scroll xl-mall-list" data-testid="mall-list">
      <PullToRefresh
        headHeight={56}
        threshold={60}
        completeDelay={300}
        // The pull-down indicator ends at once, before the reply.
        onRefresh={async () => mall.onRefresh()}
        renderText={(status) => <WaterDrop running={status === 'refreshing'} />}
      >
        <div className="xl-mall-rows">
          <WindowedGrid
            count={goods.length}
            scrollRef={scrollController}
            estimateSize={150}
            renderCell={(index) => <GoodsRow goods={goods[index]!} />}
          />
          {goods.length > 0 && (
            <MallFooter status={footerStatus(mall.ended, mall.loadingMore, controller.pullUp)} />
          )}
        </div>
      </PullToRefresh>
    </div>
  );
}
