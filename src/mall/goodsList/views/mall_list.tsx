import { PullToRefresh } from 'antd-mobile';
import { LoopOutline, UpOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import { listenToTouches } from '../../../dorvi_utils/util/touch_listeners';
import { LoadRing } from '../../../dorvi_utils/widget/build_load';
import { WindowedGrid } from '../../../dorvi_utils/widget/windowed_grid';
import { useListenable } from '../../../listener/change_notifier';
import type { GoodsListController } from '../controllers/goods_list_controller';
import type { MallFooterStatus } from '../controllers/refresh_controller';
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
function usePullUp(controller: GoodsListController) {
  const { refreshController, scrollController } = controller;
  useEffect(() => {
    const element = scrollController.current;
    if (!element) return;
    const canStart = () => controller.goodsList.length > 0 && refreshController.footerStatus !== 'noMore';
    const load = () => {
      refreshController.setFooter('loading');
      void controller.onLoad();
    };
    const onScroll = () => {
      if (canStart() && refreshController.footerStatus === 'idle' && atEnd(element)) load();
    };
    let startY: number | null = null;
    element.addEventListener('scroll', onScroll, { passive: true });
    const stopTouches = listenToTouches(element, {
      start: (event) => {
        startY = atEnd(element) ? (event.touches[0]?.clientY ?? null) : null;
      },
      move: (event) => {
        const y = event.touches[0]?.clientY;
        const status = refreshController.footerStatus;
        if (startY === null || y === undefined || !canStart() || status === 'loading') return;
        refreshController.setFooter(startY - y >= PULL_UP && atEnd(element) ? 'release' : 'idle');
      },
      end: () => {
        startY = null;
        if (refreshController.footerStatus === 'release') load();
      },
    });
    return () => {
      element.removeEventListener('scroll', onScroll);
      stopTouches();
    };
  }, [controller, refreshController, scrollController]);
}

/** The goods rows under the header bar, with the water-drop pull-down and the load-more footer. */
export function MallList({ controller }: { controller: GoodsListController }) {
  useListenable(controller.refreshController);
  usePullUp(controller);
  const { goodsList, scrollController, refreshController } = controller;
  return (
    <div ref={scrollController} className="xl-scroll xl-mall-list" data-testid="mall-list">
      <PullToRefresh
        headHeight={56}
        threshold={60}
        completeDelay={300}
        onRefresh={async () => controller.onRefresh()}
        renderText={(status) => <WaterDrop running={status === 'refreshing'} />}
      >
        <div className="xl-mall-rows">
          <WindowedGrid
            count={goodsList.length}
            scrollRef={scrollController}
            estimateSize={150}
            renderCell={(index) => <GoodsRow goods={goodsList[index]!} />}
          />
          {goodsList.length > 0 && <MallFooter status={refreshController.footerStatus} />}
        </div>
      </PullToRefresh>
    </div>
  );
}
