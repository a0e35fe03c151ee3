/*
 * Takes a card number, looks it up once it has a full length, and lets the user submit it only
 * when the answer is a debit card. Typing runs through the grouping formatter into
 * `numberChanged`, which drops the old check before asking for a new one. Submitting sends the
 * binding, then hands its `requestNo` and `authSn` to the SMS code dialog, and the page closes
 * with true only after that dialog did. Refs hold what must be current across renders and awaits:
 * the text, the cursor and the running request.
 */
import { CheckShieldOutline, CloseCircleFill, RightOutline } from 'antd-mobile-icons';
import { type ChangeEvent, useLayoutEffect, useRef, useState } from 'react';
import { cssColor } from '../dorvi_utils/util/css_color';
import type { RoutePageProps } from '../dorvi_utils/util/route_types';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { buildTitle } from '../dorvi_utils/widget/build_title';
import { useCloseRoute, usePageShown } from '../dorvi_utils/widget/route_scope';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { showSmsCodeDialog } from '../me/cash/sms_code_dialog';
import { asMap, asText, textOrNumber } from '../model/fields';
import { BService } from '../service/b_service';
import { Session } from '../service/session_state';
import { Colours } from '../util/colours';
import { ToastUtils } from '../util/toast_utils';
import { sendBinding } from './binding_request';
import { type CardCheck, checkCard } from './card_lookup';
import { formatCardEdit, isLookupLength, phoneToSend, withoutSpaces } from './card_number';
import './bind_card.css';

const PALE_RED = 0xffffcdd2;

/** Sends the binding request of the card kind; the reply's `success`, `msg`, `requestNo` and `authSn`. */
async function requestBinding(forWithdrawal: boolean, cardNo: string, phone: string) {
  // The two calls take their arguments differently: the withdrawal one wants the phone first and
  // the card number inside an object.
  const reply = forWithdrawal
    ? await BService.cashbindBankcard(phone, { cardNo })
    : await BService.bindBankcard(cardNo, phone);
  const data = asMap(reply.data);
  // `authSn` is filled for withdrawals only; `submit` later picks the confirmation call by whether
  // it is empty.
  return {
    success: reply.success === true,
    msg: textOrNumber(reply.msg),
    requestNo: textOrNumber(data.requestNo),
    authSn: forWithdrawal ? textOrNumber(data.authSn) : '',
  };
}

/**
 * "/addCard": binds a debit card of the user, for withdrawals (`bindBankType` given) or for payments at
 * the cashier; closes with true once the SMS code confirmed it.
 */
/** What "/addCard" is opened with: `bindBankType` binds a card for withdrawals; none binds a payment card. */
export interface AddCardArguments {
  bindBankType?: string;
}

export function AddCard({ arguments: args = {} }: Partial<RoutePageProps>) {
  const close = useCloseRoute();
  const shown = usePageShown();
  // Decided once, on the first render, so the kind of binding cannot change while the page is
  // open.
  const [forWithdrawal] = useState(() => asText(args.bindBankType) !== '');
  const [number, setNumber] = useState('');
  const [phone, setPhone] = useState(() => Session.userinfoBase?.mobile ?? '');
  const [check, setCheck] = useState<CardCheck>({ kind: 'unknown' });
  const [logo, setLogo] = useState<string | null>(null);
  // The newest text of the field. A lookup still waiting keeps the `number` of its own render, so
  // it needs this ref to notice a later edit.
  const current = useRef('');
  const field = useRef<HTMLInputElement>(null);
  // The cursor to restore after the next render; null when no edit asks for one.
  const cursor = useRef<number | null>(null);
  const binding = useRef(false);

  // Formatting changes the text after the browser has placed the cursor, so the position is set
  // again before painting. It runs after every render but uses each stored position once, and only
  // while the field has the focus.
  useLayoutEffect(() => {
    const at = cursor.current;
    cursor.current = null;
    if (at !== null && field.current === document.activeElement) field.current?.setSelectionRange(at, at);
  });

  const numberChanged = async (text: string) => {
    // Must be set before the lookup is awaited, because the comparison after it relies on it.
    current.current = text;
    setNumber(text);
    // Every edit clears the check; only the answer for the number still in the field applies.
    setCheck({ kind: 'unknown' });
    // A grouped 16-digit number has 19 characters ("6222 0200 0000 4321") and a 19-digit one 23;
    // at other lengths the check stays "unknown".
    if (!isLookupLength(text)) return;
    const found = await checkCard(withoutSpaces(text));
    // An answer for an older text is dropped; otherwise a slow debit answer could enable
    // submitting a different number.
    if (current.current !== text) return;
    setCheck(found);
    if (found.kind === 'debit' && found.logo) setLogo(found.logo);
  };

  // The old value counts as having its cursor at the end, which is where the cursor lands when a
  // full field refuses another digit.
  const typed = (event: ChangeEvent<HTMLInputElement>) => {
    const next = formatCardEdit(
      { text: current.current, cursor: current.current.length },
      { text: event.target.value, cursor: event.target.selectionEnd ?? event.target.value.length },
    );
    // Stored before the state changes so that the layout effect finds it. The new check object set
    // by `numberChanged` causes a render even when the text stays the same.
    cursor.current = next.cursor;
    void numberChanged(next.text);
  };

  const valid = check.kind === 'debit';
  const submit = async () => {
    // The button is only marked with `aria-disabled`, so its clicks still arrive here.
    if (!valid) return;
    const sent = phoneToSend(phone);
    if (!sent) return ToastUtils.showToast('手机号不正确');
    // The card number goes out without its grouping spaces. Null means there is nothing left to
    // do: `sendBinding` has already shown any message that was due.
    const reply = await sendBinding(binding, shown, () =>
      requestBinding(forWithdrawal, withoutSpaces(number), sent),
    );
    if (!reply) return;
    if (!reply.success) return ToastUtils.showToast(reply.msg);
    const { requestNo, authSn } = reply;
    const confirmed = await showSmsCodeDialog({
      phone: sent,
      // With an `authSn` the withdrawal confirmation runs, and its reply is reduced to a boolean;
      // without one the payment confirmation runs.
      confirm: (code) =>
        authSn
          ? BService.cashbindBankcardConfirm(code, authSn, requestNo).then((reply) => reply.success === true)
          : BService.bindBankcardConfirm(code, requestNo),
      onConfirmed: (closeDialog) => {
        ToastUtils.showToast('绑定成功');
        closeDialog(true);
      },
    });
    // A dialog left without a confirmed code keeps this page open, so the user can submit again.
    if (confirmed === true) close(true);
  };

  return (
    <ScaffoldWidget
      header={buildTitle({ title: '添加银行卡' })}
      backgroundColor={0xffffffff}
      body={
        <div className="xl-bind">
          <div className="xl-bind-heading">输入卡号添加</div>
          <div className="xl-bind-note">
            <CheckShieldOutline fontSize={16} aria-hidden />
            为保障正常绑卡，需收集您的卡信息和身份信息
          </div>
          <div className="xl-bind-number">
            <input
              ref={field}
              inputMode="numeric"
              aria-label="卡号"
              placeholder="请输入本人的卡号"
              value={number}
              onChange={typed}
            />
            {number !== '' && (
              <button
                type="button"
                className="xl-bind-clear"
                aria-label="清除卡号"
                onClick={() => void numberChanged('')}
              >
                <CloseCircleFill fontSize={16} color="#bdbdbd" />
              </button>
            )}
          </div>
          {check.kind !== 'unknown' && (
            <div className="xl-bind-bank" data-testid="bank-row">
              {valid && logo && <img src={logo} alt="" width={25} height={15} />}
              <span>{check.kind === 'debit' ? check.bankName : '该卡暂时不支持'}</span>
            </div>
          )}
          <div className="xl-bind-divider" />
          {valid ? (
            <label className="xl-bind-phone">
              <span>手机号</span>
              <input
                inputMode="numeric"
                aria-label="手机号"
                value={phone}
                onChange={(event) => setPhone(event.target.value)}
              />
            </label>
          ) : (
            <div className="xl-bind-gap" />
          )}
          {!forWithdrawal && !valid && (
            <button
              type="button"
              className="xl-bind-support"
              onClick={() => void navigatorKey.currentState.pushNamed('/supportBankList')}
            >
              查看支持银行卡
              <RightOutline fontSize={12} aria-hidden />
            </button>
          )}
          <button
            type="button"
            className="xl-bind-submit"
            aria-disabled={!valid}
            style={{ background: cssColor(valid ? Colours.app_main : PALE_RED) }}
            onClick={() => void submit()}
          >
            提 交
          </button>
        </div>
      }
    />
  );
}
