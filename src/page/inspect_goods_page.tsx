/*
 * Shows the inspected-goods channel as a banner over a row of fixed category tabs, with a
 * two-column goods grid in each tab. The page owns one scroll follower and hands it down through a
 * provider; the grid inside a tab picks it up by a hook, so the floating button reacts to that
 * grid and can send it to the top. Each tab loads its own pages, keyed by its category.
 */
import { Settings } from '../config/settings';
import { usePagedRecords } from '../dorvi_utils/model/use_paged_records';
import { buildLoad } from '../dorvi_utils/widget/build_load';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { BService } from '../service/b_service';
import type { JsonMap } from '../service/json';
import { MSG_NO_DATA } from '../service/messages';
import { recordKey } from '../service/records/record_key';
import { Colours } from '../util/colours';
import { Global } from '../util/global';
import { createInspectGoodsItem } from '../widget/goods_item/tile_items';
import { BackTopButton, ShownScrollProvider, useBackTop, useFollowedScrollRef } from './frame/back_top';
import { BannerHeader } from './frame/banner_header';
import { ChannelGrid } from './frame/channel_lists';
import { useFixedTabs } from './frame/fixed_tabs';
import { goodsHolder } from './frame/goods_holder';
import { goodsPageOf, queryValueOf } from './frame/goods_page';
import { GradientGround } from './frame/gradient_ground';
import { TabBody } from './frame/tab_body';
import './frame/frame.css';
import { TRANSPARENT, WHITE } from './frame/channel_colors';

const GREEN = 0xff39a638;
const GREY_300 = 0xffe0e0e0;

function InspectChild({ tab }: { tab: JsonMap }) {
  // The grid scrolls on the element the page's back-to-top button follows.
  const controller = useFollowedScrollRef();
  // The key holds the category id, so two tabs never share their records, and the word "inspected"
  // keeps this list apart from a plain goods list of the same category.
  const pages = usePagedRecords({
    key: recordKey('run', 'getGoodsList', tab.cid, 'inspected'),
    // Only the page number changes between calls; category and the inspected filter stay fixed for
    // the tab.
    fetchPage: async (page) =>
      goodsPageOf(await BService.getGoodsList(page, { cid: queryValueOf(tab.cid), inspectedGoods: 1 })),
  });
  return (
    <div className="xl-tab-list" data-testid="inspect-child">
      <ChannelGrid
        pages={pages}
        columns={2}
        emptyText={MSG_NO_DATA}
        controller={controller}
        item={(goods) =>
          goodsHolder(createInspectGoodsItem(goods), goods, { background: WHITE, radius: 8, gapBelow: 8 })
        }
      />
    </div>
  );
}

/**
 * Copies just the id and name out of each category, which is all the tab title and the goods query
 * read. Declared outside the component, the function keeps one identity across renders.
 */
const categoryTabs = () => Global.getFullCategory().map(({ cid, name }) => ({ cid, name }));

/** The inspected-goods channel: the fixed categories, each a grid of goods the service has checked. */
export function InspectGoodsPage() {
  const tabs = useFixedTabs(categoryTabs);
  // The follower must be the same object for the button and for the provider below; with two, the
  // button would watch one grid and scroll another.
  const { showBackTop, follower } = useBackTop();
  return (
    <GradientGround from={GREEN} to={WHITE}>
      <ScaffoldWidget
        backgroundColor={TRANSPARENT}
        brightness="light"
        header={<BannerHeader pictures={[Settings.inspectedBannerUrl]} title="验货好物" />}
        floatingActionButton={
          showBackTop && <BackTopButton color={GREY_300} onTap={() => follower.toTop()} />
        }
        body={
          <ShownScrollProvider value={follower}>
            <TabBody
              tabs={tabs}
              titleKey="name"
              labelColor={WHITE}
              loadingView={buildLoad({ color: Colours.app_main })}
              page={(tab) => <InspectChild tab={tab} />}
            />
          </ShownScrollProvider>
        }
      />
    </GradientGround>
  );
}
