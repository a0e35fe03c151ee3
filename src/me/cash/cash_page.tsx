/*
 * Turns five records into a withdrawal form and sends what the form holds through
 * withdrawalAndCheck. Each change of the amount, typed or set by the page, passes through change,
 * which stores the text and works out the refusal that enables or disables the button. Effects
 * fill in the card, the channel and the first amount as their records answer, in whatever order
 * that happens. Refs carry what callbacks must see between renders: the latest settings and text,
 * the cursor to restore and the in-flight flag.
 */
import { UserOutline } from 'antd-mobile-icons';
import { type ChangeEvent, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useRecord } from '../../dorvi_utils/model/use_record';
import { isDark } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { usePageShown, useWillPop } from '../../dorvi_utils/widget/route_scope';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { NOTICE_GREY, RETRY_TEXT, ShimmerWidget } from '../../dorvi_utils/widget/shimmer_widget';
import type { JsonMap } from '../../service/json';
import { MSG_BALANCE_NOT_REFRESHED } from '../../service/messages';
import { fenToYuan } from '../../service/money';
import { walletRecord } from '../../service/records/user_records';
import { ALIPAY, BANK, WECHAT } from '../../service/withdrawal';
import { Global } from '../../util/global';
import { ToastUtils } from '../../util/toast_utils';
import { MyAnimatedButton } from '../../widget/my_animated_button';
import { wechatBindingRecord } from '../auth/auth_loader';
import type { BoundCard } from '../vip/cashier/bound_cards';
import { showCardlist } from '../vip/cashier/card_list';
import { showBindAlipayDialog } from './alipay_bind_dialog';
import { formatAmountEdit } from './amount_formatter';
import { BankWithdrawalRow, WithdrawalTypeRow } from './cash_channel_rows';
import { payInfoRecord, withdrawalCardsRecord, withdrawalSettingsRecord } from './cash_records';
import { showWithdrawalSuccess } from './success_dialog';
import { balanceFen, reloadWallet } from './wallet_reload';
import { LoadAssetImage } from './widgets/load_asset_image';
import { type WithdrawalScreen, withdrawalAndCheck } from './withdrawal_flow';
import {
  type AmountRefusal,
  amountRefusal,
  amountRefusalText,
  DEFAULT_SETTINGS,
  preselect,
  readSettings,
} from './withdrawal_rules';
import './cash.css';

/**
 * These shared constants stand in while a record has no data, so neither may be changed in place.
 */
const NO_CARDS: BoundCard[] = [];
const NO_BINDING: JsonMap = {};

/** "/cashPage": withdraws an amount of the balance to WeChat, Alipay or a bound bank card. */
export function CashPage() {
  // The cards, the Alipay account, the settings (then the WeChat binding) and the wallet, read at once.
  const cardRecord = useRecord(withdrawalCardsRecord);
  // The form does not wait for this record: null just leaves out the account block.
  const payInfo = useRecord(payInfoRecord).data ?? null;
  const settingsRecord = useRecord(withdrawalSettingsRecord);
  const wechat = useRecord({ ...wechatBindingRecord, enabled: settingsRecord.data !== undefined });
  const wallet = useRecord(walletRecord);
  const settingsData = settingsRecord.data;
  // DEFAULT_SETTINGS give change its limits when the wallet answers before the settings do.
  const settings = useMemo(
    () => (settingsData ? readSettings(settingsData) : DEFAULT_SETTINGS),
    [settingsData],
  );
  // Data wins over the state: once settings are held, a later failed read leaves the form on
  // screen instead of the retry notice.
  const phase = settingsData ? 'ready' : settingsRecord.state === 'failed' ? 'failed' : 'loading';
  const [channel, setChannel] = useState(ALIPAY);
  const [text, setText] = useState('');
  // Starts as 'empty' to match the empty text, so the button is disabled until change has accepted
  // an amount; null means accepted.
  const [refusal, setRefusal] = useState<AmountRefusal | null>('empty');
  const [busy, setBusy] = useState(false);
  const cards = cardRecord.data?.cards ?? NO_CARDS;
  const [card, setCard] = useState<BoundCard | null>(null);
  // A ref and not the busy state, because busy changes with the next render and two quick taps
  // could both still see it false.
  const inFlight = useRef(false);
  const input = useRef<HTMLInputElement>(null);
  // The place formatAmountEdit gives the cursor, held from the input event until the layout effect
  // after the render; null when no edit is waiting.
  const cursor = useRef<{ at: number } | null>(null);
  // Refreshed on every render, so callbacks made in an earlier render still read the current
  // settings and text.
  const live = useRef({ settings, text });
  live.current = { settings, text };

  const shown = usePageShown();
  const blurAmount = useCallback(() => input.current?.blur(), []);
  useWillPop(() => {
    blurAmount();
    return true;
  });

  /** The amount rule of every change: text the page sets is tested against the minimum only. */
  const change = useCallback((next: string, typed: boolean) => {
    // Reading the limits through the ref keeps change free of dependencies, and so the same
    // function on every render. The balance is likewise read at the moment of the call, so a call
    // after a wallet reload tests against the new one.
    const { minFen, maxFen } = live.current.settings;
    // Written at once, not left to the next render, so that code running before that render
    // already finds the new text.
    live.current.text = next;
    setText(next);
    setRefusal(amountRefusal({ text: next, typed, minFen, maxFen, balanceFen: balanceFen() }));
  }, []);

  // Each list of cards read (the first, one after a card was bound) chooses its withdrawal card.
  const { data: cardData, answeredAt: cardsAt } = cardRecord;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a list equal to the last one chooses again too
  useEffect(() => {
    // A new answer replaces a card the user picked by hand.
    if (cardData) setCard(cardData.selected);
  }, [cardData, cardsAt]);

  useEffect(() => {
    // Guarded by settingsData, so the defaults never choose a channel; new settings data chooses
    // again over the user's pick.
    if (settingsData) setChannel(preselect(readSettings(settingsData)));
  }, [settingsData]);

  // The amount starts as the whole balance, once the wallet is first read; a failed read says so.
  const amountFilled = useRef(false);
  // A failed read counts as settled too; otherwise neither the toast nor the first fill would
  // happen.
  const walletSettled = wallet.data !== undefined || wallet.failed;
  useEffect(() => {
    // The ref allows one fill per mount, so later wallet reads do not overwrite what the user has
    // typed.
    if (!walletSettled || amountFilled.current) return;
    amountFilled.current = true;
    if (wallet.failed) ToastUtils.showToast(MSG_BALANCE_NOT_REFRESHED);
    const fen = balanceFen();
    // A balance of 1234 fen fills in "12.34". With a null balance the field stays empty and the
    // refusal stays 'empty'.
    if (fen !== null) change(fenToYuan(fen), false);
  }, [walletSettled, wallet.failed, change]);

  // Without a dependency list this runs after every render, before the browser paints, so the
  // cursor does not visibly jump when the formatted text differs from the typed one. Clearing the
  // ref first makes each position count once, and an input without the focus is left alone.
  useLayoutEffect(() => {
    const at = cursor.current?.at;
    cursor.current = null;
    if (at !== undefined && input.current === document.activeElement)
      input.current?.setSelectionRange(at, at);
  });

  const typed = (event: ChangeEvent<HTMLInputElement>) => {
    const old = { text: live.current.text, cursor: input.current?.selectionEnd ?? live.current.text.length };
    const next = formatAmountEdit(old, {
      text: event.target.value,
      cursor: event.target.selectionEnd ?? event.target.value.length,
    });
    // Must be set before the render that change causes, since the layout effect picks it up there.
    cursor.current = { at: next.cursor };
    change(next.text, true);
  };

  const screen: WithdrawalScreen = {
    shown,
    blurAmount,
    // The amount is reset before the dialog opens, so the sent amount no longer stands in the
    // field behind it.
    succeeded: () => {
      change('0', false);
      showWithdrawalSuccess();
    },
    // The reload comes first because change tests the text against the balance held at that
    // moment. The text comes from live, as this object belongs to the render of the tap and its
    // own text may be old by now.
    noAnswer: async () => {
      await reloadWallet();
      change(live.current.text, true);
    },
    bindAlipay: (name) => void showBindAlipayDialog(name, () => {}),
  };

  // One withdrawal at a time, from the tap until the flow has ended, whatever the loading dialog does.
  const tapWithdraw = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      // Channel, text and card are those of the render in which the button was tapped; edits made
      // while the flow runs do not reach it. A WeChat binding that has not answered goes in as an
      // empty map.
      await withdrawalAndCheck({ channel, text, card, wechatBinding: wechat.data ?? NO_BINDING }, screen);
    } finally {
      // Runs after a throw as well; without it the button would stay disabled until the page is
      // opened again.
      inFlight.current = false;
      setBusy(false);
    }
  };

  const select = (next: number) => {
    setChannel(next);
    blurAmount();
  };
  // Picking a card sets the card alone; the chosen channel stays as it is.
  const chooseCard = () =>
    void showCardlist({
      cards,
      onChoose: setCard,
      // The binding's row reads the cards again, which chooses the withdrawal card.
      onAdded: async () => {},
      addArguments: { bindBankType: 'cash_page' },
    });

  const refusalText = amountRefusalText(refusal, settings);
  // The rows share one channel value, so selecting one deselects the others.
  const rowProps = (row: number) => ({
    selected: channel === row,
    arrivalText: settings.arrivalText,
    onSelect: () => select(row),
  });
  // In the ready form a channel has a row just when its setting equals 1, and the account block
  // needs a name or an account to show.
  const body =
    phase === 'loading' ? (
      Global.showLoading2()
    ) : phase === 'failed' ? (
      <ShimmerWidget
        message={settingsRecord.failure}
        color={NOTICE_GREY}
        retryText={RETRY_TEXT}
        onTap={settingsRecord.retry}
      />
    ) : (
      <div className="xl-cash">
        {payInfo && (payInfo.name || payInfo.account) && (
          <div className="xl-cash-account">
            <UserOutline fontSize={18} aria-hidden />
            <div>
              {payInfo.name && <div>{`提现姓名：${payInfo.name}`}</div>}
              {payInfo.account && <div>{`提现账号：${payInfo.account}`}</div>}
            </div>
          </div>
        )}
        <div className="xl-cash-heading">提现金额</div>
        <div className="xl-cash-amount-row">
          <LoadAssetImage name="cash/rmb" width={15} height={40} color={isDark() ? 0xffbdbdbd : undefined} />
          <input
            ref={input}
            className="xl-cash-amount"
            inputMode="decimal"
            aria-label="提现金额"
            placeholder={settings.minText}
            value={text}
            onChange={typed}
          />
        </div>
        <div className="xl-cash-divider" />
        <div className="xl-cash-rules">
          <span>{settings.intervalText}</span>
          <span className="xl-cash-min">{settings.minText}</span>
        </div>
        <div className="xl-cash-heading xl-cash-heading-row">
          <span>转出方式</span>
          <LoadAssetImage name="cash/sm" width={16} />
        </div>
        {settings.bank === 1 && (
          <BankWithdrawalRow
            {...rowProps(BANK)}
            card={card}
            hasCards={cards.length > 0}
            onChooseCard={chooseCard}
          />
        )}
        {settings.alipay === 1 && (
          <>
            <div className="xl-cash-divider" />
            <WithdrawalTypeRow channel={ALIPAY} {...rowProps(ALIPAY)} />
          </>
        )}
        {settings.weixin === 1 && (
          <>
            <div className="xl-cash-divider" />
            <WithdrawalTypeRow channel={WECHAT} {...rowProps(WECHAT)} />
          </>
        )}
        <div className="xl-cash-button">
          <MyAnimatedButton
            text="提现"
            isEnabled={refusal === null && !busy}
            onTap={() => void tapWithdraw()}
          />
          {refusalText !== null && (
            <div className="xl-cash-refusal" role="status">
              {refusalText}
            </div>
          )}
        </div>
      </div>
    );
  return <ScaffoldWidget header={buildTitle({ title: '提现' })} body={body} />;
}
