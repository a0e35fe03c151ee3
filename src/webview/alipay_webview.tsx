import { useEffect, useRef } from 'react';
import type { RoutePageProps } from '../dorvi_utils/util/route_types';
import { useCloseRoute } from '../dorvi_utils/widget/route_scope';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { PageNotices, UnusablePage } from '../dorvi_utils/widget/unusable_page';
import { AlipayHandover, isAlipayLink } from './alipay_handover';
import { isShowableAddress } from './frame_target';
import { WebFrame } from './web_frame';
import { FloatingBack, LoadLine, PAY_LINE_TRACK } from './web_page_parts';
import { argText } from './webview_arguments';

/**
 * "/alipayWebview": an Alipay gateway page. When it moves to an Alipay app link, the link goes to the
 * system, the move is stopped and the page closes itself a second later.
 */
export function AlipayWebView({ arguments: args }: RoutePageProps) {
  const url = argText(args, 'url');
  // An Alipay link as the first address goes to the system at once, as every later one does.
  if (!isShowableAddress(url) && !isAlipayLink(url))
    return <UnusablePage notice={PageNotices.linkInvalid} title="支付宝" />;
  return <AlipayPage url={url} />;
}

function AlipayPage({ url }: { url: string }) {
  const close = useCloseRoute();
  const handover = useRef<AlipayHandover | null>(null);
  useEffect(() => {
    const taking = new AlipayHandover(() => close());
    handover.current = taking;
    // The first address is a request like every other: an Alipay link never loads here.
    taking.intercept(url);
    return () => taking.dispose();
  }, [url, close]);

  return (
    <ScaffoldWidget
      body={
        <div className="xl-webview-body xl-webview-body-top">
          <div className="xl-web-stack">
            <WebFrame
              address={url}
              title="支付宝"
              transparent
              decide={(address) => !handover.current?.intercept(address)}
            />
            <LoadLine track={PAY_LINE_TRACK} idle />
            {/* The gateway may stay on its own page (the user does not pay): a way back. */}
            <FloatingBack onBack={close} />
          </div>
        </div>
      }
    />
  );
}
