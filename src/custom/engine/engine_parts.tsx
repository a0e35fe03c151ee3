import { LeftOutline, UpOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { cssUrl } from '../../dorvi_utils/util/css_text';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { NOTICE_GREY, RETRY_TEXT, ShimmerWidget } from '../../dorvi_utils/widget/shimmer_widget';
import { acceptWebUrl } from '../../native/link_gate';
import { MSG_NETWORK_ERROR } from '../../service/messages';
import { Colours } from '../../util/colours';

/** The picture behind the whole page, covering it; none for an empty or refused address. */
export function engineBackground(image: string): ReactNode {
  const url = acceptWebUrl(image);
  if (!url) return null;
  return (
    <div
      className="xl-engine-background"
      data-testid="page-background"
      style={{ backgroundImage: cssUrl(url) }}
    />
  );
}

/** The small round button that takes the page back to its top. */
export function engineUpButton(onTap: () => void): ReactNode {
  return (
    <button
      type="button"
      className="xl-engine-up"
      aria-label="回到顶部"
      style={{ background: cssColor(Colours.app_main) }}
      onClick={onTap}
    >
      <UpOutline fontSize={20} />
    </button>
  );
}

/** The detail look's round back button under the status bar. */
export function detailBackButton(): ReactNode {
  return (
    <div className="xl-engine-detail-back">
      <button type="button" aria-label="返回" onClick={() => navigatorKey.currentState.pop()}>
        <LeftOutline fontSize={20} />
      </button>
    </div>
  );
}

/** What a page whose definition failed to load shows: the title bar and a retry. */
export function engineErrorView(showArrowBack: boolean, onRetry: () => void): ReactNode {
  return (
    <ScaffoldWidget
      header={buildTitle({ isNoShowLeft: !showArrowBack })}
      body={
        <ShimmerWidget
          message={MSG_NETWORK_ERROR}
          color={NOTICE_GREY}
          retryText={RETRY_TEXT}
          onTap={onRetry}
        />
      }
    />
  );
}
