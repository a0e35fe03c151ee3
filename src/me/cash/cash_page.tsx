import { UserOutline } from 'antd-mobile-icons';
import { type ChangeEvent, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isDark } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { usePageShown, useWillPop } from '../../dorvi_utils/widget/route_scope';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { NOTICE_GREY, RETRY_TEXT, ShimmerWidget } from '../../dorvi_utils/widget/shimmer_widget';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { MSG_NETWORK_ERROR } from '../../service/messages';
import { fenToYuan } from '../../service/money';
import { ALIPAY, BANK, WECHAT } from '../../service/withdrawal';
import { Global } from '../../util/global';
import { MyAnimatedButton } from '../../widget/my_animated_button';
import type { BoundCard } from '../vip/cashier/bound_cards';
import { showCardlist } from '../vip/cashier/card_list';
import { loadPayInfo, type MaskedPayInfo } from './alipay_account';
import { showBindAlipayDialog } from './alipay_bind_dialog';
import { formatAmountEdit } from './amount_formatter';
import { BankWithdrawalRow, WithdrawalTypeRow } from './cash_channel_rows';
import { showWithdrawalSuccess } from './success_dialog';
import { balanceFen, reloadWallet } from './wallet_reload';
import { LoadAssetImage } from './widgets/load_asset_image';
import { loadWithdrawalCards } from './withdrawal_cards';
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

type Phase = 'loading' | 'failed' | 'ready';

async function loadSettings(): Promise<JsonMap | null> {
  try {
    const data = await BService.extractConfig();
    return Object.keys(data).length > 0 ? data : null;
  } catch (error) {
    flog(`withdrawal settings not loaded: ${error instanceof Error ? error.name : 'error'}`);
    return null;
  }
}

async function wechatBindingOf(): Promise<JsonMap> {
  try {
    return await BService.wechatOpenAuthInfo();
  } catch {
    return {};
  }
}

/** "/cashPage": withdraws an amount of the balance to WeChat, Alipay or a bound bank card. */
export function CashPage() {
  const [phase, setPhase] = useState<Phase>('loading');
  const [settings, setSettings] = useState(DEFAULT_SETTINGS);
  const [channel, setChannel] = useState(ALIPAY);
  const [text, setText] = useState('');
  const [refusal, setRefusal] = useState<AmountRefusal | null>('empty');
  const [busy, setBusy] = useState(false);
  const [cards, setCards] = useState<BoundCard[]>([]);
  const [card, setCard] = useState<BoundCard | null>(null);
  const [payInfo, setPayInfo] = useState<MaskedPayInfo | null>(null);
  const wechatBinding = useRef<JsonMap>({});
  const inFlight = useRef(false);
  const input = useRef<HTMLInputElement>(null);
  const cursor = useRef<{ at: number } | null>(null);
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
    const { minFen, maxFen } = live.current.settings;
    live.current.text = next;
    setText(next);
    setRefusal(amountRefusal({ text: next, typed, minFen, maxFen, balanceFen: balanceFen() }));
  }, []);

  const getListData = useCallback(async () => {
    const loaded = await loadWithdrawalCards();
    if (!loaded) return;
    setCards(loaded.cards);
    setCard(loaded.selected);
  }, []);

  const initSettings = useCallback(async () => {
    setPhase('loading');
    const data = await loadSettings();
    if (!data) return setPhase('failed');
    const read = readSettings(data);
    live.current.settings = read;
    setSettings(read);
    setChannel(preselect(read));
    setPhase('ready');
    wechatBinding.current = await wechatBindingOf();
  }, []);

  useEffect(() => {
    void getListData();
    void loadPayInfo().then(setPayInfo);
    void initSettings();
    void (async () => {
      await reloadWallet();
      const fen = balanceFen();
      if (fen !== null) change(fenToYuan(fen), false);
    })();
  }, [getListData, initSettings, change]);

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
    cursor.current = { at: next.cursor };
    change(next.text, true);
  };

  const screen: WithdrawalScreen = {
    shown,
    blurAmount,
    succeeded: () => {
      change('0', false);
      showWithdrawalSuccess();
    },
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
      await withdrawalAndCheck({ channel, text, card, wechatBinding: wechatBinding.current }, screen);
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };

  const select = (next: number) => {
    setChannel(next);
    blurAmount();
  };
  const chooseCard = () =>
    void showCardlist({
      cards,
      onChoose: setCard,
      onAdded: async () => void getListData(),
      addArguments: { bindBankType: 'cash_page' },
    });

  const refusalText = amountRefusalText(refusal, settings);
  const rowProps = (row: number) => ({
    selected: channel === row,
    arrivalText: settings.arrivalText,
    onSelect: () => select(row),
  });
  const body =
    phase === 'loading' ? (
      Global.showLoading2()
    ) : phase === 'failed' ? (
      <ShimmerWidget
        message={MSG_NETWORK_ERROR}
        color={NOTICE_GREY}
        retryText={RETRY_TEXT}
        onTap={() => void initSettings()}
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
