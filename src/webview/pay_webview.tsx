/*
 * Shows a payment address in an embedded frame and passes every address the frame announces on to
 * a result watcher. A `url` that cannot be shown ends at a notice page, so the frame, the watcher
 * and the load state exist only for a showable one. The watcher's two callbacks do the rest: one
 * sends the report, the other closes the route with the outcome. The frame's controller is shared
 * by the reload logic and the keyboard scrolling.
 */
import { useEffect, useRef } from 'react';
import type { RoutePageProps } from '../dorvi_utils/util/route_types';
import { useCloseRoute } from '../dorvi_utils/widget/route_scope';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { PageNotices, UnusablePage } from '../dorvi_utils/widget/unusable_page';
import { flog } from '../native/flog';
import { BService } from '../service/b_service';
import { Session } from '../service/session_state';
import { Colours } from '../util/colours';
import { isShowableAddress } from './frame_target';
import { KEYBOARD_SCROLL, useKeyboardStep } from './keyboard_step';
import { PayResultWatcher } from './pay_result';
import { useWebLoad } from './use_web_load';
import { WebFrame, type WebFrameController } from './web_frame';
import { LoadLine, PAY_LINE_TRACK, RefreshIndicator, WebTitleBar } from './web_page_parts';
import { argColor, argFlag, argText, argView } from './webview_arguments';

/**
 * Accepts the id as a number or as text: 12 becomes "12" and "12" stays as it is. Anything else,
 * NaN and the infinities included, becomes the empty string.
 */
function orderIdOf(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string'
      ? value
      : '';
}

/**
 * "/payWebview": the payment provider's bank quick-pay page. Each result page it reaches is reported to
 * the main server with the order id; 2 s after the first the page closes itself, with true after a
 * success page and false after a failure page. The user may also leave it with the back action (no result).
 */
export function PayWebView({ arguments: args }: RoutePageProps) {
  // Checked before `PayPage` mounts, so its hooks run unconditionally. A missing or non-text `url`
  // reads as the empty string here.
  if (!isShowableAddress(argText(args, 'url')))
    return <UnusablePage notice={PageNotices.linkInvalid} title={argText(args, 'title')} />;
  return <PayPage args={args} />;
}

function PayPage({ args }: { args: RoutePageProps['arguments'] }) {
  const url = argText(args, 'url');
  const orderId = orderIdOf(args.orderId);
  const title = argText(args, 'title');
  const appBar = argView(args, 'appBar');
  const close = useCloseRoute();
  const controller = useRef<WebFrameController>(null);
  const load = useWebLoad(controller, argFlag(args, 'refresh', true));

  const watcher = useRef<PayResultWatcher | null>(null);
  // A change of `orderId` or `close` disposes the watcher and starts another, so each report
  // carries the id its watcher was made with. A report that fails is only logged.
  useEffect(() => {
    const watching = new PayResultWatcher(
      (address) =>
        void BService.rechargeResult(orderId, address).catch((error: unknown) =>
          flog(`payment result of ${orderId} not reported: ${String(error)}`),
        ),
      (paid) => close(paid),
    );
    watcher.current = watching;
    return () => watching.dispose();
  }, [orderId, close]);
  // The step reaches the page as a posted `scrollBy` message; without a controller the key does
  // nothing.
  useKeyboardStep(() => controller.current?.scrollBy(0, KEYBOARD_SCROLL));

  return (
    <ScaffoldWidget
      header={
        appBar ?? (
          <WebTitleBar
            title={title}
            color={argColor(args, 'color') ?? Colours.app_main}
            onBack={() => close()}
          />
        )
      }
      body={
        <div className="xl-webview-body">
          <div className="xl-web-stack">
            <WebFrame
              address={url}
              title={title}
              allow="camera; microphone"
              onAnnounce={(address) => watcher.current?.seen(address, Session.payConfig)}
              onLoadEnd={load.onLoadEnd}
              onPull={load.refresh}
              controller={controller}
            />
            {load.loading && <LoadLine track={PAY_LINE_TRACK} />}
            {load.refreshing && <RefreshIndicator color={Colours.app_main} />}
          </div>
        </div>
      }
    />
  );
}
