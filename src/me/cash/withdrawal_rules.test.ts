/*
 * Pins down the rules for the amount, the channel chosen at first and the reading of the server's
 * settings. An amount yields either null, which enables the button, or a reason that is then
 * turned into text. Limits and balance are in fen while the amount text is in yuan, and the typed
 * flag separates what the user entered from what the page filled in.
 */
import { describe, expect, it } from 'vitest';
import { ALIPAY, BANK, WECHAT } from '../../service/withdrawal';
import {
  amountRefusal,
  amountRefusalText,
  DEFAULT_SETTINGS,
  preselect,
  readSettings,
} from './withdrawal_rules';

const amountEnabled = (check: Parameters<typeof amountRefusal>[0]) => amountRefusal(check) === null;

describe('the withdrawal button', () => {
  // In yuan: at least 1, at most 3000, with a balance of 20. Typing 20.01 is 2001 fen and so one
  // fen too many.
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
    // The same 5000 yuan as above, refused only because it was typed; 3000 below equals the
    // maximum and still passes.
    expect(amountEnabled({ ...rule, text: '5000.0', typed: true })).toBe(false);
    expect(amountEnabled({ ...rule, text: '3000', typed: true })).toBe(true);
  });

  // The case over the maximum raises the balance to 5000 yuan, as 3000.01 would otherwise exceed
  // the balance too. Zero is refused even with a minimum of 0.
  it.each([
    ['25 over a balance of 20', { text: '25', typed: true }, 'over balance', '可提现余额不足'],
    [
      '3000.01 over the maximum',
      { text: '3000.01', typed: true, balanceFen: 500_000 },
      'over maximum',
      '单次最多提现3000元',
    ],
    ['0.5 under the minimum', { text: '0.5', typed: true }, 'below minimum', '满1元可提现'],
    ['0 set after a success', { text: '0', typed: false }, 'no amount', '请输入提现金额'],
    ['0 typed with a minimum of 0', { text: '0', typed: true, minFen: 0 }, 'no amount', '请输入提现金额'],
    [
      '0.00 typed with a minimum of 0',
      { text: '0.00', typed: true, minFen: 0 },
      'no amount',
      '请输入提现金额',
    ],
    ['an emptied field, whose hint says it', { text: '', typed: true }, 'empty', null],
  ])('says why for %s', (_name, change, refusal, text) => {
    const check = { ...base, ...change };
    expect(amountRefusal(check)).toBe(refusal);
    expect(amountRefusalText(amountRefusal(check), { ...DEFAULT_SETTINGS, ...check })).toBe(text);
  });

  it('names the minimum of the settings, or says it from the figure when they give no text', () => {
    const settings = { minText: '', minFen: 150, maxFen: 300_000 };
    // With no text from the settings, 150 fen is written as 1.5, without a trailing zero.
    expect(amountRefusalText('below minimum', settings)).toBe('满1.5元可提现');
    expect(amountRefusal({ ...base, minFen: 0, text: '0.01', typed: true })).toBeNull();
  });

  it('tests typed text against the minimum only while no wallet record is known', () => {
    // 99999 yuan is far above the maximum of 3000, yet it passes while the balance is null.
    expect(
      amountEnabled({ minFen: 100, maxFen: 300_000, balanceFen: null, text: '99999', typed: true }),
    ).toBe(true);
  });
});

describe('the withdrawal settings', () => {
  // Bank comes before Alipay and Alipay before WeChat; with every switch off the choice falls back
  // to Alipay.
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
    // Floating-point multiplication would give 28.999999999999996 for 0.29 and just under 100.5
    // for 1.005. Working from the digits gives 29, and 100.5 goes up to 101. The minimum's text
    // keeps its default even though the figure changed.
    expect(readSettings({ extractMax: 0.29, extractMin: '1.005', weixin: 1 })).toMatchObject({
      maxFen: 29,
      minFen: 101,
      weixin: 1,
      alipay: 1,
      minText: '满1元可提现',
    });
    expect(readSettings(null)).toEqual(DEFAULT_SETTINGS);
    // Text that is no number leaves the default limit, while the switch "1" is read as the number
    // 1.
    expect(readSettings({ extractMax: 'lots', bank: '1' })).toMatchObject({ maxFen: 300_000, bank: 1 });
  });
});
