/*
 * Drives the about page through the root navigator, with the mock server answering the version
 * request and fakes standing in for the phone's package info and launcher. Each test sets its
 * server reply or spies before it opens the page, then taps a button and checks the toasts, the
 * dialog or the addresses the launcher was given. The installed version comes from the package
 * info fake and is 1.2.0, so the served versions are to be read against that number.
 */
import { fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../../mock/node';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { collectToasts } from '../../../test/toasts';
import { Native } from '../../native';
import type { FakeLauncher, FakePackageInfo } from '../../native/fakes';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { AboutUs } from './about_page';

const WAIT = { timeout: 5000 };
const VERSION = '*/app-api/app/version';
const APK = 'https://dl.example.com/xinglan.apk';
/**
 * Registers a success envelope (code 0) around the record; a test that needs a failing request
 * registers its own handler instead.
 */
const serveVersion = (record: Record<string, unknown> | null) =>
  mockServer.use(http.get(VERSION, () => HttpResponse.json({ code: 0, msg: '', data: record })));

async function openPage() {
  // The shared session object is filled in place before rendering, because the page takes its
  // texts from it while it renders.
  Object.assign(Session.cc.appInfo, {
    appName: '星澜宝盒',
    appDesc1: '领券购物更省钱',
    appDesc2: '分享好物赚返利',
    companyName: '星澜网络科技有限公司',
    appLicense: '浙ICP备2026000000号-1A',
    appLicenseUrl: 'https://beian.example.gov.cn/',
  });
  return renderRootNavigator(<AboutUs />);
}

const check = () => fireEvent.click(screen.getByRole('button', { name: '检查更新' }));

describe('the about page', () => {
  it('shows "V" alone until the installed version is read, then the version', async () => {
    let answer: (value: unknown) => void = () => {};
    const info = Native.packageInfo as FakePackageInfo;
    // Only the first read is held back, which keeps the page in its state before the version is
    // known; later reads reach the fake again.
    vi.spyOn(info, 'fromPlatform').mockReturnValueOnce(
      new Promise((resolve) => {
        // The argument is ignored: whatever answer is called with, the promise resolves with the
        // fake's own package info.
        answer = () => resolve(info.info);
      }),
    );
    await openPage();
    expect(screen.getByText('V')).toBeInTheDocument();
    expect(screen.getByText('— 星澜宝盒 领券购物更省钱★分享好物赚返利 —')).toBeInTheDocument();
    answer(null);
    await vi.waitFor(() => expect(screen.getByText('V1.2.0')).toBeInTheDocument(), WAIT);
  });

  // Against 1.2.0 installed, the missing third part of "1.2" counts as 0, and 1.1.9 is lower, so
  // none of the three is an update.
  it.each([
    ['the same version', { enable: 1, androidVersion: '1.2.0' }],
    ['a shorter equal version', { enable: 1, androidVersion: '1.2' }],
    ['an older version', { enable: 1, androidVersion: '1.1.9' }],
  ])('%s: "已是最新版本"', async (_case, record) => {
    serveVersion(record);
    const toasts = collectToasts();
    await openPage();
    check();
    await vi.waitFor(() => expect(toasts).toEqual(['已是最新版本']), WAIT);
  });

  it.each([
    [
      'the check switched off',
      () => HttpResponse.json({ code: 0, msg: '', data: { enable: 0, androidVersion: '9.0.0' } }),
    ],
    ['no record', () => HttpResponse.json({ code: 0, msg: '', data: null })],
  ])('%s shows nothing', async (_case, reply) => {
    mockServer.use(http.get(VERSION, reply));
    const toasts = collectToasts();
    await openPage();
    check();
    // Silence gives nothing to wait for, so the test lets pending work finish twice before it
    // asserts that no toast or dialog came.
    await settle();
    await settle();
    expect(toasts).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a failed request says "网络异常"', async () => {
    mockServer.use(http.get(VERSION, () => HttpResponse.error()));
    const toasts = collectToasts();
    await openPage();
    check();
    await vi.waitFor(() => expect(toasts).toEqual(['网络异常']), WAIT);
  });

  it.each([
    ['修复若干问题', '修复若干问题'],
    ['  ', '立即更新'],
  ])(
    'a newer version with notes %j offers "新版本上线啦" with %j; "去更新" opens the download',
    async (notes, shown) => {
      // The last part, 10, is above the installed 0, so the verdict is "newer". Although
      // forceUpdate is 1, the download still waits for a tap in the dialog.
      serveVersion({
        enable: 1,
        androidVersion: '1.2.10',
        androidUrl: APK,
        versionInfo: notes,
        forceUpdate: 1,
      });
      await openPage();
      check();
      const dialog = await screen.findByRole('dialog', { name: '新版本上线啦' }, WAIT);
      // Notes of two blanks are trimmed to an empty text, and the fallback "立即更新" takes their
      // place.
      expect(dialog).toHaveTextContent(shown);
      fireEvent.click(screen.getByRole('button', { name: '去更新' }));
      await vi.waitFor(() => expect((Native.launcher as FakeLauncher).opened).toEqual([APK]), WAIT);
    },
  );

  it('the licence line asks "即将打开工信部官网" and opens the registry on "打开"', async () => {
    // The question is answered with yes by the spy, so no dialog has to be found and tapped.
    const ask = vi.spyOn(Global, 'showWaitDialog').mockResolvedValue(true);
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: '浙ICP备2026000000号-1A' }));
    await vi.waitFor(
      () => expect((Native.launcher as FakeLauncher).opened).toEqual(['https://beian.example.gov.cn/']),
      WAIT,
    );
    expect(ask).toHaveBeenCalledWith('即将打开工信部官网', '打开');
  });

  // Each case fails one check only: the first has a launcher that accepts links, so the gate must
  // stop it; the second has a proper https address, so the launcher must.
  it.each([
    ['an address the link gate refuses', 'javascript:alert(1)', true],
    ['an address the phone cannot open', 'https://beian.example.gov.cn/', false],
  ])('%s: the licence line does nothing', async (_case, address, accepts) => {
    const ask = vi.spyOn(Global, 'showWaitDialog');
    (Native.launcher as FakeLauncher).acceptsLinks = accepts;
    await openPage();
    // Changing the address after the render still works, since the tap handler reads appLicenseUrl
    // from the same session object at the moment of the tap.
    Session.cc.appInfo.appLicenseUrl = address;
    fireEvent.click(screen.getByRole('button', { name: '浙ICP备2026000000号-1A' }));
    await settle();
    expect(ask).not.toHaveBeenCalled();
    expect((Native.launcher as FakeLauncher).opened).toEqual([]);
  });
});
