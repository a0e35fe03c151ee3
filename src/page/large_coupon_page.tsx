import { usePagedRecords } from '../dorvi_utils/model/use_paged_records';
import type { RouteArguments } from '../dorvi_utils/util/route_types';
import { colorScheme } from '../dorvi_utils/util/utils';
import { buildTitle } from '../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { getThemeBrightness } from '../dorvi_utils/widget/vormo_widget/theme_readers';
import { readMap, readText } from '../model/goods_item';
import { BService } from '../service/b_service';
import type { JsonMap } from '../service/json';
import { recordKey } from '../service/records/record_key';
import { Colours } from '../util/colours';
import { createLargeCouponItem } from '../widget/goods_item/large_coupon_item';
import { ChannelList } from './frame/channel_lists';
import { goodsHolder } from './frame/goods_holder';
import { goodsPageOf, tabsPageOf } from './frame/goods_page';
import { GradientGround } from './frame/gradient_ground';
import { NO_LOADING_VIEW, TabBody } from './frame/tab_body';
import './frame/frame.css';
import { TRANSPARENT, WHITE } from './frame/channel_colors';

/** The floors after the first are the tabs; the first is the channel's own entry, not a list. */
export async function largeCouponTabs() {
  const floors = await BService.cateLargeCoupon();
  return tabsPageOf(Array.isArray(floors) ? floors.slice(1) : floors);
}

function LargeCouponChild({ tab }: { tab: JsonMap }) {
  const params = readText(readMap(tab, 'config'), 'url');
  // The server decides the page size of a floor's list: `size` stays unset.
  const pages = usePagedRecords({
    key: recordKey('run', 'listLargeCoupon', params),
    fetchPage: async (page) => goodsPageOf(await BService.listLargeCoupon(page, params ? { params } : {})),
  });
  const holder = colorScheme().primaryContainer;
  return (
    <div className="xl-tab-list" data-testid="large-coupon-child">
      <ChannelList
        pages={pages}
        insets={{ left: 8, right: 8, top: 8, bottom: 8 }}
        gap={8}
        item={(goods) =>
          goodsHolder(createLargeCouponItem(goods), goods, { background: holder, radius: 8, gapBelow: 8 })
        }
      />
    </div>
  );
}

/** The large-coupon channel: one tab per coupon floor of the server. */
export function LargeCouponPage(_props: { arguments?: RouteArguments }) {
  const tabs = usePagedRecords({ key: recordKey('run', 'largeCouponTabs'), fetchPage: largeCouponTabs });
  return (
    <GradientGround from={Colours.app_main} to={WHITE}>
      <ScaffoldWidget
        backgroundColor={TRANSPARENT}
        brightness={getThemeBrightness()}
        header={buildTitle({ title: '大额券热卖清单' })}
        body={
          <TabBody
            tabs={tabs}
            titleKey="title"
            // The page's ground is the main colour at the top: the chosen tab in that colour would vanish.
            labelColor={WHITE}
            indicatorColor={WHITE}
            loadingView={NO_LOADING_VIEW}
            page={(tab) => <LargeCouponChild tab={tab} />}
          />
        }
      />
    </GradientGround>
  );
}
