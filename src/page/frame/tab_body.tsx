import type { ReactNode } from 'react';
import type { ListModel, LoadResult } from '../../dorvi_utils/model/list_model';
import { AnimatedSwitchBuilder } from '../../dorvi_utils/widget/animated_switch_builder';
import type { JsonMap } from '../../service/json';
import type { PagerColors } from '../../widget/tab_pager/pager_frame';
import { TabWidget } from '../../widget/tab_widget';
import { tabTitle } from './goods_page';

export interface TabBodyProps extends PagerColors {
  tabs: { model: ListModel<JsonMap>; refresh: () => Promise<LoadResult> };
  /** The key of a tab map's title. */
  titleKey: string;
  /** The list page of one tab. */
  page: (tab: JsonMap) => ReactNode;
  loadingView?: ReactNode;
}

/** The channel page's body: its tabs' states, then one list page per tab in the tab pager. */
export function TabBody({ tabs, titleKey, page, loadingView, ...colors }: TabBodyProps) {
  return (
    <AnimatedSwitchBuilder
      model={tabs.model}
      expand
      loadingView={loadingView}
      onRetry={tabs.refresh}
      listBuilder={(list) => (
        <TabWidget titles={list.map((tab) => tabTitle(tab, titleKey))} pages={list.map(page)} {...colors} />
      )}
    />
  );
}

/** The tab loading view that shows nothing. */
export const NO_LOADING_VIEW = <div style={{ width: '100%' }} />;
