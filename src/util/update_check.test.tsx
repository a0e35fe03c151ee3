/*
 * Runs the version check and the loading of the share texts against mocked server answers, then
 * looks at the dialog, the addresses given to the launcher and the stored session data. A version
 * case sets its answer with serveVersion first, because check starts the update as soon as the
 * home page is rendered. check then hands back the dialog, or null when none appeared.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '../../mock/envelope';
import { mockServer } from '../../mock/node';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { Native } from '../native';
import type { FakeLauncher } from '../native/fakes';
import type { AppPackage } from '../native/package_info';
import { Session } from '../service/session_state';
import { Global } from './global';

const APK = 'https://app.example.com/download/app.apk';

function installed(version: string): AppPackage {
  return { appName: '星澜宝盒', packageName: 'com.xinglan.box', version, buildNumber: '1' };
}

/**
 * A Response goes out unchanged, which lets a case make the request itself fail; a plain record is
 * wrapped by ok first.
 */
function serveVersion(record: Record<string, unknown> | Response): void {
  mockServer.use(http.get('*/app-api/app/version', () => (record instanceof Response ? record : ok(record))));
}

async function check(version: string) {
  const rendered = await renderRootNavigator(<p>home</p>);
  await act(() => Global.update(installed(version)));
  await settle();
  return { ...rendered, dialog: screen.queryByRole('dialog', { name: '新版本上线啦' }) };
}

describe('Global.update', () => {
  // Parts compare as numbers: 1.10.0 against 1.9.9 is decided by 10 over 9, so the older server
  // version gives no dialog. The x in 1.x.0 makes the server version unreadable, which ends the
  // check without a dialog.
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.10.0', '1.9.9', false],
    ['1.2', '1.3', true],
    ['1.2', '1.2.1', true],
    ['1.2.1', '1.2', false],
    ['1.2.3.4', '1.2.3.9', true],
    ['1.2.0', '1.2.0', false],
    ['1.2.0', '1.x.0', false],
  ])('installed %s, server %s: update dialog %s', async (mine, server, shown) => {
    serveVersion({ enable: 1, androidVersion: server, androidUrl: APK, forceUpdate: 0 });
    const { dialog } = await check(mine);
    expect(dialog !== null).toBe(shown);
  });

  // Where a version is given, 9.0.0 is newer than the installed 1.0.0, so enable alone stops the
  // offer: the text '1' is not an integer.
  it.each([
    ['the check is off', { enable: 0, androidVersion: '9.0.0', androidUrl: APK, forceUpdate: 0 }],
    ['"enable" is not an integer', { enable: '1', androidVersion: '9.0.0', androidUrl: APK }],
    ['the answer is empty', {}],
  ])('shows nothing when %s', async (_case, record) => {
    serveVersion(record);
    expect((await check('1.0.0')).dialog).toBeNull();
  });

  it('shows nothing when the request fails', async () => {
    serveVersion(HttpResponse.error());
    expect((await check('1.0.0')).dialog).toBeNull();
  });

  it('offers "立即更新"; "去更新" closes it and opens the download page outside the app', async () => {
    serveVersion({ enable: 1, androidVersion: '2.0.0', androidUrl: APK, forceUpdate: 0 });
    const { dialog, navigator } = await check('1.0.0');
    expect(dialog).toHaveTextContent('立即更新');
    fireEvent.click(screen.getByRole('button', { name: '去更新' }));
    await settle();
    expect((Native.launcher as FakeLauncher).opened).toEqual([APK]);
    // The dialog is a route of its own, so one route left means that only the home page remains.
    expect(navigator.routes).toHaveLength(1);
  });

  it('forced: no cancel, and the dialog stays after "去更新"', async () => {
    serveVersion({ enable: 1, androidVersion: '2.0.0', androidUrl: APK, forceUpdate: 1 });
    const { navigator } = await check('1.0.0');
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '去更新' }));
    await settle();
    expect((Native.launcher as FakeLauncher).opened).toEqual([APK]);
    expect(navigator.routes).toHaveLength(2);
  });

  // The version record is not judged by its address, so the dialog still appears and its button
  // can be pressed; the address is refused only afterwards, plain http included.
  it.each([['javascript:alert(1)'], ['http://app.example.com/app.apk'], ['intent://scan#Intent;end']])(
    'never hands the download address %j to the phone',
    async (androidUrl) => {
      serveVersion({ enable: 1, androidVersion: '2.0.0', androidUrl, forceUpdate: 1 });
      await check('1.0.0');
      fireEvent.click(screen.getByRole('button', { name: '去更新' }));
      await settle();
      expect((Native.launcher as FakeLauncher).opened).toEqual([]);
    },
  );
});

describe('Global.initShareData', () => {
  it('reads the share texts, and keeps them when a later answer is empty or fails', async () => {
    await Global.initShareData();
    expect(Session.shareData?.shareContent).toContain('#url#');
    const loaded = Session.shareData;
    mockServer.use(http.get('*/app-api/app/share', () => ok({})));
    await Global.initShareData();
    // toBe compares identity: an empty answer must leave the very object loaded first in place,
    // not an equal copy.
    expect(Session.shareData).toBe(loaded);
    mockServer.use(http.get('*/app-api/app/share', () => HttpResponse.error()));
    await Global.initShareData();
    expect(Session.shareData).toBe(loaded);
  });
});
