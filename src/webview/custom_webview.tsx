import { useRef } from 'react';
import type { RoutePageProps } from '../dorvi_utils/util/route_types';
import { useCloseRoute } from '../dorvi_utils/widget/route_scope';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { PageNotices, UnusablePage } from '../dorvi_utils/widget/unusable_page';
import { Session } from '../service/session_state';
import { Colours } from '../util/colours';
import { isShowableAddress } from './frame_target';
import { carryOut } from './navigation_effects';
import { decideNavigation } from './navigation_rules';
import { useWebLoad } from './use_web_load';
import { WebFrame, type WebFrameController } from './web_frame';
import { FloatingBack, LoadLine, RefreshIndicator, WebTitleBar } from './web_page_parts';
import { readWebViewArguments, type WebViewArguments } from './webview_arguments';

/**
 * "/webview": a web address inside the app, with an optional title bar and floating back arrow, the
 * load line, pull-to-refresh and the link rules that hand some moves of the page to the platforms'
 * apps. The system back closes the page; the title bar's back first walks back through the page.
 */
export function CustomWebView({ arguments: args }: RoutePageProps) {
  const options = readWebViewArguments(args);
  if (!isShowableAddress(options.url))
    return <UnusablePage notice={PageNotices.linkInvalid} title={options.title} />;
  return <WebViewPage options={options} />;
}

function WebViewPage({ options }: { options: WebViewArguments }) {
  const close = useCloseRoute();
  const controller = useRef<WebFrameController>(null);
  const load = useWebLoad(controller, true);

  const decide = (address: string) => {
    const answer = decideNavigation(address, options.url, options, Session.cc);
    // The answer goes to the page first; what the rule opens follows.
    queueMicrotask(() => carryOut(answer.effect));
    return answer.allow;
  };
  const back = () => {
    if (!controller.current?.goBack()) close();
  };

  const header = options.showTitle
    ? (options.appBar ?? (
        <WebTitleBar title={options.title} color={options.color ?? Colours.app_main} onBack={back} />
      ))
    : null;
  return (
    <ScaffoldWidget
      header={header}
      body={
        <div className={`xl-webview-body${options.showTitle ? '' : ' xl-webview-body-top'}`}>
          <div className="xl-web-stack">
            <WebFrame
              address={options.url}
              title={options.title}
              decide={decide}
              onLoadEnd={load.onLoadEnd}
              onPull={load.refresh}
              controller={controller}
            />
            {load.loading && <LoadLine />}
            {load.refreshing && <RefreshIndicator color={Colours.app_main} />}
            {/* Without a title bar the page still has a way back of its own, not only the phone's back. */}
            {(options.onlyShowArrowBack || !header) && <FloatingBack onBack={close} />}
          </div>
        </div>
      }
    />
  );
}
