/*
 * Draws the pick-leak page from the records of usePickLeak: a scrolling goods list, a title area
 * with the back button and, if categories are offered, a bottom bar. The category model decides
 * whether the list is built at all, and the switching flag then swaps the list for a loading
 * layer. Scrolling reports to the shared titleBarValue, which the floating header listens to, so
 * the header's state does not live in this component. A category tap scrolls up and hides that
 * header before it changes the records.
 */
import { useRef } from 'react';
import { Settings } from '../../config/settings';
import { animateScrollTo } from '../../dorvi_utils/util/scroll_to';
import { AnimatedSwitchBuilder } from '../../dorvi_utils/widget/animated_switch_builder';
import { buildLoad } from '../../dorvi_utils/widget/build_load';
import { MyCustomScroll } from '../../dorvi_utils/widget/my_custom_scroll';
import { PageHeading } from '../../dorvi_utils/widget/page_title';
import { buildClassicHeader, buildCustomFooter } from '../../dorvi_utils/widget/refresh_indicators';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { MSG_NO_DATA } from '../../service/messages';
import { Global } from '../../util/global';
import { ScreenAdapter } from '../../util/screen_adapter';
import { createFirstPageItem } from '../../widget/goods_item_widget';
import { LunboWidget } from '../../widget/lunbo_widget';
import { BackButton, openDetail } from '../channel_parts';
import { BottomBar } from './bottom_bar';
import { buildTabBar, FloatingHeader } from './pick_leak_bars';
import { usePickLeak } from './pick_leak_state';
import { titleBarValue } from './title_bar_value';
import './pick_leak.css';

const GREY = 0xff9e9e9e;

/** The bargain list of Taobao goods by category, with a header row that floats in once the goods reach the top. */
export function PickLeakPage() {
  const state = usePickLeak();
  // Shared by the list, which gets it as its controller, and by onTap, which scrolls through it.
  const scroll = useRef<HTMLDivElement>(null);
  const { model, refresh, loadMore } = state.goods;

  // The index counts within state.filtered, not within the raw category list, which may hold type
  // 0 entries.
  const onTap = (index: number) => {
    animateScrollTo(scroll.current, 0, 500);
    // The list comes back at its top, where the floating header is out of view.
    titleBarValue.changeIsShowTabbar(false);
    state.onTap(index);
  };

  // Banner and column titles form one header entry, so they scroll away together above the goods.
  const headers = [
    <div key="banner">
      <LunboWidget
        items={[{ img: Settings.pickLeakBanner }]}
        imageKey="img"
        aspectRatio={75 / 17}
        loop={false}
      />
      {buildTabBar(false)}
    </div>,
  ];

  // Switching needs its own check because the category model stays in its content state while new
  // goods load. The threshold grows with the status bar: a height of 24 gives 24 + 88 = 112 as the
  // offset at which the floating header is switched.
  const goodsList = () =>
    state.switching ? (
      Global.showLoading2()
    ) : (
      <MyCustomScroll
        model={model}
        controller={scroll}
        headers={headers}
        refresh
        hasNext={model.hasNext}
        emptyText={MSG_NO_DATA}
        header={buildClassicHeader({ color: GREY, text: model.msg })}
        footer={buildCustomFooter({ color: GREY, text: model.msg })}
        itemBuilder={(_index, goods) => openDetail(createFirstPageItem(goods), goods)}
        onRefresh={refresh}
        onLoad={loadMore}
        threshold={ScreenAdapter.statusH() + 88}
        onOffset={(reached) => titleBarValue.changeIsShowTabbar(reached)}
        overlayBuilder={() => <FloatingHeader />}
      />
    );

  return (
    <ScaffoldWidget
      backgroundColor={0xffffffff}
      body={
        <div className="xl-pick-page">
          <div className="xl-pick-list">
            <AnimatedSwitchBuilder
              model={state.categories}
              expand
              loadingView={buildLoad({ isCenter: true })}
              onRetry={state.retry}
              contentBuilder={goodsList}
            />
          </div>
          {/* The title area: the round back button over the top left, no title. */}
          <div className="xl-pick-title">
            <PageHeading title="捡漏清单" hidden />
            <BackButton className="xl-pick-back" size={18} />
          </div>
          {state.filtered.length > 0 && <BottomBar state={state} onTap={onTap} />}
        </div>
      }
    />
  );
}
