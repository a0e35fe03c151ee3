import { type ReactElement, type ReactNode, useLayoutEffect, useRef } from 'react';
import { assetUrl } from '../../dorvi_utils/util/assets';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { textPx } from '../../dorvi_utils/util/screen';
import { colorScheme, isDark } from '../../dorvi_utils/util/utils';
import { floatText } from '../../service/format';
import { Colours } from '../../util/colours';
import { BubbleWidget } from '../../widget/bubble_widget';
import { DETAIL_RESERVE_VAR } from './detail_bottom_reserve';
import { type DetailIcon, DetailIconGlyph } from './detail_icons';
import './detail_sections.css';

const BLACK_45 = 0x73000000;
const BLACK_54 = 0x8a000000;
const WHITE = 0xffffffff;
/** The share bubble stands this far above the bar (see .xl-detail-bubble). */
const BUBBLE_GAP = 12;

/** The buy button's label: the rebate when there is one, else the plain link. */
export function buyLabel(fee: number): string {
  return fee > 0 ? `购买返￥${floatText(fee)}` : '直达链接';
}

/** One icon-over-label button of the bottom bar. */
export function detailBtmBtn(
  label: string,
  icon: DetailIcon,
  onTap: () => void,
  { collect = false }: { collect?: boolean } = {},
): ReactElement {
  const textColor = isDark() ? WHITE : BLACK_45;
  return (
    <button
      type="button"
      className="xl-detail-btn"
      onClick={() => onTap()}
      style={{ color: cssColor(textColor) }}
    >
      <DetailIconGlyph icon={icon} size={17} color={Colours.getCollectColor(label, collect)} />
      <span>{label}</span>
    </button>
  );
}

function shareBubble(fee: number): ReactElement {
  const dark = isDark();
  return (
    <div className="xl-detail-bubble">
      <BubbleWidget
        color={dark ? WHITE : BLACK_54}
        child={
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              fontSize: textPx(13),
              color: cssColor(dark ? BLACK_54 : WHITE),
            }}
          >
            <img src={assetUrl('assets/svg/money.svg')} width={20} height={20} alt="" />
            {`分享给好友购买赚${floatText(fee)}元`}
          </span>
        }
      />
    </div>
  );
}

/**
 * Tells the page how much of its bottom the bar and its bubble cover, from the bubble's top down, as
 * `DETAIL_RESERVE_VAR` on the page's element: a larger text size makes the bar taller than its design.
 */
function BtmLayer({ children, bubble: shown }: { children: ReactNode; bubble: boolean }) {
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = layer.current;
    const page = element?.parentElement;
    if (!element || !page || typeof ResizeObserver === 'undefined') return;
    const bar = element.querySelector<HTMLElement>('.xl-detail-bar');
    const bubble = shown ? element.querySelector<HTMLElement>('.xl-detail-bubble') : null;
    if (!bar) return;
    // Layout sizes, which the route's sliding in does not change.
    const measure = () => {
      const room = bar.offsetHeight + (bubble ? bubble.offsetHeight + BUBBLE_GAP : 0);
      page.style.setProperty(DETAIL_RESERVE_VAR, `${room}px`);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(bar);
    if (bubble) observer.observe(bubble);
    return () => {
      observer.disconnect();
      page.style.removeProperty(DETAIL_RESERVE_VAR);
    };
  }, [shown]);
  return (
    <div ref={layer} className="xl-detail-btm" data-testid="detail-btm-bar">
      {children}
    </div>
  );
}

/**
 * The layer of the bottom bar over the whole page: collect, share and the buy button, and above it the
 * bubble of the share reward while the goods has a rebate.
 */
export function detailBtmBarView(
  collected: boolean | null | undefined,
  onCollect: () => void,
  onShare: () => void,
  onBuy: () => void,
  fee: number,
): ReactElement {
  const scheme = colorScheme();
  return (
    <BtmLayer bubble={fee > 0}>
      {fee > 0 && shareBubble(fee)}
      <div className="xl-detail-bar" style={{ background: cssColor(scheme.surface) }}>
        <span style={{ width: 16, flex: 'none' }} />
        {detailBtmBtn('收藏', 'collect', onCollect, { collect: collected === true })}
        <span style={{ width: 34, flex: 'none' }} />
        {detailBtmBtn('分享', 'share', onShare)}
        <span style={{ width: 38, flex: 'none' }} />
        <button
          type="button"
          className="xl-detail-buy"
          style={{ background: cssColor(scheme.primary) }}
          onClick={() => onBuy()}
        >
          {buyLabel(fee)}
        </button>
      </div>
    </BtmLayer>
  );
}
