/*
 * Checks what the launcher functions hand to the phone and what they answer. A new `FakeLauncher`
 * replaces `Native.launcher` before each test; its `opened` list shows which links got past the
 * gate, and its flags simulate a system that refuses links or a check that fails. The last group
 * leaves the fake aside and tests `BrowserLauncher` against a mocked `window.open`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { xssPayloads } from '../../test/corpora';
import { collectLog } from '../../test/log_lines';
import { BrowserLauncher } from './browser_launcher';
import { FakeLauncher } from './fakes';
import { Native } from './index';
import { checkPackage, inAppWebUrl, launchAppLink, openWebPage } from './launcher';

let phone: FakeLauncher;
// The launcher functions read `Native.launcher` on every call, so this assignment is enough to
// redirect them. A new instance keeps opened links and flags from carrying over between tests.
beforeEach(() => {
  phone = new FakeLauncher();
  Native.launcher = phone;
});

describe('opening links outside the app', () => {
  it.each([
    ['a web page', openWebPage, 'https://h5.example.com/update.apk', ['https://h5.example.com/update.apk']],
    ['an app link as a web page', openWebPage, 'taobao://item.taobao.com/i1', []],
    ['javascript as a web page', openWebPage, 'javascript:alert(1)', []],
    ['an app link', launchAppLink, 'weixin://dl/business/?t=x', ['weixin://dl/business/?t=x']],
    ['a web page as an app link', launchAppLink, 'https://item.taobao.com/i1', []],
    ['an unknown scheme', launchAppLink, 'evil://x', []],
  ] as const)('%s', async (_name, open, address, expected) => {
    collectLog();
    const opened = await open(address);
    expect(phone.opened).toEqual(expected);
    // The expected list also gives the expected answer: one opened link means true, an empty list
    // means false.
    expect(opened).toBe(expected.length > 0);
  });

  it('does not open an app link the system has no app for', async () => {
    phone.acceptsLinks = false;
    expect(await launchAppLink('vipshop://goHome')).toBe(false);
    expect(phone.opened).toEqual([]);
  });

  // `openWebPage` does not ask `canOpen` first, so this false is the answer of `open` itself.
  it('reports a web page the system refused', async () => {
    phone.acceptsLinks = false;
    expect(await openWebPage('https://example.com/')).toBe(false);
  });

  it('hands the phone nothing but https pages and platform links from the attack strings', async () => {
    collectLog();
    for (const line of xssPayloads()) {
      await openWebPage(line);
      await launchAppLink(line);
    }
    // Stricter than the gate's own rule: an attack string that got through as an app link would
    // fail here too.
    for (const url of phone.opened) expect(url).toMatch(/^https:\/\//);
  });
});

describe('installed check', () => {
  it.each([[''], ['null'], [null], [undefined]])('does not ask about the package %j', async (name) => {
    const asked = vi.spyOn(phone, 'installedApp');
    expect(await checkPackage(name)).toBeNull();
    // Null alone would not prove the early return, because a phone without the app gives null as
    // well. The spy shows that the phone was not asked.
    expect(asked).not.toHaveBeenCalled();
  });

  it('answers with the installed app, or null when it is missing', async () => {
    phone.install('com.taobao.taobao', '淘宝');
    expect(await checkPackage('com.taobao.taobao')).toEqual({
      packageName: 'com.taobao.taobao',
      appName: '淘宝',
    });
    expect(await checkPackage('com.jingdong.app.mall')).toBeNull();
  });

  it('counts a failing check as not installed and logs it', async () => {
    const lines = collectLog();
    // The app is installed, so the null below can come only from the failing check.
    phone.install('me.ele');
    phone.failCheck = true;
    expect(await checkPackage('me.ele')).toBeNull();
    expect(lines.some((line) => line.includes('me.ele'))).toBe(true);
  });
});

describe('in-app web page addresses', () => {
  it.each([
    ['https://m.example.com/protocol.html', 'https://m.example.com/protocol.html'],
    ['weixin://dl/business', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%j gives %j', (address, expected) => {
    collectLog();
    expect(inAppWebUrl(address)).toBe(expected);
  });
});

describe('browser launcher', () => {
  it('opens web pages in a new tab without giving it this window, and knows of no installed app', async () => {
    // With `noopener`, `window.open` returns null even when the tab opens. The mock does the same,
    // and `open` must still answer true.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const browser = new BrowserLauncher();
    expect(await browser.open('https://example.com/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
    expect(await browser.installedApp('com.tencent.mm')).toBeNull();
    expect(await browser.canOpen('weixin://dl')).toBe(false);
  });
});
