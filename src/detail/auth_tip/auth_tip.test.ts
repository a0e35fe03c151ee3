/*
 * Covers the rule that decides whether the authorisation tip is due, then the controller that
 * turns the answer into a flag, a repeating shake and delayed re-checks. The controller takes its
 * question as a constructor argument, so these tests pass promises they control instead of calling
 * the server. Timing runs on fake timers, which must be installed before the controller starts a
 * timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { BService } from '../../service/b_service';
import { PrefKeys } from '../../service/prefs_keys';
import { Global } from '../../util/global';
import { AuthTipController, isShowTip, SHAKE_PERIOD_MS } from './auth_tip';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('whether the tip is due', () => {
  beforeEach(async () => {
    await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  });

  // The two channels answer in different shapes: 'tb' with a map whose `auth` is negated, 'pdd'
  // with a number where 0 means the tip is due.
  it.each([
    ['tb', 'tbAuthQuery', { auth: false }, true],
    ['tb', 'tbAuthQuery', { auth: true }, false],
    ['pdd', 'pddAuthQuery', 0, true],
    ['pdd', 'pddAuthQuery', 1, false],
  ] as const)('%s answering %o', async (channel, operation, reply, due) => {
    vi.spyOn(BService, operation).mockResolvedValue(reply as never);
    expect(await isShowTip(channel)).toBe(due);
  });

  it('asks nothing for another channel', async () => {
    const tb = vi.spyOn(BService, 'tbAuthQuery');
    const pdd = vi.spyOn(BService, 'pddAuthQuery');
    expect(await isShowTip('jd')).toBe(false);
    expect(tb).not.toHaveBeenCalled();
    expect(pdd).not.toHaveBeenCalled();
  });

  it('is never due for a logged-out user, who is not asked about', async () => {
    await Global.savePrefs(PrefKeys.accessToken, '');
    expect(await isShowTip('tb')).toBe(false);
    expect(await isShowTip('pdd')).toBe(false);
  });

  it('the stand-in user has authorised neither channel', async () => {
    expect(await isShowTip('tb')).toBe(true);
    expect(await isShowTip('pdd')).toBe(true);
  });
});

describe('AuthTipController', () => {
  it('shows the newest check’s answer, not the last to arrive', async () => {
    let answerFirst: (due: boolean) => void = () => {};
    const answers = [new Promise<boolean>((resolve) => (answerFirst = resolve)), Promise.resolve(false)];
    const tip = new AuthTipController(() => answers.shift() as Promise<boolean>);
    // The first check takes ticket 1 and stays open while the second takes ticket 2 and answers
    // false. When the first then resolves to true, its ticket no longer matches the count and the
    // answer is dropped.
    const first = tip.initChannelId('tb');
    await tip.initChannelId('tb');
    answerFirst(true);
    await first;
    expect(tip.showChannelWidget).toBe(false);
    tip.dispose();
  });

  it('keeps its flag when a check fails, without a rejection', async () => {
    const tip = new AuthTipController(async () => true);
    await tip.initChannelId('tb');
    const failing = new AuthTipController(() => Promise.reject(new Error('down')));
    // Set by hand to true, since the initial false could not show that a failed check leaves the
    // flag alone.
    failing.showChannelWidget = true;
    await expect(failing.initChannelId('tb')).resolves.toBeUndefined();
    expect(failing.showChannelWidget).toBe(true);
    tip.dispose();
  });

  it('shakes once per tick, stops a running shake instead of starting another, and stops with the page', async () => {
    vi.useFakeTimers();
    const tip = new AuthTipController(async () => true);
    const callback = vi.fn();
    await tip.initChannelId('tb', { callback });
    expect(callback).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(SHAKE_PERIOD_MS);
    expect(tip.isShaking).toBe(true);
    expect(tip.shakeCount).toBe(1);
    // The shake began at 3000 ms and its own timeout ended it at 3800, so it is over at 5999; the
    // tick at 6000 starts the second one.
    vi.advanceTimersByTime(SHAKE_PERIOD_MS - 1);
    expect(tip.isShaking).toBe(false);
    vi.advanceTimersByTime(1);
    expect(tip.shakeCount).toBe(2);
    tip.dispose();
    // Disposal comes in the middle of the second shake, so both the interval and the timeout that
    // would end the shake have to be cleared.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(SHAKE_PERIOD_MS * 3);
    expect(tip.shakeCount).toBe(2);
  });

  it('drops the re-check that was due after the page closed', async () => {
    vi.useFakeTimers();
    const ask = vi.fn(async () => true);
    const tip = new AuthTipController(ask);
    tip.later(2000, () => void tip.initChannelId('tb'));
    tip.dispose();
    vi.advanceTimersByTime(5000);
    expect(ask).not.toHaveBeenCalled();
  });
});
