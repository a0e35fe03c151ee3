/*
 * Feeds hand-made WeChat answers to a login trace and checks the log lines, busy flags and login
 * calls that come out. The trace helper records both callbacks in arrays, and
 * BService.wechatAppLogin is spied on, with a canned reply where the login is meant to run. The
 * trace starts the login without handing back its promise, so tests that look at the exchange wait
 * with settle first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BService } from '../service/b_service';
import type { LineKind } from './diag_log';
import { WxLoginTrace } from './wx_login_debug';

const CODE = 'wxcode-secret-0123456789abcdef0';
const TOKEN = 'tok-secret-abcdefghijklmnop';
const PHONE = '13812345678';

/**
 * The trace passes one argument for ordinary lines, so the default kind is filled in here; every
 * recorded entry is then a full pair that toEqual can compare.
 */
function trace() {
  const lines: Array<[string, LineKind]> = [];
  const busy: boolean[] = [];
  const subject = new WxLoginTrace(
    (text, kind = 'plain') => void lines.push([text, kind]),
    (value) => void busy.push(value),
  );
  return { lines, busy, subject };
}

/**
 * A zero-delay timer fires after the pending promise callbacks, so a mocked reply and the awaits
 * behind it are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('the WeChat login trace', () => {
  it('ignores payment answers and authorisation answers it did not ask for', async () => {
    const login = vi.spyOn(BService, 'wechatAppLogin');
    const { lines, subject } = trace();
    subject.onResponse({ kind: 'auth', errCode: 0, code: CODE, state: 'kelvarin_login' });
    subject.ask();
    subject.onResponse({ kind: 'pay', errCode: 0 });
    // The request is open by now, but this state ends in _7, so the answer belongs to someone else
    // and is dropped.
    subject.onResponse({ kind: 'auth', errCode: 0, code: CODE, state: 'kelvarin_login_7' });
    await settle();
    expect(lines).toEqual([]);
    expect(login).not.toHaveBeenCalled();
  });

  it('logs a cancelled authorisation and sends nothing', () => {
    const login = vi.spyOn(BService, 'wechatAppLogin');
    const { lines, subject } = trace();
    subject.ask();
    subject.onResponse({ kind: 'auth', errCode: -2 });
    // No settle is needed: the failure branch logs synchronously, before onResponse returns.
    expect(lines).toEqual([
      ['', 'plain'],
      ['=== 微信授权回调 ===', 'plain'],
      ['errCode: -2', 'plain'],
      ['code: 无', 'plain'],
      ['state: null', 'plain'],
      ['授权失败 errCode=-2', 'err'],
    ]);
    expect(login).not.toHaveBeenCalled();
  });

  it('dumps a refused login one JSON line per log line with no code, token or phone number', async () => {
    const reply = { code: 1, msg: '拒绝', data: { accessToken: TOKEN, refresh_token: TOKEN, mobile: PHONE } };
    const login = vi.spyOn(BService, 'wechatAppLogin').mockResolvedValue(reply);
    const { lines, busy, subject } = trace();
    subject.ask();
    subject.onResponse({ kind: 'auth', errCode: 0, code: CODE, state: 'kelvarin_login' });
    await settle();
    expect(login).toHaveBeenCalledWith(CODE, 'kelvarin_login');
    const dumpAt = lines.findIndex(([text]) => text === '完整返回:');
    expect(lines[dumpAt]?.[1]).toBe('plain');
    // Nothing is logged after a refused reply's dump, so the rest of the log is the dump.
    const dump = lines.slice(dumpAt + 1);
    expect(dump.every(([, kind]) => kind === 'err')).toBe(true);
    expect(dump.map(([text]) => text)).toContain(`    "accessToken": "有(${TOKEN.length}字符)",`);
    const all = lines.map(([text]) => text).join('\n');
    for (const secret of [CODE, TOKEN, PHONE]) expect(all).not.toContain(secret);
    expect(lines).toContainEqual([`code: 有(${CODE.length}字符)`, 'plain']);
    expect(busy).toEqual([true, false]);
  });

  it('logs a successful login with the token only as present and the phone masked', async () => {
    vi.spyOn(BService, 'wechatAppLogin').mockResolvedValue({
      code: 0,
      data: { userId: 7, openId: 'o1', mobile: PHONE, nickname: 'n', accessToken: TOKEN },
    });
    const { lines, subject } = trace();
    subject.ask();
    // Without a state the answer is still accepted.
    subject.onResponse({ kind: 'auth', errCode: 0, code: CODE });
    await settle();
    const texts = lines.map(([text]) => text);
    expect(texts.slice(-6)).toEqual([
      '✅ 登录成功!',
      'userId: 7',
      'openId: o1',
      'mobile: 138****5678',
      'nickname: n',
      `accessToken: 有(${TOKEN.length}字符)`,
    ]);
  });
});
