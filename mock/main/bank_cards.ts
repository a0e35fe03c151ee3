/*
 * Lists a user's bank cards, looks up card numbers and binds cards for payment or for withdrawal.
 * Both bindings take two steps: the first checks the input and parks it in
 * walletStore.pendingBinds under a new request number, the second checks that number and the SMS
 * code and then calls addCard. The purpose stored with the pending entry keeps the two flows
 * apart.
 */
import { ok } from '../envelope';
import { cardBin, maskCard, SUPPORTED_BANKS } from './fixtures/banks';
import { mainGet, mainPost } from './route';
import { envelope, forUser, unsuccessful } from './user_route';
import { type BankCard, nextId, walletStore } from './wallet_state';

const PHONE = /^1\d{10}$/;

/** The SMS code of a card binding has six digits; the stand-in sends this one. */
export const CARD_SMS_CODE = '123456';

/**
 * Drops the owner and the two purpose flags, and sends extractDefault a second time as isDefault.
 */
function cardReply({ userId: _user, extract: _extract, pay: _pay, ...card }: BankCard) {
  return { ...card, isDefault: card.extractDefault };
}

/**
 * Keeps one entry per user and card number. A card already bound for payment and now bound for
 * withdrawal gets its second flag and keeps its id and stored phone.
 */
function addCard(userId: number, cardNo: string, phone: string, purpose: 'pay' | 'extract'): void {
  const existing = walletStore.cards.find((card) => card.userId === userId && card.bankNoFull === cardNo);
  if (existing) {
    existing[purpose] = true;
    return;
  }
  const bin = cardBin(cardNo);
  walletStore.cards.push({
    id: nextId(),
    userId,
    bankName: bin?.bankName ?? '银行卡',
    bankNo: maskCard(cardNo),
    bankNoFull: cardNo,
    phone,
    extractDefault: 0,
    extract: purpose === 'extract',
    pay: purpose === 'pay',
  });
}

function requestNo(): string {
  // The clock alone would repeat for two requests within one millisecond, so an id is appended.
  return `REQ${Date.now()}${nextId()}`;
}

export const bankCardHandlers = [
  mainGet(
    '/tk/user/bank/list',
    forUser(({ user, query }) => {
      // The withdrawal page asks for every card of the user; the cashier only for its payment cards.
      const forWithdrawal = query.get('extract') === '1';
      const cards = walletStore.cards.filter(
        (card) => card.userId === user.id && (forWithdrawal || card.pay),
      );
      return ok(cards.map(cardReply));
    }),
  ),
  mainGet(
    '/pay/bank/support',
    forUser(() => ok(SUPPORTED_BANKS)),
  ),
  mainGet(
    '/pay/bank/info',
    forUser(({ query }) => {
      const bin = cardBin(query.get('bankNo') ?? '');
      if (!bin) return unsuccessful('无法识别该卡号');
      return envelope({
        success: true,
        data: { bankName: bin.bankName, bankCode: bin.bankCode, cardType: bin.cardType },
      });
    }),
  ),
  mainPost(
    '/pay/bank/bind',
    forUser(({ user, body }) => {
      const cardNo = typeof body.bankNo === 'string' ? body.bankNo : '';
      const phone = typeof body.phone === 'string' ? body.phone : '';
      const bin = cardBin(cardNo);
      // Strict comparison: the text "4" is refused, only the number passes.
      if (body.payType !== 4) return unsuccessful('支付方式不正确');
      // Must come before the card type check, which reads a field of bin.
      if (!bin) return unsuccessful('无法识别该卡号');
      if (bin.cardType !== 'DEBIT') return unsuccessful('暂不支持信用卡');
      if (!PHONE.test(phone)) return unsuccessful('手机号不正确');
      const no = requestNo();
      walletStore.pendingBinds.set(no, {
        userId: user.id,
        cardId: null,
        cardNo,
        phone,
        authSn: '',
        purpose: 'pay',
      });
      return envelope({ success: true, data: { requestNo: no } });
    }),
  ),
  mainPost(
    '/pay/bank/bind/confirm',
    forUser(({ user, body }) => {
      // A missing request number becomes an empty text and is answered like any number that is not
      // pending.
      const pending = walletStore.pendingBinds.get(String(body.requestNo ?? ''));
      if (body.payType !== 4 || !pending || pending.userId !== user.id || pending.purpose !== 'pay')
        return unsuccessful('绑卡请求不存在');
      // The pending entry stays after a wrong code, so the same request number can be tried again.
      if (body.code !== CARD_SMS_CODE) return unsuccessful('验证码不正确');
      // Removing the entry makes a request number good for one binding; confirming it again finds
      // nothing.
      walletStore.pendingBinds.delete(String(body.requestNo));
      addCard(user.id, pending.cardNo, pending.phone, 'pay');
      return envelope({ success: true, data: true });
    }),
  ),
  mainPost(
    '/tk/user/widthdraw/bank/bind',
    forUser(({ user, body }) => {
      const phone = typeof body.phone === 'string' ? body.phone : '';
      if (!PHONE.test(phone)) return unsuccessful('手机号不正确');
      // A numeric bankId picks one of the user's own cards. If none matches, the card number in
      // the body is used instead.
      const card =
        typeof body.bankId === 'number'
          ? walletStore.cards.find((entry) => entry.id === body.bankId && entry.userId === user.id)
          : undefined;
      const cardNo = card?.bankNoFull ?? (typeof body.bankNo === 'string' ? body.bankNo : '');
      const bin = cardBin(cardNo);
      if (!bin) return unsuccessful('无法识别该卡号');
      if (bin.cardType !== 'DEBIT') return unsuccessful('暂不支持信用卡');
      const no = requestNo();
      // Cuts off the leading "REQ", so REQ17000000000005 gives AUTH17000000000005. Both values go
      // to the client, and the confirmation must send both back.
      const authSn = `AUTH${no.slice(3)}`;
      walletStore.pendingBinds.set(no, {
        userId: user.id,
        cardId: card?.id ?? null,
        cardNo,
        phone,
        authSn,
        purpose: 'extract',
      });
      return envelope({ success: true, data: { requestNo: no, authSn } });
    }),
  ),
  mainPost(
    '/tk/user/widthdraw/bank/bind/confirm',
    forUser(({ user, body }) => {
      const pending = walletStore.pendingBinds.get(String(body.requestNo ?? ''));
      if (
        !pending ||
        pending.userId !== user.id ||
        pending.purpose !== 'extract' ||
        pending.authSn !== body.authSn
      )
        return unsuccessful('绑卡请求不存在');
      if (body.code !== CARD_SMS_CODE) return unsuccessful('验证码不正确');
      walletStore.pendingBinds.delete(String(body.requestNo));
      // For a card chosen by bankId the number is already stored, so this sets its extract flag
      // and adds no second entry.
      addCard(user.id, pending.cardNo, pending.phone, 'extract');
      return envelope({ success: true, data: true });
    }),
  ),
];
