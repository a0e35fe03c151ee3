import type { ReactNode } from 'react';
import { detailBottomReserve } from '../../detail/sections/detail_bottom_reserve';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { FudaiHomeSectionHeader, FudaiHomeSliverList } from '../../fudai/fudai_home_sliver_list';
import type { JsonMap } from '../../service/json';
import { Global } from '../../util/global';
import { CustomDirListPage, type CustomDirListPageProps } from '../custom_dir_list_page';
import type { CustomDirPageState } from '../custom_dir_page_state';
import { detailBackButton, engineBackground, engineErrorView } from './engine_parts';
import { FudaiSectionTitle, FudaiSideTab } from './fudai_section';
import { tabListSettings } from './list_rows';
import { NearView } from './near_view';
import { pinnedTabHeader, TabPages, tabLabel } from './product_tabs';
import './engine.css';

const tabSettings = new WeakMap<JsonMap, { key: string; settings: CustomDirListPageProps }>();

/** A tab's list settings, the same object while nothing they are read from has changed. */
function tabPageSettings(entry: JsonMap, state: CustomDirPageState): CustomDirListPageProps {
  const key = `${state.detailId}|${state.isSimilar}|${JSON.stringify(state.itemStyle.style ?? null)}`;
  const known = tabSettings.get(entry);
  if (known?.key === key) return known.settings;
  const settings = tabListSettings(entry, state);
  tabSettings.set(entry, { key, settings });
  return settings;
}

function fudaiSections(state: CustomDirPageState): ReactNode[] {
  const reload = () => void state.fudaiListKey.current?.load({ refresh: true });
  return [
    <section key="fudai-title">
      <FudaiSectionTitle />
    </section>,
    <section key="fudai-header">
      <FudaiHomeSectionHeader filter={state.fudaiFilter} onChange={reload} groupSizes={state.groupSizes} />
    </section>,
    <section key="fudai-list">
      <FudaiHomeSliverList ref={state.fudaiListKey} filter={state.fudaiFilter} keyword={state.fudaiKeyword} />
    </section>,
  ];
}

/** The page's scroll sections in order (blocks, product list or pinned tabs, lucky bags) and its tab pages. */
export function engineSections(state: CustomDirPageState): { sections: ReactNode[]; tabPages: ReactNode[] } {
  const sections: ReactNode[] = [...state.components];
  let tabPages: ReactNode[] = [];
  if (state.hasProductList && !state.showTabBar) {
    sections.push(
      <section key="product-list">
        <NearView>
          <CustomDirListPage {...state.listSettings()} />
        </NearView>
      </section>,
    );
  } else if (state.hasProductList && state.tabController) {
    tabPages = state.tabList.map((entry, index) => (
      // A tab other than the first one is shown by a tap on its tab or a swipe over the list: in view.
      // biome-ignore lint/suspicious/noArrayIndexKey: one page per tab, in the tabs' order
      <NearView key={index} eager={index > 0}>
        <CustomDirListPage {...tabPageSettings(entry, state)} />
      </NearView>
    ));
    sections.push(...pinnedTabHeader(state.tabController, state.tabList.map(tabLabel), state.tabHeaderMark));
  }
  if (state.showFudai) sections.push(...fudaiSections(state));
  return { sections, tabPages };
}

/** The rebate the detail's bottom bar shows, 0 without one. */
function detailFee(state: CustomDirPageState): number {
  const fee = state.args.feePlatform;
  return typeof fee === 'number' && Number.isFinite(fee) ? fee : 0;
}

function scrollArea(state: CustomDirPageState, sections: ReactNode[], tabPages: ReactNode[]): ReactNode {
  const tabs = state.showTabBar ? state.tabController : null;
  return (
    <div ref={state.scrollController.attach} className="xl-scroll xl-engine-scroll" data-testid="page-scroll">
      {sections}
      {tabs && <TabPages controller={tabs} pages={tabPages} header={state.tabHeaderMark} />}
    </div>
  );
}

function openFudaiCreate(state: CustomDirPageState): void {
  void navigatorKey.currentState
    .pushNamed('/fudaiCreate')
    .then(() => state.fudaiListKey.current?.load({ refresh: true }));
}

/**
 * The page: its background, the top bar over the scrolling body with the up-arrow, and over those the
 * detail bottom bar, the activity view, the lucky-bag side tab and the detail look.
 */
export function engineBody(
  state: CustomDirPageState,
  sections: ReactNode[],
  tabPages: ReactNode[],
): ReactNode {
  let content: ReactNode;
  if (state.isLoading) content = Global.showLoading2();
  else if (state.loadFailed) content = engineErrorView(state.showArrowBack, () => state.retry());
  else {
    const container = (
      <div
        className="xl-engine-container"
        style={{
          background: state.backgroundImage === '' ? 'var(--xl-secondary-container)' : 'transparent',
          marginBottom: state.isDetail || state.isSimilar ? detailBottomReserve(detailFee(state)) : undefined,
        }}
      >
        {scrollArea(state, sections, tabPages)}
      </div>
    );
    content = (
      <div className="xl-engine-stack">
        {engineBackground(state.backgroundImage)}
        <ScaffoldWidget
          header={state.titleBar}
          body={container}
          backgroundColor={0}
          floatingActionButton={state.createFloatingActionButton()}
        />
        {state.detailBottom}
        {state.createActivityWidget()}
        {state.showFudai && (
          <div className="xl-engine-fudai-side">
            <FudaiSideTab
              open={state.fudaiTabOpen}
              onToggle={(open) => state.setState(() => (state.fudaiTabOpen = open))}
              onCreate={() => openFudaiCreate(state)}
            />
          </div>
        )}
        {state.isDetail && detailBackButton()}
        {state.isDetail && state.createChannelTip()}
      </div>
    );
  }
  return <ScaffoldWidget body={content} />;
}
