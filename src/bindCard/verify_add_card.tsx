/*
 * Shows a card number, card type and phone for checking, binds the card and asks for the SMS code.
 * Submitting first looks for empty fields, then checks the phone, then sends the binding through
 * `sendBinding`; an accepted reply opens the code dialog. Once the code is confirmed, `confirmed`
 * decides which routes to close, depending on whether a cashier is in the stack.
 */
import { type ChangeEvent, useRef, useState } from 'react';
import type { RoutePageProps } from '../dorvi_utils/util/route_types';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { buildTitle } from '../dorvi_utils/widget/build_title';
import { useCloseRoute, usePageShown } from '../dorvi_utils/widget/route_scope';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { showSmsCodeDialog } from '../me/cash/sms_code_dialog';
import { asMap, textOrNumber } from '../model/fields';
import { BService } from '../service/b_service';
import { Session } from '../service/session_state';
import { ToastUtils } from '../util/toast_utils';
import { sendBinding } from './binding_request';
import { _addSeparator, phoneToSend, withoutSpaces } from './card_number';
import './bind_card.css';

/**
 * Compared with the names in the route stack, so it must equal the name under which the cashier is
 * pushed.
 */
const CASHIER = '/cashierPage';

/** The first empty field's message, in the order the fields stand. */
function missing(cardNo: string, cardType: string, phone: string): string | null {
  // The order counts: with several empty fields only the first one's message is shown.
  if (cardNo === '') return '银行卡号不能为空';
  if (cardType === '') return '卡类型不能为空';
  if (phone === '') return '手机号不能为空';
  return null;
}

/**
 * "/verifyaddCard": checks a card number handed to it and binds it as a payment card; once confirmed,
 * the cashier below is on top again (with none below, only this page closes, with true).
 */
export function VerifyAddCard({ arguments: args = {} }: Partial<RoutePageProps>) {
  const close = useCloseRoute();
  const shown = usePageShown();
  // Without a usable number the field starts with a text saying the card is invalid. That text is
  // not empty, so `missing` lets it pass.
  const [cardNo, setCardNo] = useState(() =>
    typeof args.edit_cardNum === 'string' && args.edit_cardNum !== '' ? args.edit_cardNum : '无效卡号',
  );
  // Only checked for being empty; the binding request carries just the card number and the phone.
  const [cardType, setCardType] = useState('招商银行储蓄卡');
  const [phone, setPhone] = useState(() => Session.userinfoBase?.mobile ?? '');
  // Held in a ref so that a second click sees the running request at once, without waiting for a
  // render.
  const binding = useRef(false);

  const confirmed = (closeDialog: (result?: unknown) => void) => {
    ToastUtils.showToast('绑定成功');
    const navigator = navigatorKey.currentState;
    // Popping to the cashier removes the code dialog and this page in one go, so neither is closed
    // separately.
    if (navigator.routes.some((route) => route.name === CASHIER))
      navigator.popUntil((route) => route.name === CASHIER);
    else {
      // The dialog lies above this page and is therefore closed first.
      closeDialog();
      close(true);
    }
  };

  const addcard = async () => {
    // Comes before the phone check, so an empty phone gets its own message and not the one for a
    // malformed number.
    const empty = missing(cardNo, cardType, phone);
    if (empty) return ToastUtils.showToast(empty);
    const sent = phoneToSend(phone);
    if (!sent) return ToastUtils.showToast('手机号不正确');
    const reply = await sendBinding(binding, shown, () => BService.bindBankcard(withoutSpaces(cardNo), sent));
    // Null covers a failed request, a second click and a page already left; a toast that was due
    // has been shown by then.
    if (!reply) return;
    if (reply.success !== true) return ToastUtils.showToast(textOrNumber(reply.msg));
    const requestNo = textOrNumber(asMap(reply.data).requestNo);
    // Not awaited: everything that follows a confirmed code happens in `confirmed`.
    void showSmsCodeDialog({
      phone: sent,
      confirm: (code) => BService.bindBankcardConfirm(code, requestNo),
      onConfirmed: confirmed,
    });
  };

  // Regroups the digits at each edit, so "62220" becomes "6222 0". Only the text is used; the
  // cursor is passed because the formatter's type asks for it.
  const grouped = (event: ChangeEvent<HTMLInputElement>) =>
    setCardNo(_addSeparator({ text: event.target.value, cursor: event.target.value.length }).text);

  return (
    <ScaffoldWidget
      header={buildTitle({ title: '银行卡信息' })}
      backgroundColor={0xffffffff}
      body={
        <div className="xl-bind xl-verify">
          <label className="xl-verify-row">
            <span>卡号</span>
            <input inputMode="numeric" aria-label="卡号" value={cardNo} onChange={grouped} />
          </label>
          <label className="xl-verify-row">
            <span>卡类型</span>
            <input
              aria-label="卡类型"
              value={cardType}
              onChange={(event) => setCardType(event.target.value)}
            />
          </label>
          <label className="xl-verify-row">
            <span>手机号码</span>
            <input
              inputMode="numeric"
              aria-label="手机号码"
              value={phone}
              onChange={(event) => setPhone(event.target.value)}
            />
          </label>
          <button type="button" className="xl-verify-confirm" onClick={() => void addcard()}>
            确 定
          </button>
        </div>
      }
    />
  );
}
