/*
 * Shows the ranking page: a coloured title bar over tabs that come from the server, each tab with
 * its own paged list of goods. `TopPage` reads the tabs as one record and hands them to `TabBody`,
 * which gets a `TopChild` for a tab; that child then pages through the ranking with the tab's
 * `cid` and an order derived from its title. Tabs and goods go through the same paged-record hook,
 * so both replies are first brought into its page form.
 */
import { getListApi } from '../custom/list_data';
import { usePagedRecords } from '../dorvi_utils/model/use_paged_records';
import { cssColor } from '../dorvi_utils/util/css_color';
import type { RouteArguments } from '../dorvi_utils/util/route_types';
import { colorScheme } from '../dorvi_utils/util/utils';
import { buildTitle } from '../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { getThemeBg } from '../dorvi_utils/widget/vormo_widget/theme_readers';
import { BService } from '../service/b_service';
import type { JsonMap } from '../service/json';
import type { ListArgs } from '../service/ops/goods_list_args';
import { recordKey } from '../service/records/record_key';
import { Colours } from '../util/colours';
import { createTopItem } from '../widget/goods_item/top_item';
import { ChannelList } from './frame/channel_lists';
import { goodsHolder } from './frame/goods_holder';
import { goodsPageOf, queryValueOf, tabsPageOf } from './frame/goods_page';
import { NO_LOADING_VIEW, TabBody } from './frame/tab_body';
import './frame/frame.css';
import { showsArrowBack } from '../custom/menu_arguments';
import { WHITE } from './frame/channel_colors';

/** The whole-day ranking asks for its own order; every other tab for the real-time one. */
export function rankTypeOf(title: unknown): number {
  // Strict equality on the server's title: any other value, undefined or a title with an extra
  // space included, gives 1.
  return title === '全天榜' ? 2 : 1;
}

/**
 * The goods of one tab. Its record key holds both `cid` and title, because both shape the request:
 * two tabs with the same `cid` but different titles can ask for different orders and must not
 * share a key.
 */
function TopChild({ tab }: { tab: JsonMap }) {
  const pages = usePagedRecords({
    key: recordKey('run', 'listRanking', tab.cid, tab.title),
    fetchPage: async (page) => {
      // The tab is an untyped map from the server, so `cid` goes through `queryValueOf`, while
      // `rankType` is computed here and is 1 or 2. The type adds `rankType` to the common list
      // arguments.
      const options: ListArgs & { rankType: number } = {
        cid: queryValueOf(tab.cid),
        rankType: rankTypeOf(tab.title),
      };
      return goodsPageOf(await getListApi('listRanking')(page, options));
    },
  });
  return (
    <div className="xl-tab-list" data-testid="top-child">
      <ChannelList
        pages={pages}
        insets={{ left: 4, right: 4, top: 8, bottom: 8 }}
        item={(goods) =>
          goodsHolder(createTopItem(goods), goods, { background: WHITE, radius: 8, gapBelow: 8 })
        }
      />
    </div>
  );
}

/** The real-time ranking: its tabs from the server, each a paged list of ranked goods. */
/** What "/listTop" is opened with outside the bottom tabs. */
export interface TopPageArguments {
  /**
   * May be left out: the page then shows its back arrow, and only an explicit false takes it away.
   */
  showArrowBack?: boolean;
}

/**
 * `arguments` is renamed because strict-mode code cannot bind that name. The default {} lets the
 * page be rendered without route arguments, which counts as having a back arrow.
 */
export function TopPage({ arguments: args = {} }: { arguments?: RouteArguments }) {
  const tabs = usePagedRecords({
    key: recordKey('run', 'rankingCate'),
    // The page number is ignored, since the tabs come in one reply; `tabsPageOf` puts them into
    // the form the paged hook works with.
    fetchPage: async () => tabsPageOf(await BService.rankingCate()),
  });
  const scheme = colorScheme();
  return (
    <ScaffoldWidget
      backgroundColor={getThemeBg()}
      brightness="light"
      header={
        <div style={{ background: cssColor(scheme.primary) }}>
          {buildTitle({
            title: '实时榜单',
            notSplit: true,
            isNoShowLeft: !showsArrowBack(args),
            widgetColor: scheme.onPrimary,
          })}
        </div>
      }
      body={
        <TabBody
          tabs={tabs}
          titleKey="title"
          labelColor={Colours.app_main}
          loadingView={NO_LOADING_VIEW}
          page={(tab) => <TopChild tab={tab} />}
        />
      }
    />
  );
}
