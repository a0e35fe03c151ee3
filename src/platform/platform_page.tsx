/*
 * Shows a platform's rebate page and exports one component per platform, each handing its member
 * to the shared page. The page reads its tabs as a record and then shows a loader, a retry notice,
 * or the tabs with their goods. The index of the selected tab is the state that the tab bar, the
 * sideways swipe and the goods list share: a tap or a swipe sets it, and the list is built anew
 * for it.
 */
import { Tabs } from 'antd-mobile';
import { useRef, useState } from 'react';
import { CustomDirListPage } from '../custom/custom_dir_list_page';
import { useRecord } from '../dorvi_utils/model/use_record';
import { cssColor } from '../dorvi_utils/util/css_color';
import { colorScheme } from '../dorvi_utils/util/utils';
import { buildTitle } from '../dorvi_utils/widget/build_title';
import { NOTICE_GREY, RETRY_TEXT, ShimmerWidget } from '../dorvi_utils/widget/shimmer_widget';
import type { JsonMap } from '../service/json';
import { recordKey } from '../service/records/record_key';
import { Global } from '../util/global';
import { createImgItem } from '../widget/custom_widget_page';
import { PlatformCenterBlock, PlatformTopBlock } from './platform_header';
import { memberOf, type PlatformMember } from './platform_members';
import { loadTabs, tabListConfig, tabsScroll } from './platform_tabs';
import { useTabSwipe } from './use_tab_swipe';
import './platform_page.css';

/** The page's tabs, a record of the layer; a server that gave no category list fails the read. */
function useTabs(member: PlatformMember) {
  // The route is part of the key, so each platform has a record of its own and never shows the
  // tabs of another.
  return useRecord({
    key: recordKey('run', 'platformTabs', member.route),
    fetch: async () => {
      const tabs = await loadTabs(member);
      // loadTabs reports a failure as null, which would otherwise count as a good result. Throwing
      // makes it a failed read, which the page can offer to retry.
      if (!tabs) throw new Error('no category list');
      return tabs;
    },
  });
}

function TabLabel({ tab }: { tab: JsonMap }) {
  return (
    <span className="xl-platform-tab-label">
      {createImgItem(tab, 16, 16)}
      <span>{typeof tab.title === 'string' ? tab.title : ''}</span>
    </span>
  );
}

function PlatformTabs({ member, tabs }: { member: PlatformMember; tabs: JsonMap[] }) {
  // This one element scrolls the header, the tab bar and the goods together, which is why the
  // goods list is given it as its scrollRef.
  const scroller = useRef<HTMLDivElement>(null);
  // The swipe listens on this wrapper and moves its first child, the keyed list. An element placed
  // before the list would be moved in its stead.
  const swipeArea = useRef<HTMLDivElement>(null);
  // An index into tabs. The tab bar works with string keys, so the index is turned into a string
  // for activeKey and back into a number in onChange.
  const [selected, setSelected] = useState(0);
  useTabSwipe(swipeArea, tabs.length, selected, setSelected);
  const scheme = colorScheme();
  const tab = tabs[selected];
  // Without a tab at the index, as with an empty list, there is no config and the goods area stays
  // empty below the header. Vipshop's second tab, for example, is only a title, so its config
  // takes the member's default category and the keyword "母婴".
  const config = tab ? tabListConfig(tab, member) : null;
  return (
    <div ref={scroller} className="xl-platform-scroll xl-scroll" data-testid="platform-scroll">
      <PlatformTopBlock member={member} />
      <PlatformCenterBlock member={member} />
      <div
        className="xl-platform-tabs"
        data-scrolls={tabsScroll(tabs.length)}
        style={{ background: cssColor(scheme.primaryContainer || scheme.primary) }}
      >
        <Tabs
          stretch={!tabsScroll(tabs.length)}
          activeKey={String(selected)}
          onChange={(key) => setSelected(Number(key))}
          style={{ '--active-line-color': cssColor(scheme.primary) } as React.CSSProperties}
        >
          {tabs.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are fixed for the page's life
            <Tabs.Tab key={index} title={<TabLabel tab={entry} />} />
          ))}
        </Tabs>
      </div>
      <div ref={swipeArea} className="xl-platform-swipe" data-testid="platform-swipe">
        {config && (
          // A tab shown again is a new list that starts from page 1.
          <div key={selected} className="xl-platform-list">
            <CustomDirListPage
              dataType={config.dataType}
              itemType={config.itemType}
              paramMap={config.paramMap}
              crossCount={config.crossCount}
              cid={config.cid}
              loadingColor={member.loaderColor}
              scrollRef={scroller}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/** A platform's rebate page: its header, the three-step guide and its goods by category. */
export function PlatformDiyPage({ member }: { member: PlatformMember }) {
  const tabs = useTabs(member);
  // Once loading is over the body is chosen by tabs.data and not by the state: undefined shows the
  // retry notice, and a list, even an empty one, shows the tabs.
  if (tabs.state === 'loading') return Global.showLoading2();
  // Vipshop gives the same colour twice, which paints a plain background instead of a gradient.
  const [top, bottom] = member.gradient;
  return (
    <div className="xl-platform" data-testid="platform-page">
      <div
        className="xl-platform-bg"
        style={{ background: `linear-gradient(${cssColor(top)}, ${cssColor(bottom)})` }}
      />
      <div className="xl-platform-body">
        {buildTitle({ title: member.title, notSplit: true, widgetColor: 0xffffffff })}
        {tabs.data === undefined ? (
          <div className="xl-platform-error">
            <ShimmerWidget message="" color={NOTICE_GREY} retryText={RETRY_TEXT} onTap={tabs.retry} />
          </div>
        ) : (
          <PlatformTabs member={member} tabs={tabs.data} />
        )}
      </div>
    </div>
  );
}

/**
 * The route table names this component and the ones below by strings, so a rename has to be made
 * there too. memberOf answers an unknown route with the first member, Taobao, so a mistyped route
 * would show that page and raise no error.
 */
export function TbDiyPage() {
  return <PlatformDiyPage member={memberOf('/listTb')} />;
}
export function JdDiyPage() {
  return <PlatformDiyPage member={memberOf('/listJd')} />;
}
export function PddDiyPage() {
  return <PlatformDiyPage member={memberOf('/listPdd')} />;
}
export function DyDiyPage() {
  return <PlatformDiyPage member={memberOf('/listDy')} />;
}
export function VipDiyPage() {
  return <PlatformDiyPage member={memberOf('/listVipShop')} />;
}
export function IfDiyPage() {
  return <PlatformDiyPage member={memberOf('/listIf')} />;
}
