/*
 * Draws one payment channel of the cashier as a tappable row. It keeps no state: selection, coupon
 * text and card come in as props, and taps go back through the two callbacks. Icon and label both
 * depend on the channel, and the chosen card changes them only on the bound-card row.
 */
import { BankcardOutline, RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { displayCardNo } from '../../cash/account_masks';
import { LoadAssetImage } from '../../cash/widgets/load_asset_image';
import type { BoundCard } from './bound_cards';
import { CardLogo } from './card_logo';
import { ALIPAY, BANK, BOUND_CARD, type Channel, WECHAT } from './cashier_rules';

const BLUE = '#1677ff';
const GREY = '#9e9e9e';

/**
 * A channel without a case here would get no icon, whereas `LABELS` must name each channel to
 * compile.
 */
function ChannelIcon({ channel, card }: { channel: Channel; card: BoundCard | null }): ReactNode {
  switch (channel) {
    case ALIPAY:
      return <LoadAssetImage name="share/alipay" width={28} height={28} />;
    case WECHAT:
      return <LoadAssetImage name="share/wx" width={28} height={28} />;
    case BANK:
      return <BankcardOutline fontSize={28} color={BLUE} aria-hidden />;
    case BOUND_CARD:
      return <CardLogo logo={card?.logo ?? ''} />;
  }
}

const LABELS: Record<Channel, string> = {
  [ALIPAY]: '支付宝支付',
  [WECHAT]: '微信支付',
  [BANK]: '银行卡快捷支付',
  [BOUND_CARD]: '银行卡绑卡支付',
};

/**
 * The bound-card row names the chosen card by bank and displayed number; with `card` null it falls
 * back to its general label.
 */
export function channelLabel(channel: Channel, card: BoundCard | null): string {
  return channel === BOUND_CARD && card ? `${card.bankName}(${displayCardNo(card.bankNo)})` : LABELS[channel];
}

export interface ChannelRowProps {
  channel: Channel;
  selected: boolean;
  /** "立减￥…" when the channel's coupon applies; null for none. */
  coupon: string | null;
  card: BoundCard | null;
  /**
   * Separate from `card`: with cards bound but none chosen, the row keeps its general label and
   * still offers the change button.
   */
  hasCards: boolean;
  onTap: () => void;
  onChangeCard: () => void;
}

/** One payment channel: its mark, its name, the coupon it gets and the selection mark. */
export function ChannelRow({
  channel,
  selected,
  coupon,
  card,
  hasCards,
  onTap,
  onChangeCard,
}: ChannelRowProps) {
  // With no card bound, an arrow replaces the selection mark and the change button is left out; a
  // tap still goes to `onTap`.
  const addsCard = channel === BOUND_CARD && !hasCards;
  return (
    <div className="xl-channel">
      <button type="button" className="xl-channel-row" aria-pressed={selected} onClick={onTap}>
        <span className="xl-channel-icon">
          <ChannelIcon channel={channel} card={card} />
        </span>
        <span className="xl-channel-label">{channelLabel(channel, card)}</span>
        <span className="xl-channel-gap" />
        {coupon !== null && <span className="xl-channel-coupon">{`立减￥${coupon}`}</span>}
        {addsCard ? (
          <RightOutline fontSize={16} color={BLUE} aria-hidden />
        ) : (
          <LoadAssetImage name={selected ? 'cash/txxz' : 'cash/txwxz'} width={16} />
        )}
      </button>
      {channel === BOUND_CARD && hasCards && (
        <button type="button" className="xl-channel-change" onClick={onChangeCard}>
          <span>换卡支付(暂不支持信用卡)</span>
          <RightOutline fontSize={12} color={GREY} aria-hidden />
        </button>
      )}
    </div>
  );
}
