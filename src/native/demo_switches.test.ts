import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '../util/toast_utils';
import { APP_PACKAGES } from './app_packages';
import { BrowserLauncher } from './browser_launcher';
import { DemoLauncher } from './demo_launcher';
import { DEMO_SWITCHES, launcherFor, locationFor, wechatFor } from './demo_switches';
import { FakeLocation, FakeWechat } from './fakes';
import { Native } from './index';
import { checkPackage } from './launcher';
import { BrowserLocation } from './location';

afterEach(() => {
  // Without this a stubbed `navigator` would stay in place for the tests that follow.
  vi.unstubAllGlobals();
});

describe('the demo phone', () => {
  // WeChat is left out of the first row because its presence comes from the `wechat` switch. Keys
  // are trimmed, so "%20jd" still counts, and the unknown "nope" is dropped. An empty `apps`, or
  // `wechat=installed` alone, gives a demo phone with no apps.
  it.each<[string, boolean, string[]]>([
    [
      '?apps=tb,jd,pdd,dy,vip,ele,mt,idleFish',
      true,
      Object.values(APP_PACKAGES).filter((name) => name !== APP_PACKAGES.wechat),
    ],
    ['?apps=tb,%20jd,nope', true, [APP_PACKAGES.tb, APP_PACKAGES.jd]],
    ['?apps=', true, []],
    ['?wechat=installed', true, []],
  ])('%s in a stand-in build has the apps %j', async (search, standIn, installed) => {
    const launcher = launcherFor(search, standIn);
    expect(launcher).toBeInstanceOf(DemoLauncher);
    // Goes through every known package, so an app installed by mistake fails as well as a missing
    // one.
    for (const name of Object.values(APP_PACKAGES))
      expect((await launcher.installedApp(name)) !== null, name).toBe(installed.includes(name));
  });

  // The build flag wins over the query, and a `wechat` value other than "installed" does not bring
  // in the demo phone.
  it.each([
    ['?apps=tb', false],
    ['', true],
    ['?wechat=no', true],
  ])('%s (stand-in build %s) is the browser', (search, standIn) => {
    expect(launcherFor(search, standIn)).toBeInstanceOf(BrowserLauncher);
  });

  it('shows a link handed to it in a toast instead of leaving the page', async () => {
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => {});
    const launcher = new DemoLauncher([]);
    expect(await launcher.canOpen('weixin://dl/x')).toBe(true);
    expect(await launcher.canOpen('javascript:alert(1)')).toBe(false);
    expect(await launcher.open('weixin://dl/x')).toBe(true);
    expect(toast).toHaveBeenCalledWith('打开外部链接：weixin://dl/x');
    expect(assign).not.toHaveBeenCalled();
  });

  // The launcher claims WeChat throughout while the WeChat layer changes its answer, so the result
  // of `checkPackage` can only follow the latter.
  it('asks the WeChat layer about WeChat, whatever the launcher says', async () => {
    Native.launcher = new DemoLauncher([APP_PACKAGES.wechat]);
    Native.wechat = new FakeWechat(false);
    expect(await checkPackage(APP_PACKAGES.wechat)).toBeNull();
    Native.wechat = new FakeWechat(true);
    expect(await checkPackage(APP_PACKAGES.wechat)).toEqual({
      packageName: APP_PACKAGES.wechat,
      appName: '微信',
    });
  });
});

describe('the demo position', () => {
  it.each([
    ['?location=30.57,104.07', { latitude: 30.57, longitude: 104.07 }],
    ['?location=-33.9,18.4', { latitude: -33.9, longitude: 18.4 }],
  ])('%s gives the fake that position, granted', async (search, position) => {
    const location = locationFor(search, true);
    expect(location).toBeInstanceOf(FakeLocation);
    expect(await location.permission()).toBe('granted');
    // A partial match, because the position also carries an accuracy and a timestamp taken from
    // the clock.
    expect(await location.currentPosition()).toMatchObject(position);
  });

  // A latitude of 91 is beyond 90, "30.57" lacks its longitude and "a,b" has no digits; each falls
  // back to the browser instead of giving a wrong position.
  it.each([
    ['?location=30.57,104.07', false],
    ['?location=91,0', true],
    ['?location=30.57', true],
    ['?location=a,b', true],
    ['', true],
  ])('%s (stand-in build %s) is the browser', (search, standIn) => {
    expect(locationFor(search, standIn)).toBeInstanceOf(BrowserLocation);
  });
});

describe('the browser location', () => {
  const permissions = (state: PermissionState) =>
    vi.stubGlobal('navigator', {
      ...navigator,
      permissions: { query: async () => ({ state }) },
      geolocation: {},
    });

  // "prompt" means the user can still be asked, so it reads as a plain refusal, while a browser's
  // "denied" reads as final.
  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads the browser permission %s as %s', async (state, permission) => {
    permissions(state);
    expect(await new BrowserLocation().permission()).toBe(permission);
  });

  // In the Geolocation standard 1 is a refused permission and 2 an unavailable position; the
  // second counts as granted, since only the position failed.
  it.each([
    [1, 'denied'],
    [2, 'granted'],
  ])('reads the error code %s of the one question as %s', async (code, permission) => {
    vi.stubGlobal('navigator', {
      ...navigator,
      geolocation: {
        getCurrentPosition: (_ok: unknown, fail: (error: { code: number }) => void) => fail({ code }),
      },
    });
    expect(await new BrowserLocation().requestPermission()).toBe(permission);
  });

  it('has no service without the geolocation interface', async () => {
    vi.stubGlobal('navigator', { userAgent: 'test' });
    expect(await new BrowserLocation().serviceEnabled()).toBe(false);
  });
});

describe('the demo WeChat', () => {
  it.each([
    ['?wechat=installed', true, true, false],
    ['?wechat=installed&wechatUser=new', true, true, true],
    ['?wechat=installed&wechatUser=new', false, false, false],
    ['?wechatUser=new', true, false, false],
  ])(
    '%s in a stand-in build %s: installed %s, a WeChat new to the app %s',
    async (search, standIn, installed, fresh) => {
      const wechat = wechatFor(search, standIn);
      expect(await wechat.isInstalled()).toBe(installed);
      // The browser's WeChat has no `identity` to look at, so those rows end with the installed
      // check.
      if (!(wechat instanceof FakeWechat)) return;
      // `wechatFor` starts the fresh identity without awaiting it, so the check is retried until
      // it has arrived.
      await vi.waitFor(() => expect(wechat.identity !== null).toBe(fresh));
    },
  );
});

describe('the list of demo switches', () => {
  it('holds exactly the switches the app reads, each read through it, with what it does', () => {
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds `src`.
    const sources = readdirSync('src', { withFileTypes: true, recursive: true })
      .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
      .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'));
    // Finds only calls whose first argument is literally `search` and whose name is a quoted
    // literal; a switch read in another form goes unseen here. The set merges repeats such as
    // `wechat`, which two builders read.
    const read = new Set(
      sources.flatMap((code) =>
        [...code.matchAll(/(?:demoSwitch|switchedOn)\(search, '(\w+)'/g)].map((match) => match[1]),
      ),
    );
    // Fails both ways: for a switch read but not listed, and for one listed but never read.
    expect([...read].sort()).toEqual(DEMO_SWITCHES.map((item) => item.name).sort());
    for (const item of DEMO_SWITCHES) expect(item.does.length, item.name).toBeGreaterThan(20);
    // The query is read in one place only, so no switch can bypass the list.
    const queryReaders = sources.filter((code) =>
      /new URLSearchParams\((?:search|window\.location\.search)\)/.test(code),
    );
    // Counts files, not calls.
    expect(queryReaders).toHaveLength(1);
  });
});
