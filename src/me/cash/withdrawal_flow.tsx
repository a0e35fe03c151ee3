import { SimpleTextDialog } from '../../dialog/simple_text_dialog';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { showStyledDialog } from '../../dorvi_utils/widget/styled_dialog';
import { asMap } from '../../model/fields';
import { Native } from '../../native';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { unknownOutcomeText } from '../../service/messages';
import { Session } from '../../service/session_state';
import { ALIPAY, BANK, WECHAT, WithdrawalInputError } from '../../service/withdrawal';
import { ToastUtils } from '../../util/toast_utils';
import { showSignDialog } from '../../widget/custom_widget_page';
import { Loading } from '../../widget/loading/loading';
import type { BoundCard } from '../vip/cashier/bound_cards';
import { SUBMITTED_TEXT } from './success_dialog';
import { confirmWithdrawalCard } from './withdrawal_card_confirm';
import { NOT_CONFIRMED, readWithdrawalReply, type WithdrawalOutcome } from './withdrawal_outcome';

/** What a tap on "提现" sends, taken at the tap: a later change of the form does not reach it. */
export interface WithdrawalTap {
  channel: number;
  text: string;
  card: BoundCard | null;
  /** The account's WeChat binding as the main server reported it. */
  wechatBinding: JsonMap;
}

/** What the flow does to the page. */
export interface WithdrawalScreen {
  /**
   * False once the user has left the page. The answer to the withdrawal is still told (a toast), as it
   * is money the user sent; what would open over the page (a prompt, a dialog) stays unopened.
   */
  shown(): boolean;
  blurAmount(): void;
  /** The request went through: "0" in the field and the success dialog. */
  succeeded(): void;
  /** No answer came, or one that tells nothing: the wallet is reloaded and the amount checked against it. */
  noAnswer(): Promise<void>;
  bindAlipay(name: string): void;
}

/** The prompt that leads to the account page; nothing waits for it. */
function showAuthPrompt(msg: string, okText = '去授权'): void {
  void showStyledDialog<boolean>(() => <SimpleTextDialog title="提示" msg={msg} okText={okText} />, {
    name: 'authPrompt',
    label: '提示',
    width: 300,
    dismissOnTouchOutside: true,
  }).then((confirmed) => {
    if (confirmed !== true) return;
    void navigatorKey.currentState.pushNamed('/authPage');
  });
}

const present = (value: unknown) => typeof value === 'string' && value !== '';

/** Each channel's check before the request: true sends it; false has shown a prompt instead. */
const CHANNEL_CHECKS: Record<number, (tap: WithdrawalTap, screen: WithdrawalScreen) => Promise<boolean>> = {
  [BANK]: async (_tap, screen) => {
    let record: unknown;
    try {
      record = await BService.userCard();
    } catch (error) {
      flog(`real-name record not loaded: ${error instanceof Error ? error.name : 'error'}`);
    }
    if (!screen.shown()) return false;
    if (present(asMap(record).contractPath)) return true;
    showSignDialog(() => void navigatorKey.currentState.pushNamed('/shopAuthPage'), {
      desc: '需要实名认证并且绑定银行卡后方可提现',
    });
    return false;
  },
  [WECHAT]: async ({ wechatBinding }) => {
    if (Object.keys(wechatBinding).length === 0) {
      showAuthPrompt('请【微信授权】和【实名】后再申请提现');
      return false;
    }
    if (!present(Session.userinfoBase?.realName)) {
      showAuthPrompt('请【实名】后再申请提现', '去实名');
      return false;
    }
    return true;
  },
  [ALIPAY]: async (_tap, screen) => {
    try {
      await BService.refreshPayInfo();
    } catch (error) {
      flog(`rebate user not refreshed: ${error instanceof Error ? error.name : 'error'}`);
    }
    if (!screen.shown()) return false;
    const realName = Session.userinfoBase?.realName ?? '';
    if (present(Session.userinfo?.aliProfile) && present(realName)) return true;
    screen.bindAlipay(realName);
    return false;
  },
};

/** The checks of the tapped channel, then the request. Completes when the flow has ended. */
export async function withdrawalAndCheck(tap: WithdrawalTap, screen: WithdrawalScreen): Promise<void> {
  const check = CHANNEL_CHECKS[tap.channel];
  if (check && !(await check(tap, screen))) return;
  await withdrawal(tap, screen, false);
}

async function send(tap: WithdrawalTap): Promise<JsonMap | 'no answer' | 'not sent'> {
  const handle = Loading.show();
  try {
    return await BService.extract(tap.channel, tap.text, tap.card?.id ?? 0);
  } catch (error) {
    flog(`withdrawal not answered: ${error instanceof Error ? error.name : 'error'}`);
    return error instanceof WithdrawalInputError ? 'not sent' : 'no answer';
  } finally {
    Loading.hide(handle);
  }
}

/**
 * WeChat's merchant-transfer confirmation. The withdrawal is in by now, whatever WeChat does: a
 * failing hand-over is logged and the success still shown.
 */
async function handOverToWechat(query: string): Promise<void> {
  try {
    const result = await Native.wechat.openBusinessView('requestMerchantTransfer', query);
    flog(`wx:openBusinessView ${String(result)}`);
  } catch (error) {
    flog(`wx:openBusinessView failed: ${error instanceof Error ? error.name : 'error'}`);
  }
}

/**
 * Sends the withdrawal once; nothing retries it. Success is only a reply with `code` 0. A card the
 * server has not confirmed is confirmed by SMS code and sent again once.
 */
export async function withdrawal(
  tap: WithdrawalTap,
  screen: WithdrawalScreen,
  sentAgain: boolean,
): Promise<void> {
  if (tap.channel === BANK && !tap.card) {
    ToastUtils.showToast('请先添加可提现的银行卡');
    return;
  }
  screen.blurAmount();
  const reply = await send(tap);
  if (reply === 'not sent') {
    ToastUtils.showToast('请输入正确的提现金额');
    return;
  }
  const outcome: WithdrawalOutcome = reply === 'no answer' ? { kind: 'unknown' } : readWithdrawalReply(reply);
  switch (outcome.kind) {
    case 'success':
      if (tap.channel === WECHAT) await handOverToWechat(outcome.query);
      if (screen.shown()) screen.succeeded();
      else ToastUtils.showToast(SUBMITTED_TEXT);
      return;
    case 'unknown':
      ToastUtils.showToast(unknownOutcomeText('withdrawals'));
      await screen.noAnswer();
      return;
    case 'card not confirmed':
      if (sentAgain || !tap.card || !screen.shown()) ToastUtils.showToast(NOT_CONFIRMED);
      else if (await confirmWithdrawalCard(tap.card, screen.shown)) await withdrawal(tap, screen, true);
      return;
    case 'refused':
      ToastUtils.showToast(outcome.msg);
  }
}
