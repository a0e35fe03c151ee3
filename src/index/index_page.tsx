import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { BlankPage } from '../custom/blank_page';
import { preloadGoodsDetail } from '../custom/custom_widget';
import { getHomeWidget, homeRoute, readTabBar, type TabBarModel } from '../custom/home_widget';
import { pageArguments } from '../custom/menu_arguments';
import { templateRecord } from '../custom/template_record';
import { useRecord } from '../dorvi_utils/model/use_record';
import { colorScheme, isDark, navigatorKey } from '../dorvi_utils/util/utils';
import { whenIdle } from '../dorvi_utils/util/when_idle';
import { HeadingsNameRoute, useRouteTitle } from '../dorvi_utils/widget/page_title';
import { LoadFailedView } from '../dorvi_utils/widget/shimmer_widget';
import { PageNotices } from '../dorvi_utils/widget/unusable_page';
import { flog } from '../native/flog';
import { Session } from '../service/session_state';
import { Global } from '../util/global';
import { DoubleTapBackExitApp } from '../widget/double_tap_back_exit_app';
import type { BarProps } from './bar_props';
import { ConvexBar } from './convex_bar';
import { PillBar } from './pill_bar';
import { StandardBar } from './standard_bar';
import { getTabStyle, tabBarColors, tabBarKind } from './tab_bar_model';
import { TabPages } from './tab_pages';
import './index_page.css';

/** The back action on the main screen warns first; a second press this soon closes the app. */
export const EXIT_WINDOW_MS = 2500;

interface IndexTabs {
  bar: TabBarModel;
  pages: ReactElement[];
}

/**
 * The tabs of the loaded template; a tab whose route the app does not have shows the blank page, saying
 * that the page is not available.
 */
function buildTabs(): IndexTabs {
  const bar = readTabBar(Session.templateData);
  const pages = bar.items.map((item) => {
    const page = getHomeWidget(item);
    if (!page) flog(`index: no page for the tab route ${JSON.stringify(item.appUrl ?? null)}`);
    return (
      page ?? (
        <BlankPage notice={PageNotices.pageUnavailable} arguments={pageArguments('/blankPage', {}, true)} />
      )
    );
  });
  return { bar, pages };
}

async function loadTemplate(): Promise<boolean> {
  try {
    return await templateRecord.fetch();
  } catch (error) {
    flog(`index: no template, no tabs: ${String(error)}`);
    throw error;
  }
}

function Bar({ bar, ...props }: BarProps & { bar: TabBarModel }) {
  switch (tabBarKind(bar.tabStyle)) {
    case 'standard':
      return <StandardBar {...props} />;
    case 'pill':
      return <PillBar {...props} />;
    default:
      return <ConvexBar {...props} style={getTabStyle(bar.tabStyle)} />;
  }
}

/**
 * The main screen: the pages of the template's bottom tabs and the bar to switch between them. Without
 * a template it waits for one; when none can be loaded it says so and offers to try again.
 */
export function Index() {
  // A template in use at the start is shown at once; otherwise the main screen waits for one.
  const [started] = useState(() => Global.isTemplateInit());
  const template = useRecord({ ...templateRecord, fetch: loadTemplate, enabled: !started });
  const ready = started || template.data === true;
  const tabs = useMemo(() => (ready ? buildTabs() : null), [ready]);
  // Without a template the failure shows until a retry asks again.
  const failed =
    !ready && (template.state === 'failed' || (template.data === false && template.state === 'content'));
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    if (!tabs) return;
    // The first visit of another tab, or of a goods page, finds its code in: loaded while nothing
    // else is to be done, one page at a time.
    const pages = [
      ...tabs.bar.items
        .slice(1)
        .map((item) => () => navigatorKey.currentState.preloadRoute(homeRoute(item.appUrl).name)),
      preloadGoodsDetail,
    ];
    let cancel = () => {};
    const next = () => {
      const load = pages.shift();
      if (load) cancel = whenIdle(() => void load().then(next));
    };
    next();
    return () => cancel();
  }, [tabs]);

  // The main screen is named after its shown tab; the tab pages' own headings do not name it.
  useRouteTitle(tabs?.bar.items[current]?.appText ?? '');

  const page = (
    <div className="xl-index">
      <div className="xl-index-body">
        {tabs && (
          <HeadingsNameRoute.Provider value={false}>
            <TabPages pages={tabs.pages} current={current} />
          </HeadingsNameRoute.Provider>
        )}
        {!tabs && failed && (
          <div className="xl-index-failed">
            <LoadFailedView onRetry={template.retry} />
          </div>
        )}
      </div>
      {tabs && tabs.bar.items.length > 0 && (
        <Bar
          bar={tabs.bar}
          items={tabs.bar.items}
          colors={tabBarColors(tabs.bar.style, isDark(), colorScheme())}
          current={current}
          onChange={setCurrent}
        />
      )}
    </div>
  );
  return <DoubleTapBackExitApp child={page} duration={EXIT_WINDOW_MS} />;
}
