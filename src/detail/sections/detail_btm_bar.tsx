import type { ReactElement } from 'react';
import { assetUrl } from '../../dorvi_utils/util/assets';
import { cssColor } from '../../dorvi_utils/util/colors';
import { textPx } from '../../dorvi_utils/util/screen';
import { colorScheme, isDark } from '../../dorvi_utils/util/utils';
import { floatText } from '../../service/format';
import { Colours } from '../../util/colours';
import { BubbleWidget } from '../../widget/bubble_widget';
import { type DetailIcon, DetailIconGlyph } from './detail_icons';
import './detail_sections.css';

const BLACK_45 = 0x73000000;
const BLACK_54 = 0x8a000000;
const WHITE = 0xffffffff;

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
    <div className="xl-detail-btm" data-testid="detail-btm-bar">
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
    </div>
  );
}
