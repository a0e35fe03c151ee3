/*
 * Checks how a money action ends when its reply is lost. The first part feeds thrown errors to the
 * classifier, which decides between a refusal and an unknown outcome. The second runs one action
 * four times in a row, because the read still owed lives in a map at module level and passes from
 * one run to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceShapeError, ServiceTransportError } from '../service/errors';
import { FudaiRequestError } from '../service/side_client';
import { isUnknownOutcome, runMoneyAction } from './money_action';
import { ToastUtils } from './toast_utils';

describe('an action whose outcome may be unknown', () => {
  it.each<[string, unknown, boolean]>([
    ['a dropped connection', new ServiceTransportError('connection', 'x'), true],
    ['a time-out', new ServiceTransportError('timeout', 'x'), true],
    ['a cancelled request', new ServiceTransportError('cancelled', 'x'), true],
    ["a gateway's 502", new ServiceTransportError('status', 'x', 502), true],
    ['a refusal at the door (403)', new ServiceTransportError('status', 'x', 403), false],
    ['a body that cannot be read', new ServiceShapeError('pay', 'no body'), true],
    ['a side server without a reply', new FudaiRequestError('x'), true],
    ['a side server refusing (404)', new FudaiRequestError('x', 404), false],
    ['anything else thrown', new TypeError('x'), true],
  ])('%s leaves the outcome unknown: %s', (_name, error, unknown) => {
    expect(isUnknownOutcome(error)).toBe(unknown);
  });

  it('tells a lost reply once, and sends nothing again while the state it changed is not read', async () => {
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    const send = vi.fn(async () => {
      throw new ServiceTransportError('connection', 'dropped');
    });
    let readable = false;
    const reread = vi.fn(async () => {
      if (!readable) throw new ServiceTransportError('connection', 'still down');
      return { paid: true };
    });
    // With `tell` left out, the toast is shown. Place and target together form the key under which
    // the failed read is kept, so reusing this object is what links the runs.
    const action = { place: 'wallet', target: 'T1', send, reread } as const;

    expect(await runMoneyAction(action)).toEqual({ kind: 'unknown' });
    expect(await runMoneyAction(action)).toEqual({ kind: 'unknown' });
    readable = true;
    expect(await runMoneyAction(action)).toEqual({ kind: 'found', found: { paid: true } });
    // The second and third runs found an owed read and called `reread` instead of `send`.
    expect(send).toHaveBeenCalledTimes(1);
    // One toast comes from the lost reply, the other from the second run, whose owed read failed
    // again. The third run found the state and told nothing.
    expect(toast.mock.calls.map((call) => call[0])).toEqual([
      '网络异常，请稍后在资金明细中确认',
      '网络异常，请稍后在资金明细中确认',
    ]);
    // Read once, the target is free again: the next action sends.
    await runMoneyAction(action);
    expect(send).toHaveBeenCalledTimes(2);
  });
});
