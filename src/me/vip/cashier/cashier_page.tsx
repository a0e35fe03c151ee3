/*
 * Runs the checkout of one order, from choosing a channel to closing the page. The coupon record
 * holds back the body until it is known, while the card list may arrive later. Order, coupon,
 * switches and chosen channel meet in figures(), whose result both the screen and the payment use.
 * Confirming asks whether the channel is allowed, then looks for the buyer's contract, then hands
 * over to the channel's flow along with complete. A WeChat response arrives separately through the
 * notifier and counts only while a ref says that this page expects one.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useRecord } from '../../../dorvi_utils/model/use_record';
import type { RoutePageProps } from '../../../dorvi_utils/util/route_types';
import { navigatorKey } from '../../../dorvi_utils/util/utils';
import { buildTitle } from '../../../dorvi_utils/widget/build_title';
import { useCloseRoute, usePageShown } from '../../../dorvi_utils/widget/route_scope';
import { ScaffoldWidget } from '../../../dorvi_utils/widget/scaffold_widget';
import { PageNotices, UnusablePage } from '../../../dorvi_utils/widget/unusable_page';
import { wxPayNotifier } from '../../../listener/app_notifiers';
import { flog } from '../../../native/flog';
import { BService } from '../../../service/b_service';
import type { JsonMap } from '../../../service/json';
import { fenToShortYuan, yuanToFenRounded } from '../../../service/money';
import { recordsChangedBy } from '../../../service/records/invalidate';
import { recordKey } from '../../../service/records/record_key';
import { Session } from '../../../service/session_state';
import { Global } from '../../../util/global';
import { ToastUtils } from '../../../util/toast_utils';
import { showSignDialog } from '../../../widget/custom_widget_page';
import { MyAnimatedButton } from '../../../widget/my_animated_button';
import { contractPathOf } from '../merchant_contract';
import { type BoundCard, defaultCard, loadBoundCards, newlyBound } from './bound_cards';
import { showCardlist } from './card_list';
import { namesAnOrder, readCashierOrder } from './cashier_args';
import { Amount } from './cashier_parts';
import {
  BOUND_CARD,
  type Channel,
  canConfirm,
  couponApplies,
  figures,
  orderLine,
  preselect,
  shownChannels,
  switchesOf,
} from './cashier_rules';
import { ChannelRow } from './channel_row';
import { PageTimers } from './page_timers';
import { PAY_FLOWS, wechatOutcome } from './pay_flows';
import './cashier_page.css';

const CASHIER_TITLE = '收银台';
/**
 * One shared empty list, so cards keeps the same identity between renders while the record has no
 * data.
 */
const NO_CARDS: BoundCard[] = [];

/** The coupon of the grade in fen; a failed read counts as none. */
function couponRecord(rechargeId: string, platform: string) {
  return {
    key: recordKey('user', 'rechargeCoupon', rechargeId, platform),
    fetch: async (): Promise<number> => {
      try {
        // The coupon arrives in yuan: 30 becomes 3000 fen. A null conversion counts as 0, and a
        // negative coupon is raised to 0 so that it cannot add to the price.
        return Math.max(
          0,
          yuanToFenRounded((await BService.rechargeCoupon(rechargeId, platform)).coupon) ?? 0,
        );
      } catch (error) {
        flog(`coupon not loaded: ${error instanceof Error ? error.name : 'error'}`);
        // The page leaves its loading state only when this record has data, so a failure must
        // still deliver a number.
        return 0;
      }
    },
  };
}

/** The cards the membership can be paid with; a failed read shows none. */
const paymentCardsRecord = {
  key: recordKey('user', 'getbindBankcardList', 'payment'),
  fetch: loadBoundCards,
};

/**
 * Starts from an empty reply, so a failed request ends in the same false as a refusal. Only a
 * success of exactly true passes; 1 or "true" does not.
 */
async function channelAllowed(channel: Channel): Promise<boolean> {
  let reply: JsonMap = {};
  try {
    reply = await BService.payBind(channel);
  } catch (error) {
    flog(`channel check failed: ${error instanceof Error ? error.name : 'error'}`);
  }
  return reply.success === true;
}

/**
 * "/cashierPage": sells the grade of the membership page through the channels the payment
 * configuration switches on, and closes itself with true once the payment went through.
 */
export function CashierPage({ arguments: args }: RoutePageProps) {
  // The check sits outside Cashier so that its hooks run only for arguments that name an order.
  if (!namesAnOrder(args)) return <UnusablePage notice={PageNotices.pageUnavailable} title={CASHIER_TITLE} />;
  return <Cashier args={args} />;
}

function Cashier({ args }: { args: RoutePageProps['arguments'] }) {
  // Read once on mount: new arguments on a later render do not change the order being paid.
  const [order] = useState(() => readCashierOrder(args));
  const close = useCloseRoute();
  const shown = usePageShown();
  const [couponRequest] = useState(() => couponRecord(order.rechargeId, order.platform));
  const coupon = useRecord(couponRequest);
  const cardRecord = useRecord(paymentCardsRecord);
  // Compared with undefined because a coupon of 0 is a finished read too.
  const loading = coupon.data === undefined;
  const couponFen = coupon.data ?? 0;
  // The payment configuration is the one the app holds when the coupon is known.
  const switches = useMemo(() => switchesOf(loading ? null : Session.payConfig), [loading]);
  const [channel, setChannel] = useState<Channel | null>(null);
  const cards = cardRecord.data ?? NO_CARDS;
  const [card, setCard] = useState<BoundCard | null>(null);
  // A ref takes effect at once, so a second tap before the next render is already turned away.
  const paying = useRef(false);
  // Armed and disarmed by the payment flow, and read by the listener without subscribing again.
  const expectingWechat = useRef(false);
  const [timers] = useState(() => new PageTimers());
  useEffect(() => () => timers.dispose(), [timers]);

  const complete = useCallback(() => {
    // However it was paid, the membership and the money it took are read again wherever they show.
    recordsChangedBy('cashierPaid', undefined);
    close(true);
  }, [close]);

  // The first list chooses the default card. A list read again after a binding (its row reads the
  // cards again) chooses the card just bound, and pays with it; another read keeps the choice.
  const shownCards = useRef<BoundCard[] | null>(null);
  useEffect(() => {
    const list = cardRecord.data;
    // Leaves the ref untouched while nothing is read, so the first real list is still treated as
    // the first. An empty list passes, since [] is truthy, and a card bound after it is looked up
    // by newlyBound.
    if (!list) return;
    const before = shownCards.current;
    shownCards.current = list;
    const chosen = before ? newlyBound(before, list) : defaultCard(list);
    if (chosen) setCard(chosen);
    // The first list sets only the card; the channel stays with preselect. Only a later list with
    // a new card moves the channel.
    if (before && chosen) setChannel(BOUND_CARD);
  }, [cardRecord.data]);

  // Waits for the coupon because until then the switches are those of no configuration, which
  // would preselect Alipay even where it is switched off.
  useEffect(() => {
    if (!loading) setChannel(preselect(switches));
  }, [loading, switches]);

  // WeChat's payment response comes through the shared notifier, fed by the home page's subscription.
  useEffect(
    () =>
      wxPayNotifier.addListener(() => {
        const response = wxPayNotifier.value;
        if (response.kind !== 'pay' || !expectingWechat.current) return;
        // Cleared before the outcome is handled, so a repeated response cannot complete the order
        // twice. After a cancelled payment (errCode -2) the page only shows the toast and stays
        // open.
        expectingWechat.current = false;
        const outcome = wechatOutcome(response.errCode, response.errStr);
        ToastUtils.showToast(outcome.text);
        if (outcome.paid) complete();
      }),
    [complete],
  );

  // Follows the chosen channel: a price of 29900 fen with a 3000 fen coupon gives 269.00 on a
  // channel that takes the coupon and 299.00 on one that does not.
  const amounts = useMemo(
    () =>
      figures({
        priceFen: order.priceFen,
        couponFen,
        couponOn: couponApplies(switches, channel),
        rechargeType: order.rechargeType,
        valid: order.valid,
      }),
    [order, couponFen, switches, channel],
  );

  // The bound card row is selected even without cards, and the tap then leads to adding one. The
  // result of that page is not used here: the effect on the card record picks the new card.
  const tapRow = async (next: Channel) => {
    setChannel(next);
    if (next !== BOUND_CARD || cards.length > 0) return;
    await navigatorKey.currentState.pushNamed('/addCard');
  };

  const changeCard = () => void showCardlist({ cards, onChoose: setCard, onAdded: async () => {} });

  const confirm = async () => {
    // The null test also narrows channel for the calls below. The flag has to be set before the
    // first await, or two quick taps could both get through.
    if (paying.current || channel === null || !canConfirm(channel, card !== null)) return;
    paying.current = true;
    try {
      // Nothing is paid until an order is placed: a cashier left meanwhile says and opens nothing.
      const allowed = await channelAllowed(channel);
      // Repeated after each of the two awaits, since the user may have left while the request ran.
      if (!shown()) return;
      if (!allowed) {
        ToastUtils.showToast('暂无法加盟，请联系客服处理');
        return;
      }
      // Looks up the contract of the order's uid, who need not be the person paying. When buying
      // for someone else only a toast appears; for one's own order the dialog leads to the
      // authentication page.
      const contract = await contractPathOf(order.uid);
      if (!shown()) return;
      if (!contract) {
        if (order.onBehalf) ToastUtils.showToast(`用户${order.showName}未实名认证`);
        else showSignDialog(() => void navigatorKey.currentState.pushNamed('/shopAuthPage'));
        return;
      }
      // Channel, card and figures are those of the render in which confirm was tapped. Tapping
      // another row meanwhile changes the screen, not the payment under way.
      await PAY_FLOWS[channel]({
        shown,
        rechargeId: order.rechargeId,
        platform: order.platform,
        uid: order.uid,
        rechargeType: order.rechargeType,
        card,
        figures: amounts,
        complete,
        // Waits run on the page's own timers, which are disposed of when it unmounts.
        wait: (ms) => timers.wait(ms),
        expectWechat: (expecting) => {
          expectingWechat.current = expecting;
        },
      });
    } finally {
      // Also reached by the early returns and by a flow that throws, so the button works again
      // afterwards.
      paying.current = false;
    }
  };

  const total = `￥${amounts.whole}.${amounts.decimals}`;
  const rows = shownChannels(switches);
  // Only the coupon blocks the body. Until the cards arrive, the rows are told that there are
  // none.
  const body = loading ? (
    Global.showLoading2()
  ) : (
    <div className="xl-cashier">
      <Amount whole={amounts.whole} decimals={amounts.decimals} />
      <section className="xl-cashier-box xl-cashier-order">
        <div className="xl-cashier-order-title">订单详情</div>
        <div className="xl-cashier-order-line">
          {orderLine(order.platform, order.rechargeType, order.valid, order.onBehalf ? order.showName : null)}
        </div>
        <div className="xl-cashier-divider" />
        <div className="xl-cashier-total">{`合计金额  ${total}`}</div>
      </section>
      <div className="xl-cashier-heading">选择支付方式</div>
      <section className="xl-cashier-box xl-cashier-channels">
        {rows.map((row, index) => (
          <div key={row}>
            {index > 0 && <div className="xl-cashier-divider" />}
            <ChannelRow
              channel={row}
              selected={row === channel}
              coupon={couponApplies(switches, row) ? fenToShortYuan(couponFen) : null}
              card={card}
              hasCards={cards.length > 0}
              onTap={() => void tapRow(row)}
              onChangeCard={changeCard}
            />
          </div>
        ))}
      </section>
      <div className="xl-cashier-price">
        <span>{amounts.term}</span>
        <span className="xl-cashier-price-sign">￥</span>
        <span className="xl-cashier-price-amount">{`${amounts.whole}.${amounts.decimals} `}</span>
        <span>{amounts.perUnit}</span>
      </div>
      <div className="xl-cashier-confirm">
        <MyAnimatedButton
          text="确认支付"
          isEnabled={canConfirm(channel, card !== null)}
          onTap={() => void confirm()}
        />
      </div>
      <div className="xl-cashier-agreement">
        <span>支付前请阅读</span>
        <button
          type="button"
          className="xl-cashier-agreement-link"
          onClick={() => void Global.showProtocolPage(Session.cc.appInfo.vipUrl, '开店协议')}
        >
          《开店协议》
        </button>
      </div>
    </div>
  );
  return (
    <ScaffoldWidget header={buildTitle({ title: CASHIER_TITLE })} body={body} backgroundColor={0xfff5f5f5} />
  );
}
