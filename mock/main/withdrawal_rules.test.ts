/*
 * Checks through the create endpoint that a withdrawal is refused when the day's one is taken or
 * the account lacks a name or contract. The tests move the mock clock or edit the demo user's
 * extras, send a request, and then compare the reply. Where a refusal must cost nothing, they also
 * read the balance straight from the store.
 */
import { describe, expect, it } from 'vitest';
import { advanceMockClock, mockNow } from '../clock';
import { extrasOf } from './account_state';
import { call } from './stand_in_call';
import { DEMO_TOKEN, DEMO_USER_ID } from './users';
import { walletOf, walletStore } from './wallet_state';
import { NO_CONTRACT, NO_REAL_NAME, ONE_A_DAY } from './withdrawal_rules';

const HOUR = 3_600_000;
/** Request numbers of the channels: 5 WeChat, 6 Alipay, 2 bank card. */
const WECHAT = 5;
const ALIPAY = 6;
const BANK = 2;

/**
 * Card 1 is the demo user's card bound for withdrawals, so the defaults pass the card checks.
 */
const withdraw = (price: number, type = BANK, bankId = 1) =>
  call('POST', '/tk/user/withdraw/create', { token: DEMO_TOKEN, body: { type, price, bankId } });
const own = () => walletStore.withdrawals.filter((record) => record.userId === DEMO_USER_ID).length;

/** Moves the stand-in's clock to `minutes` past its next midnight. */
function toNextDay(minutes = 1): void {
  const now = new Date(mockNow());
  // Date carries a day past the month's end into the next month, so this also works on the 31st.
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  advanceMockClock(midnight - now.getTime() + minutes * 60_000);
}

describe('the stand-in withdraws once a day', () => {
  it('refuses a second withdrawal of the same day, whatever the channel, and takes one the next day', async () => {
    // Late in the evening, so that the next one is a minute after midnight: a new day, not 24 hours on.
    toNextDay(23 * 60 + 58);
    expect(await withdraw(500)).toMatchObject({ code: 0 });
    const balance = walletOf(DEMO_USER_ID).brokeragePrice;
    const held = own();
    for (const type of [BANK, WECHAT])
      expect(await withdraw(100, type)).toMatchObject({ code: 1, msg: ONE_A_DAY });
    // One minute: 23:58 becomes 23:59, still the same day.
    advanceMockClock(HOUR / 60);
    expect(await withdraw(100)).toMatchObject({ code: 1, msg: ONE_A_DAY });
    expect(walletOf(DEMO_USER_ID).brokeragePrice).toBe(balance);
    expect(own()).toBe(held);
    toNextDay();
    expect(await withdraw(100)).toMatchObject({ code: 0 });
    expect(own()).toBe(held + 1);
  });

  it('counts only a withdrawal that went through: a refused one leaves the day’s one', async () => {
    // This is over the maximum as well, but the balance is checked first. Neither refusal here
    // writes a record, so the third request is still the day's first.
    expect((await withdraw(999_999)).msg).toContain('余额不足');
    expect((await withdraw(500, BANK, 2)).msg).toBe('提现银行卡未绑定');
    expect(await withdraw(500)).toMatchObject({ code: 0 });
  });
});

describe('the stand-in checks the account before the amount', () => {
  it.each([
    ['WeChat without a verified name', WECHAT, () => (extrasOf(DEMO_USER_ID).realName = ''), NO_REAL_NAME],
    ['Alipay without a verified name', ALIPAY, () => (extrasOf(DEMO_USER_ID).realName = ' '), NO_REAL_NAME],
    [
      'a bank card without a signed contract',
      BANK,
      () => (extrasOf(DEMO_USER_ID).card!.contractPath = ''),
      NO_CONTRACT,
    ],
    [
      'a bank card without any real-name record',
      BANK,
      () => (extrasOf(DEMO_USER_ID).card = null),
      NO_CONTRACT,
    ],
  ])('refuses %s and keeps the balance', async (_case, type, arrange, msg) => {
    // The change runs inside the test, not while the table is built, so one case does not disturb
    // another's setup.
    arrange();
    const balance = walletOf(DEMO_USER_ID).brokeragePrice;
    // 500 fen lies within the 100 to 300,000 limits, so the refusal comes from the account.
    expect(await withdraw(500, type)).toMatchObject({ code: 1, msg });
    expect(walletOf(DEMO_USER_ID).brokeragePrice).toBe(balance);
  });
});
