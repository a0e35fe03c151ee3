import { Settings } from '../../config/settings';
import type { JsonMap } from '../json';
import { callOperation, defineOperation } from '../operation';
import { encodeQueryComponent, type QueryValue } from '../query';
import { Result } from '../result';
import { withdrawalPrice, withdrawalType } from '../withdrawal';
import { callersOf } from './callers';
import { listOrAny, replyOrEmptyMap } from './results';

/** Wallet, bank-card and payment operations. Wallet amounts are whole fen. */

/** The payment card binding and the bound-card payment are `payType` 4. */
const BOUND_CARD = 4;

export const extractConfig = defineOperation<[], JsonMap>({
  name: 'extractConfig',
  method: 'GET',
  path: '/tk/withdraw/config',
  token: 'step',
  result: Result.mapOr(),
});

/** The user's own withdrawals: the token step goes first. */
export const extractList = defineOperation<[page: number], JsonMap>({
  name: 'extractList',
  method: 'GET',
  path: '/trade/brokerage-withdraw/page',
  query: (page) => ({ pageNo: page, pageSize: 10 }),
  token: 'step',
  result: Result.mapOr(),
});

/** Sent by `BService.extract` once the channel and the amount have been checked. */
export const extract = defineOperation<[type: number, price: number, bankId: unknown], JsonMap>({
  name: 'extract',
  method: 'POST',
  path: '/tk/user/withdraw/create',
  body: (type, price, bankId) => ({ type, price, bankId }),
  token: 'step',
  receiveTimeoutMs: 8_000,
  result: Result.envelope(),
});

export const getbindBankcardList = defineOperation<[options?: { extract?: QueryValue }], unknown[]>({
  name: 'getbindBankcardList',
  method: 'GET',
  path: '/tk/user/bank/list',
  query: ({ extract: forWithdrawal } = {}) => ({ extract: forWithdrawal }),
  token: 'step',
  result: Result.required('list'),
});

export const supportBank = defineOperation<[], unknown>({
  name: 'supportBank',
  method: 'GET',
  path: '/pay/bank/support',
  token: 'step',
  result: listOrAny(),
});

export const getBankInfo = defineOperation<[bankNo: QueryValue], JsonMap>({
  name: 'getBankInfo',
  method: 'GET',
  path: '/pay/bank/info',
  query: (bankNo) => ({ bankNo }),
  token: 'step',
  result: replyOrEmptyMap(),
});

/** The outside card-number check; it learns the digits of the number and nothing else. */
export const cardBinCheck = defineOperation<[digits: string], string>({
  name: 'getBankLogo',
  method: 'GET',
  path: () => `${Settings.cardCheckBase}/validateAndCacheCardInfo.json`,
  query: (digits) => ({ _input_charset: 'utf-8', cardNo: digits, cardBinCheck: 'true' }),
  token: 'none',
  client: 'plain',
  withoutAppHeaders: true,
  result: Result.required('text', 'bank'),
});

export const bindBankcard = defineOperation<[bankNo: string, phone: string], JsonMap>({
  name: 'bindBankcard',
  method: 'POST',
  path: '/pay/bank/bind',
  body: (bankNo, phone) => ({ bankNo, payType: BOUND_CARD, phone }),
  token: 'step',
  result: replyOrEmptyMap(),
});

export const bindBankcardConfirm = defineOperation<[code: string, requestNo: unknown], boolean>({
  name: 'bindBankcardConfirm',
  method: 'POST',
  path: '/pay/bank/bind/confirm',
  body: (code, requestNo) => ({ code, payType: BOUND_CARD, requestNo }),
  token: 'step',
  result: Result.required('bool', 'success'),
});

export const cashbindBankcard = defineOperation<
  [phone: string, card?: { id?: unknown; cardNo?: unknown }],
  JsonMap
>({
  name: 'cashbindBankcard',
  method: 'POST',
  path: '/tk/user/widthdraw/bank/bind',
  body: (phone, { id, cardNo } = {}) => ({ bankId: id ?? null, bankNo: cardNo ?? null, phone }),
  token: 'step',
  receiveTimeoutMs: 8_000,
  result: replyOrEmptyMap(),
});

/** The whole reply: `success` true once confirmed, else `msg` says why (a wrong code, an old request). */
export const cashbindBankcardConfirm = defineOperation<
  [code: string, authSn: unknown, requestNo: unknown],
  JsonMap
>({
  name: 'cashbindBankcardConfirm',
  method: 'POST',
  path: '/tk/user/widthdraw/bank/bind/confirm',
  body: (code, authSn, requestNo) => ({ code, authSn, requestNo }),
  token: 'step',
  result: Result.envelope(),
});

export const rechargeCoupon = defineOperation<[rechargeId: unknown, platform: unknown], JsonMap>({
  name: 'rechargeCoupon',
  method: 'POST',
  path: '/recharge/coupon',
  body: (rechargeId, platform) => ({ rechargeId, platform }),
  token: 'step',
  result: Result.mapOr(),
});

export const pay = defineOperation<
  [
    rechargeId: unknown,
    platform: unknown,
    payType: number,
    type: unknown,
    uid: unknown,
    options?: { bankId?: unknown },
  ],
  JsonMap
>({
  name: 'pay',
  method: 'POST',
  path: '/pay/channel',
  body: (rechargeId, platform, payType, type, uid, { bankId } = {}) => ({
    rechargeId,
    from: 'app',
    platform,
    payType,
    uid: uid ?? null,
    bankId: bankId ?? null,
    type,
  }),
  token: 'step',
  result: Result.envelope(),
});

export const payBind = defineOperation<[payType: QueryValue], JsonMap>({
  name: 'payBind',
  method: 'GET',
  path: '/pay/bind',
  query: (payType) => ({ payType }),
  token: { check: () => ({}) },
  result: Result.envelope(),
});

export const bindBankConfirm = defineOperation<[code: string, bizSn: unknown, orderId: unknown], JsonMap>({
  name: 'bindBankConfirm',
  method: 'POST',
  path: '/pay/confirm',
  body: (code, bizSn, orderId) => ({ code, bizSn, orderId }),
  token: 'step',
  result: Result.envelope(),
});

export const rechargeResult = defineOperation<[orderId: unknown, result: string], unknown>({
  name: 'rechargeResult',
  method: 'POST',
  path: '/recharge/result',
  body: (orderId, result) => ({ orderId, result }),
  token: 'step',
  result: Result.reply(),
});

/** Only the digits of a card number of 12 to 19 digits are looked up; anything else is refused unsent. */
function cardDigits(cardNo: string): string {
  const digits = cardNo.replace(/\D/g, '');
  if (digits.length < 12 || digits.length > 19)
    throw new RangeError('getBankLogo: not a card number of 12 to 19 digits');
  return digits;
}

const payWith =
  (payType: number) =>
  (rechargeId: unknown, platform: unknown, uid: unknown, type: unknown): Promise<JsonMap> =>
    callOperation(pay, rechargeId, platform, payType, type, uid);

export const walletOperations = {
  ...callersOf({
    extractConfig,
    extractList,
    getbindBankcardList,
    supportBank,
    getBankInfo,
    bindBankcard,
    bindBankcardConfirm,
    cashbindBankcard,
    cashbindBankcardConfirm,
    rechargeCoupon,
    pay,
    payBind,
    bindBankConfirm,
    rechargeResult,
  }),

  /**
   * A withdrawal to WeChat (`kind` 0), Alipay (1) or a bank card (2) of the yuan text `amount`, sent in
   * whole fen. An unknown channel or an amount that is not a positive sum with at most two decimals is
   * refused before anything is sent (`WithdrawalInputError`).
   */
  async extract(kind: number, amount: string, bankId: unknown): Promise<JsonMap> {
    return callOperation(extract, withdrawalType(kind), withdrawalPrice(amount), bankId);
  },

  /** The address of the bank's logo for a card number. */
  async getBankLogo(cardNo: string): Promise<string> {
    const bank = await callOperation(cardBinCheck, cardDigits(cardNo));
    return `${Settings.bankLogoBase}/combo.png?d=cashier&t=${encodeQueryComponent(`${bank}_s`)}`;
  },

  payIos: payWith(0),
  payAli: payWith(1),
  payWechat: payWith(2),
  payBank: payWith(3),
  payBindBank(
    rechargeId: unknown,
    platform: unknown,
    uid: unknown,
    bankId: unknown,
    type: unknown,
  ): Promise<JsonMap> {
    return callOperation(pay, rechargeId, platform, BOUND_CARD, type, uid, { bankId });
  },
};
