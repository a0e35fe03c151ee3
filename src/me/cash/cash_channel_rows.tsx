/*
 * Draws the selectable channel rows of the withdrawal page: Alipay, WeChat and bank card. The rows
 * share RowFrame, which shows the selection mark, the row's own content and the expected arrival.
 * They hold no state: the parent passes `selected` and learns of taps through the callbacks.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { ALIPAY, WECHAT } from '../../service/withdrawal';
import type { BoundCard } from '../vip/cashier/bound_cards';
import { CardLogo } from '../vip/cashier/card_logo';
import { displayCardNo } from './account_masks';
import { ImageFormat } from './widgets/image_utils';
import { LoadAssetImage } from './widgets/load_asset_image';

/**
 * The props both kinds of row take from the parent; `children` and `end` are filled in by the rows
 * themselves.
 */
interface RowFrameProps {
  selected: boolean;
  arrivalText: string;
  onSelect: () => void;
  children: ReactNode;
  /** What stays tappable on its own at the row's end. */
  end?: ReactNode;
}

/**
 * `end` sits beside the main button and not inside it, because HTML allows no button within a
 * button. A tap on `end` therefore does not run `onSelect` as well.
 */
function RowFrame({ selected, arrivalText, onSelect, children, end }: RowFrameProps) {
  return (
    <div className="xl-cash-channel">
      <button type="button" className="xl-cash-channel-main" aria-pressed={selected} onClick={onSelect}>
        <span className="xl-cash-channel-line">
          <LoadAssetImage name={selected ? 'cash/txxz' : 'cash/txwxz'} width={16} height={16} />
          {children}
        </span>
        <span className="xl-cash-channel-arrival">
          预计<span className="xl-cash-orange">{arrivalText}</span>
        </span>
      </button>
      {end}
    </div>
  );
}

/**
 * Icon asset and label by channel number.
 */
const ICONS: Record<number, [string, string]> = {
  [ALIPAY]: ['cash/alipay', '支付宝到账'],
  [WECHAT]: ['cash/wechat', '微信到账'],
};

/** The Alipay or the WeChat row. */
export function WithdrawalTypeRow({
  channel,
  ...frame
}: { channel: number } & Omit<RowFrameProps, 'children' | 'end'>) {
  // A channel without an entry gets the Alipay icon and an empty label instead of failing on the
  // destructuring.
  const [icon, label] = ICONS[channel] ?? ['cash/alipay', ''];
  return (
    <RowFrame {...frame}>
      <LoadAssetImage name={icon} format={ImageFormat.svg} width={16} height={16} />
      <span>{label}</span>
    </RowFrame>
  );
}

/** The bank-card row: the chosen card leads to the card sheet, the rest of the row selects the channel. */
export function BankWithdrawalRow({
  card,
  hasCards,
  onChooseCard,
  ...frame
}: { card: BoundCard | null; hasCards: boolean; onChooseCard: () => void } & Omit<
  RowFrameProps,
  'children' | 'end'
>) {
  // The bank's name gives way on a narrow row; the card's last digits always show.
  const text = hasCards ? (
    <>
      <span className="xl-cash-card-bank">{card?.bankName ?? ''}</span>
      <span className="xl-cash-card-no">({displayCardNo(card?.bankNo ?? '')})</span>
    </>
  ) : (
    '添加银行卡'
  );
  // Choosing a card runs only `onChooseCard`; if that should select the bank channel too, the
  // parent has to do it.
  return (
    <RowFrame
      {...frame}
      end={
        <button type="button" className="xl-cash-card-choice" onClick={onChooseCard}>
          {card?.logo ? <CardLogo logo={card.logo} /> : null}
          <span className="xl-cash-card-text">{text}</span>
          <RightOutline fontSize={20} color="#9e9e9e" aria-hidden />
        </button>
      }
    >
      <span>银行卡到账</span>
    </RowFrame>
  );
}
