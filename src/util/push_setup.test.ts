/*
 * Runs initJPush against fake native services and fake timers. Each run registers the handlers,
 * sets the service up, starts the alias timer if a user is logged in, and then asks for authority.
 * The alias is sent when the timer fires, so the tests change the user in between and move the
 * clock by hand. Failures are injected into the fake push service and must show up in the log, not
 * in the caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collectLog } from '../../test/log_lines';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { Userinfo } from '../model/userinfo';
import { installFakeNative } from '../native/fakes';
import { Session } from '../service/session_state';
import { Global } from './global';
import { ALIAS_DELAY_MS, initJPush } from './push_setup';

function logIn(id: number) {
  Session.userinfo = Userinfo.fromJson({ id });
}

/**
 * Fresh fakes for each test, so recorded set-ups and aliases start empty and an injected error
 * does not carry over.
 */
let fakes: ReturnType<typeof installFakeNative>;
beforeEach(() => {
  fakes = installFakeNative();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('push set-up', () => {
  it('sets the service up with the configured key and asks for notification authority without a prompt', async () => {
    Session.cc.jpushKey = 'push-key';
    await initJPush();
    expect(fakes.push.setups).toEqual([
      { appKey: 'push-key', channel: 'theChannel', production: true, debug: false },
    ]);
    expect(fakes.push.authorityRequests).toEqual([{ sound: true, alert: true, badge: true }]);
    // The authority request goes to the push service; the permission service must stay untouched,
    // as it would prompt.
    expect(fakes.permissions.requested).toEqual([]);
  });

  it('binds the user 10 s later, with the id of that moment', async () => {
    const lines = collectLog();
    logIn(1024);
    await initJPush();
    // The user changes after the timer has started. The id is read when it fires, so the alias
    // becomes 'uid2048' and not 'uid1024'.
    logIn(2048);
    // One millisecond short of the delay nothing may be bound yet; the next step of 1 ms fires the
    // timer.
    await vi.advanceTimersByTimeAsync(ALIAS_DELAY_MS - 1);
    expect(fakes.push.aliases).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.push.aliases).toEqual(['uid2048']);
    expect(lines).toContain('设置别名uid2048成功');
  });

  it.each([
    ['no user', null, null],
    ['user id 0', 0, null],
    ['a user who logs out before the timer fires', 7, 'logout'],
  ])('sets no alias for %s', async (_name, id, then) => {
    if (id !== null) logIn(id);
    await initJPush();
    // No user and id 0 start no timer at all. With id 7 one is pending, and logging out does not
    // cancel it: it still fires, finds id 0 and returns.
    expect(vi.getTimerCount()).toBe(id ? 1 : 0);
    if (then === 'logout') await Global.clearUser();
    await vi.runAllTimersAsync();
    expect(fakes.push.aliases).toEqual([]);
  });

  it('logs a refused alias and goes on', async () => {
    const lines = collectLog();
    fakes.push.aliasError = new Error('alias refused');
    logIn(5);
    await initJPush();
    await vi.runAllTimersAsync();
    const failed = lines.indexOf('极光初始化失败');
    expect(failed).toBeGreaterThanOrEqual(0);
    // The error is logged as a line of its own right after the headline, hence the index plus one.
    expect(lines[failed + 1]).toContain('alias refused');
  });

  it('pushes one page for one opened notification after two set-ups', async () => {
    const pushNamed = vi.spyOn(navigatorKey.currentState, 'pushNamed').mockResolvedValue(undefined);
    await initJPush();
    // The second run replaces the handler of the first; were handlers added up, the notification
    // would push '/fans' twice.
    await initJPush();
    await fakes.push.openNotification({ alert: '邀请新用户成功' });
    expect(pushNamed.mock.calls).toEqual([['/fans', undefined]]);
  });

  it('goes on to set up when the handlers cannot be registered, and never fails its caller', async () => {
    const lines = collectLog();
    vi.spyOn(fakes.push, 'setHandlers').mockRejectedValue(new Error('no handlers'));
    await initJPush();
    expect(fakes.push.setups).toHaveLength(1);
    // The handlers still fail in this second run, so both steps now reject, and the promise must
    // resolve all the same.
    vi.spyOn(fakes.push, 'setup').mockRejectedValue(new Error('no service'));
    await expect(initJPush()).resolves.toBeUndefined();
    expect(lines.join('\n')).toMatch(/no handlers[\s\S]*no service/);
  });
});
