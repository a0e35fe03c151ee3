/*
 * Runs generated replies and records, odd ones included, through the readers of wallet, settings,
 * order and lucky-bag data, and checks what must hold for any input. Amounts have to be safe
 * integers of fen, printed texts must not show traces such as NaN, and a reader may throw only
 * where the test catches it. The generators pair each field with a sound value and leave the odd
 * cases to the shared property helpers.
 */
import fc from 'fast-check';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../../mock/node';
import { collectLog } from '../../../test/log_lines';
import { checkProperty, oddRecord, oddReply, oddValue, soundFen, soundYuan } from '../../../test/property';
import { BrokerageInfo } from '../../model/brokerage_info';
import { RecordTypeError } from '../../model/json_reader';
import { orderState, showsRebate, stripAmount } from '../../order/order_state';
import { subsidyFen } from '../../page/zero/zero_money';
import { searchFudaiGroups } from '../../search/page/fudai_search';
import { yuanToFenRounded } from '../../service/money';
import { moneyRow } from './money_texts';
import { dateAndTime, withdrawalChannel, withdrawalStatusColor } from './record_texts';
import { readSettings } from './withdrawal_rules';

/**
 * Null counts as an answer, for a reader that found no amount; NaN, infinities, fractions and
 * numeric strings all fail.
 */
const isFen = (value: unknown) => value === null || Number.isSafeInteger(value);
/** Yuan printed with two decimals, sign first. */
const YUAN_TEXT = /^[+-]?\d+\.\d{2}元$/;

/**
 * The id is tried both as a number and as a string.
 */
const order = oddRecord({
  orderId: fc.oneof(fc.nat(), fc.string()),
  remain: fc.constantFrom('ok', '10', 'err'),
  bind: fc.constantFrom(0, 1, 3),
  hb: soundYuan,
  taskPrice: soundYuan,
  feePlatform: soundYuan,
});

describe('money in the wallet, order and lucky-bag records', () => {
  it('is a safe integer of fen wherever a reader gives fen, and a reader gives up only by refusing the record', () => {
    checkProperty(
      fc.property(
        oddReply({ brokeragePrice: soundFen, frozenPrice: soundFen }),
        oddValue,
        oddValue,
        (wallet, a, b) => {
          // Two outcomes are accepted: both amounts are safe integers, or fromJson refuses the
          // whole wallet.
          try {
            const info = BrokerageInfo.fromJson(wallet);
            expect(Number.isSafeInteger(info.brokeragePrice) && Number.isSafeInteger(info.frozenPrice)).toBe(
              true,
            );
          } catch (error) {
            // A failed expectation in the try block lands here too. It is no RecordTypeError, so
            // the test still fails, but reports the wrong type of error rather than the bad
            // amount.
            expect(error).toBeInstanceOf(RecordTypeError);
          }
          // These two calls stand outside the try block because they must answer any value with
          // null or fen, without throwing.
          expect(isFen(yuanToFenRounded(a))).toBe(true);
          expect(isFen(subsidyFen(a, b))).toBe(true);
        },
      ),
      200,
    );
  });

  it('keeps the withdrawal limits in fen, whatever the settings reply holds', () => {
    checkProperty(
      fc.property(
        oddReply({
          extractMax: soundYuan,
          extractMin: soundYuan,
          weixin: fc.nat(1),
          alipay: fc.nat(1),
          bank: fc.nat(1),
        }),
        (reply) => {
          // Nothing is caught here, so a throw by readSettings fails the property as well.
          const settings = readSettings(reply);
          expect(Number.isSafeInteger(settings.maxFen) && Number.isSafeInteger(settings.minFen)).toBe(true);
        },
      ),
      200,
    );
  });

  it('prints every money and withdrawal record with an amount in yuan', () => {
    // The range 0 to 3 takes in type 2, the monthly rule, and types that show the unfreeze time
    // instead.
    const rule = fc.record({ unlockType: fc.nat(3), unlockDay: fc.nat(31) });
    const record = oddRecord({
      price: soundFen,
      status: fc.nat(3),
      title: fc.string(),
      createTime: fc.nat(),
      unfreezeTime: fc.nat(),
      type: fc.nat(5),
    });
    checkProperty(
      fc.property(record, rule, (money, settlement) => {
        const row = moneyRow(money, settlement);
        // "+12.34元" and "-1.50元" match, while "+NaN元" or an amount with one decimal does not.
        expect(row.amount).toMatch(YUAN_TEXT);
        // An empty text passes, as that is what a time that cannot be read gives.
        expect(row.time).not.toMatch(/Invalid|NaN/);
        expect(`${dateAndTime(money.createTime).date}`).not.toMatch(/Invalid|NaN/);
        expect(typeof withdrawalChannel(money.type)).toBe('string');
        expect(Number.isInteger(withdrawalStatusColor(money.status))).toBe(true);
      }),
      200,
    );
  });

  it('reads any order record into a red-packet state without a throw', () => {
    checkProperty(
      fc.property(order, (record) => {
        const state = orderState(record);
        // Looks for the words that a missing or miscalculated value leaves behind when it is put
        // into a text.
        expect(state.text).not.toMatch(/undefined|NaN|null/);
        expect(typeof showsRebate(record)).toBe('boolean');
        // Either nothing or a plain decimal: "" and "1.5" pass, "1." and "NaN" do not.
        expect(stripAmount(record.hb, record.taskPrice)).toMatch(/^$|^-?\d+(\.\d+)?$/);
      }),
      200,
    );
  });

  it('finds lucky-bag groups as records, or none, whatever the side server answers', async () => {
    collectLog();
    const group = oddRecord({ id: fc.nat(), title: fc.string(), members: fc.nat(50), price: soundYuan });
    const body = oddReply({
      code: fc.constantFrom(0, 1, 200),
      data: oddReply({ list: fc.array(fc.oneof(group, oddValue), { maxLength: 4 }) }),
    });
    // The property is asynchronous; without the await the test would end before its runs have
    // finished.
    await checkProperty(
      fc.asyncProperty(body, fc.constantFrom(200, 500), async (reply, status) => {
        // Each run adds a handler, and msw tries the newest first, so the search gets this run's
        // reply and not an earlier one.
        mockServer.use(
          http.get('*/api.php', () => HttpResponse.json(reply as Record<string, unknown>, { status })),
        );
        const groups = await searchFudaiGroups('福袋');
        // A null result already fails here, so the ?? [] below only satisfies the type checker.
        expect(Array.isArray(groups)).toBe(true);
        for (const found of groups ?? []) expect(typeof found).toBe('object');
      }),
      100,
    );
  });
});
