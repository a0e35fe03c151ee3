/*
 * Answers the wallet's withdrawal and money-record requests from the shared walletStore. Creating
 * a withdrawal runs its checks first, then lowers the balance and adds a withdrawal and a negative
 * money record linked to it by id. The two page handlers narrow those records to the calling
 * user's and sort them newest first before paging. Amounts in requests and records are in fen,
 * while the limits in the configuration are in yuan.
 */
import { HttpResponse } from 'msw';
import { mockNow } from '../clock';
import { ok } from '../envelope';
import { alipayBindingOf } from '../side/pay_info_state';
import { extrasOf } from './account_state';
import { pageOfOwn } from './fixtures/paging';
import { mainGet, mainPost } from './route';
import { forUser, refuse } from './user_route';
import {
  type MoneyRecord,
  moneyStatusOfWithdrawal,
  nextId,
  WITHDRAWAL_KIND,
  walletOf,
  walletStore,
} from './wallet_state';
import { accountRefusal } from './withdrawal_rules';

/**
 * Sent to the app as it stands and also enforced by createWithdrawal, so a changed limit takes
 * effect in both places.
 */
export const WITHDRAW_CONFIG = {
  extractIntervalDesc: '每天可提现一次',
  extractFeeDesc: '正常1小时内到账(高峰期24小时内)',
  extractMinDesc: '满1元可提现',
  weixin: 1,
  alipay: 1,
  bank: 1,
  extractMax: 3000,
  extractMin: 1,
};

/** Withdrawal channels as the request numbers them: 5 WeChat, 6 Alipay, 2 bank card. */
const CHANNELS = new Set([2, 5, 6]);

const SLOW_ANSWER_MS = 2_000;

/** Checks and applies one withdrawal: the balance goes down and both records are written. */
function createWithdrawal(userId: number, body: Record<string, unknown>): Response {
  const { type, price, bankId } = body;
  if (typeof type !== 'number' || !CHANNELS.has(type)) return refuse('提现方式不正确', 400);
  if (typeof price !== 'number' || !Number.isInteger(price) || price <= 0)
    return refuse('提现金额不正确', 400);
  const refusal = accountRefusal(userId, type);
  if (refusal) return refuse(refusal, 1);
  const wallet = walletOf(userId);
  // Comes before the limits, so 999,999 fen on a smaller balance is refused for the balance, not
  // for the maximum.
  if (price > wallet.brokeragePrice) return refuse('可提现余额不足', 1);
  // The limits are in yuan: 1 becomes 100 fen, so 99 is refused and 100 passes; 3000 becomes
  // 300,000, itself still allowed.
  if (price < WITHDRAW_CONFIG.extractMin * 100) return refuse(WITHDRAW_CONFIG.extractMinDesc, 1);
  if (price > WITHDRAW_CONFIG.extractMax * 100)
    return refuse(`单次最多提现${WITHDRAW_CONFIG.extractMax}元`, 1);
  let cardId = 0;
  if (type === 2) {
    // The owner is matched too, so another user's card id finds nothing.
    const card = walletStore.cards.find((entry) => entry.id === bankId && entry.userId === userId);
    if (!card) return refuse('请选择提现银行卡', 1);
    if (!card.extract) return refuse('提现银行卡未绑定', 1);
    cardId = card.id;
  }
  if (type === 5 && !extrasOf(userId).wechat) return refuse('请先完成微信授权', 1);
  if (type === 6 && !alipayBindingOf(userId)) return refuse('请先绑定支付宝', 1);
  // No await lies between the balance check and this line, so two requests cannot both spend the
  // same money.
  wallet.brokeragePrice -= price;
  const id = nextId();
  const now = mockNow();
  walletStore.withdrawals.unshift({
    id,
    userId,
    type,
    price,
    status: 0,
    statusName: '审核中',
    createTime: now,
    bankId: cardId,
  });
  walletStore.money.unshift({
    id: nextId(),
    userId,
    bizType: WITHDRAWAL_KIND,
    title: '提现',
    price: -price,
    status: moneyStatusOfWithdrawal({ status: 0 }),
    createTime: now,
    unfreezeTime: now,
    withdrawalId: id,
  });
  return ok(type === 5 ? { id, query: `mchId=mock&package=transfer-${id}&appId=wx-mock` } : { id });
}

/** A debit of a withdrawal shows where that withdrawal's review stands now. */
function withWithdrawalStatus(record: MoneyRecord): MoneyRecord {
  if (record.withdrawalId === undefined) return record;
  const withdrawal = walletStore.withdrawals.find((entry) => entry.id === record.withdrawalId);
  return withdrawal ? { ...record, status: moneyStatusOfWithdrawal(withdrawal) } : record;
}

export const walletHandlers = [
  mainGet(
    '/tk/withdraw/config',
    forUser(() => ok(WITHDRAW_CONFIG)),
  ),
  mainGet(
    '/trade/brokerage-withdraw/page',
    forUser(({ user, query }) => {
      const own = walletStore.withdrawals
        .filter((record) => record.userId === user.id)
        .sort((a, b) => b.createTime - a.createTime);
      return ok(pageOfOwn(own, query));
    }),
  ),
  mainPost(
    '/tk/user/withdraw/create',
    forUser(async ({ user, body }) => {
      // Taken and reset before any wait, so the setting shapes one request and an overlapping one
      // gets the normal answer.
      const answer = walletStore.nextWithdrawal;
      walletStore.nextWithdrawal = 'normal';
      if (answer === 'slow') await new Promise((resolve) => setTimeout(resolve, SLOW_ANSWER_MS));
      const reply = createWithdrawal(user.id, body);
      // Applied, but the connection closes before the answer: the app cannot know it went through.
      return answer === 'drop' ? HttpResponse.error() : reply;
    }),
  ),
  mainGet(
    '/trade/brokerage-record/page',
    forUser(({ user, query }) => {
      // Without bizTypes the set is empty and every kind passes.
      const kinds = new Set(query.getAll('bizTypes').map(Number));
      const status = query.get('status');
      // The status filter must follow withWithdrawalStatus to match what is sent, and withdrawalId
      // is dropped last because that lookup needs it.
      const own = walletStore.money
        .filter((record) => record.userId === user.id && (kinds.size === 0 || kinds.has(record.bizType)))
        .map(withWithdrawalStatus)
        .filter((record) => status === null || status === '' || String(record.status) === status)
        .sort((a, b) => b.createTime - a.createTime)
        .map(({ withdrawalId: _, ...record }) => record);
      return ok(pageOfOwn(own, query));
    }),
  ),
];
