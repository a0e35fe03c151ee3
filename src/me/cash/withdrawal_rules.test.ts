import { describe, expect, it } from 'vitest';
import {
  ALIPAY,
  amountEnabled,
  BANK,
  DEFAULT_SETTINGS,
  preselect,
  readSettings,
  WECHAT,
} from './withdrawal_rules';

describe('the withdrawal button', () => {
  const base = { minFen: 100, maxFen: 300_000, balanceFen: 2000 };
  it.each([
    ['25 typed over a balance of 20', { text: '25', typed: true }, false],
    ['20 typed, the whole balance', { text: '20', typed: true }, true],
    ['0.5 typed under the minimum of 1', { text: '0.5', typed: true }, false],
    ['an emptied field', { text: '', typed: true }, false],
    ['0 set after a success', { text: '0', typed: false }, false],
    ['20.01 typed', { text: '20.01', typed: true }, false],
    ['"." typed', { text: '0.', typed: true }, false],
  ])('%s', (_name, change, enabled) => {
    expect(amountEnabled({ ...base, ...change })).toBe(enabled);
  });

  it('leaves a balance above the maximum enabled when the page put it in, and follows the maximum once typed', () => {
    const rule = { minFen: 100, maxFen: 300_000, balanceFen: 500_000 };
    expect(amountEnabled({ ...rule, text: '5000.00', typed: false })).toBe(true);
    expect(amountEnabled({ ...rule, text: '5000.0', typed: true })).toBe(false);
    expect(amountEnabled({ ...rule, text: '3000', typed: true })).toBe(true);
  });

  it('tests typed text against the minimum only while no wallet record is known', () => {
    expect(
      amountEnabled({ minFen: 100, maxFen: 300_000, balanceFen: null, text: '99999', typed: true }),
    ).toBe(true);
  });
});

describe('the withdrawal settings', () => {
  it.each([
    [{ weixin: 1, alipay: 1, bank: 0 }, ALIPAY],
    [{ weixin: 1, alipay: 1, bank: 1 }, BANK],
    [{ weixin: 1, alipay: 0, bank: 0 }, WECHAT],
    [{ weixin: 0, alipay: 0, bank: 1 }, BANK],
    [{ weixin: 0, alipay: 0, bank: 0 }, ALIPAY],
  ])('preselects from %j channel %i', (switches, channel) => {
    expect(preselect(switches)).toBe(channel);
  });

  it('reads the yuan limits into fen from their decimal digits and keeps defaults for what is missing', () => {
    expect(readSettings({ extractMax: 0.29, extractMin: '1.005', weixin: 1 })).toMatchObject({
      maxFen: 29,
      minFen: 101,
      weixin: 1,
      alipay: 1,
      minText: '满1元可提现',
    });
    expect(readSettings(null)).toEqual(DEFAULT_SETTINGS);
    expect(readSettings({ extractMax: 'lots', bank: '1' })).toMatchObject({ maxFen: 300_000, bank: 1 });
  });
});
