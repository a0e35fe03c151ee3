import { ok } from '../envelope';
import { extrasOf } from './account_state';
import { pageOfOwn } from './fixtures/paging';
import { mainGet, mainPost } from './route';
import { forUser, refuse } from './user_route';
import { nextId, walletOf, walletStore } from './wallet_state';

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
    forUser(({ user, body }) => {
      const { type, price, bankId } = body;
      if (typeof type !== 'number' || !CHANNELS.has(type)) return refuse('提现方式不正确', 400);
      if (typeof price !== 'number' || !Number.isInteger(price) || price <= 0)
        return refuse('提现金额不正确', 400);
      const wallet = walletOf(user.id);
      if (price > wallet.brokeragePrice) return refuse('可提现余额不足', 1);
      if (price < WITHDRAW_CONFIG.extractMin * 100) return refuse(WITHDRAW_CONFIG.extractMinDesc, 1);
      if (price > WITHDRAW_CONFIG.extractMax * 100)
        return refuse(`单次最多提现${WITHDRAW_CONFIG.extractMax}元`, 1);
      let cardId = 0;
      if (type === 2) {
        const card = walletStore.cards.find((entry) => entry.id === bankId && entry.userId === user.id);
        if (!card) return refuse('请选择提现银行卡', 1);
        if (!card.extract) return refuse('提现银行卡未绑定', 1);
        cardId = card.id;
      }
      if (type === 5 && !extrasOf(user.id).wechat) return refuse('请先完成微信授权', 1);
      wallet.brokeragePrice -= price;
      const id = nextId();
      const now = Date.now();
      walletStore.withdrawals.unshift({
        id,
        userId: user.id,
        type,
        price,
        status: 0,
        statusName: '审核中',
        createTime: now,
        bankId: cardId,
      });
      walletStore.money.unshift({
        id: nextId(),
        userId: user.id,
        bizType: 19,
        title: '提现',
        price: -price,
        status: 1,
        createTime: now,
        unfreezeTime: now,
      });
      return ok(type === 5 ? { id, query: `mchId=mock&package=transfer-${id}&appId=wx-mock` } : { id });
    }),
  ),
  mainGet(
    '/trade/brokerage-record/page',
    forUser(({ user, query }) => {
      const kinds = new Set(query.getAll('bizTypes').map(Number));
      const status = query.get('status');
      const own = walletStore.money
        .filter((record) => record.userId === user.id && (kinds.size === 0 || kinds.has(record.bizType)))
        .filter((record) => status === null || status === '' || String(record.status) === status)
        .sort((a, b) => b.createTime - a.createTime);
      return ok(pageOfOwn(own, query));
    }),
  ),
];
