/*
 * Runs the personal page inside the root navigator against the mock server and the fake native
 * parts, and checks what it shows, which requests it sends and which toasts appear. Server data,
 * spies and fakes that affect loading have to be set before the page is opened. The first group
 * covers the three rows and the binding of an inviter; the second follows an avatar change from
 * the sheet through permission, picking, cropping, upload and profile update, and stops it at
 * different steps.
 */
import { fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { extrasOf } from '../../../mock/main/account_state';
import { DEMO_MOBILE } from '../../../mock/main/login_credentials';
import { DEMO_TOKEN, DEMO_USER_ID, userStore } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { captureRequests } from '../../../test/capture';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { collectToasts } from '../../../test/toasts';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { installNative, Native } from '../../native';
import { type FakeCropper, FakeDeviceInfo, type FakePictureSource } from '../../native/fakes';
import { PrefKeys } from '../../service/prefs_keys';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { Personal } from './personal_page';

/**
 * An upper limit in milliseconds, not a delay: `vi.waitFor` returns as soon as its check passes.
 */
const WAIT = { timeout: 5000 };
/** A one-pixel picture the fake cropper hands back as the cut square. */
const CROPPED =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * The token is stored before rendering, so the page finds the login on its first build.
 */
async function openPage({ loggedIn = true } = {}) {
  if (loggedIn) await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  const rendered = await renderRootNavigator(<Personal />);
  await settle();
  return rendered;
}

/**
 * Uses the query form, which gives null instead of throwing, so that tests can also assert that
 * there is no picture.
 */
const avatar = () => screen.queryByRole('img', { name: '头像' });
/**
 * Reads the element right after the title, so it depends on the tile placing its value there. A
 * missing title throws, while an empty value reads as ''.
 */
const value = (title: string) => screen.getByText(title).nextElementSibling?.textContent;

function pictureReady() {
  // The cropper's square is read like the browser's blob address of a real crop; the stand-in sees
  // only the upload.
  const fetchFile = globalThis.fetch;
  // Only the cropped square's own address is answered here. Every other request goes to the
  // function saved above; calling `globalThis.fetch` at this point would call the mock itself
  // without end.
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
    input === CROPPED
      ? Promise.resolve(new Response(new Blob(['png'], { type: 'image/png' })))
      : fetchFile(input, init),
  );
  // Returned to the test because its `opened` list tells which source was used, or that none was.
  const pictures = Native.pictures as FakePictureSource;
  pictures.next = { path: 'blob:picked', file: new Blob(['x']), name: 'photo.jpg' };
  (Native.cropper as FakeCropper).result = CROPPED;
  return pictures;
}

/**
 * The row is matched by the start of its name, since its value can add to it; the sheet's row
 * needs its full name. The first `settle` gives the sheet time to open before the second click.
 */
async function chooseInSheet(row: string) {
  fireEvent.click(screen.getByRole('button', { name: /^头像/ }));
  await settle();
  fireEvent.click(screen.getByRole('button', { name: row }));
  await settle();
}

describe('the personal page', () => {
  it('shows the avatar, the nickname and no inviter of the logged-in user', async () => {
    await openPage();
    await vi.waitFor(() => expect(avatar()).not.toBeNull(), WAIT);
    expect(avatar()?.getAttribute('src')).toContain(`avatar-${DEMO_USER_ID}`);
    expect(value('昵称')).toBe('星澜用户');
    expect(value('邀请码绑定')).toBe('未绑定');
  });

  it('logged out it keeps its empty start', async () => {
    // Recording starts before the page opens, so the empty list at the end covers the first load
    // too.
    const requests = captureRequests();
    await openPage({ loggedIn: false });
    await settle();
    expect(avatar()).toBeNull();
    expect(value('昵称')).toBe('');
    expect(value('邀请码绑定')).toBe('未绑定');
    expect(requests).toEqual([]);
  });

  it('a nickname that is a phone number shows masked', async () => {
    // Has to be set before the page loads the profile. The mask keeps the first three and last
    // four digits.
    userStore.users.get(DEMO_USER_ID)!.nickname = DEMO_MOBILE;
    await openPage();
    await vi.waitFor(() => expect(value('昵称')).toBe('138****8000'), WAIT);
  });

  it('with an inviter bound it says so, and a tap only tells it', async () => {
    // Any inviter id other than 0 counts as bound; the number itself has no part in the check.
    extrasOf(DEMO_USER_ID).parentId = 20000;
    const toasts = collectToasts();
    const push = vi.spyOn(navigatorKey.currentState, 'pushNamed');
    await openPage();
    await vi.waitFor(() => expect(value('邀请码绑定')).toBe('已绑定'), WAIT);
    fireEvent.click(screen.getByRole('button', { name: /^邀请码绑定/ }));
    expect(toasts).toEqual(['邀请码已绑定']);
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    [true, '已绑定'],
    [undefined, '未绑定'],
  ])('the binding page closing with %j shows %s', async (result, shown) => {
    await openPage();
    await vi.waitFor(() => expect(avatar()).not.toBeNull(), WAIT);
    await settle();
    // Replaced only once the page stands, so it stubs just the navigation of the tap below and no
    // binding page opens. The page accepts only `true` as a finished binding; `undefined` is what
    // closing without a result gives.
    const push = vi.spyOn(navigatorKey.currentState, 'pushNamed').mockResolvedValue(result);
    fireEvent.click(screen.getByRole('button', { name: /^邀请码绑定/ }));
    await settle();
    expect(push).toHaveBeenCalledWith('/spreadPage');
    expect(value('邀请码绑定')).toBe(shown);
  });
});

describe('the avatar change', () => {
  it('"取消" changes nothing and asks no permission, also on a Huawei phone', async () => {
    // On this device any real choice would go on to the permission check, so the silent dialog
    // proves that "取消" is sorted out before it.
    installNative({ device: new FakeDeviceInfo('HUAWEI') });
    const ask = vi.spyOn(Global, 'showWaitPhotoDialog');
    const pictures = pictureReady();
    await openPage();
    await chooseInSheet('取消');
    expect(ask).not.toHaveBeenCalled();
    expect(pictures.opened).toEqual([]);
  });

  it('on a Huawei phone without the gallery permission asks first; "我再想想" stops there', async () => {
    installNative({ device: new FakeDeviceInfo('HUAWEI') });
    // False is the user's refusal in the explaining dialog; the change must end there, before the
    // gallery opens.
    const ask = vi.spyOn(Global, 'showWaitPhotoDialog').mockResolvedValue(false);
    const pictures = pictureReady();
    await openPage();
    await chooseInSheet('相册');
    expect(ask).toHaveBeenCalledWith('和相机');
    expect(pictures.opened).toEqual([]);
  });

  it.each([
    ['拍照', 'camera'],
    ['相册', 'gallery'],
  ])('"%s": the cut square is uploaded, saved and shown; the "me" page hears of it', async (row, source) => {
    const toasts = collectToasts();
    const pictures = pictureReady();
    await openPage();
    await vi.waitFor(() => expect(avatar()).not.toBeNull(), WAIT);
    // Recording starts only after the first load. Otherwise the opening profile read would be the
    // first match in the list, and the order check below would fail.
    const requests = captureRequests();
    await chooseInSheet(row);
    await settle();
    await vi.waitFor(() => expect(avatar()?.getAttribute('src')).toContain(`upload-${DEMO_USER_ID}-1`), WAIT);
    expect(pictures.opened).toEqual([source]);
    expect((Native.cropper as FakeCropper).asked.map((ask) => ask.look.title)).toEqual(['裁剪头像']);
    expect(userStore.users.get(DEMO_USER_ID)!.avatar).toContain(`upload-${DEMO_USER_ID}-1`);
    expect(Session.userinfoBase?.avatar).toContain(`upload-${DEMO_USER_ID}-1`);
    // The profile is read again after the change, for this page and every other that shows it.
    const paths = requests.map((request) => new URL(request.url).pathname);
    // `indexOf` finds the first read of the profile; if there were none, its -1 could not be
    // greater and the check would fail.
    expect(paths.indexOf('/app-api/member/user/get')).toBeGreaterThan(
      paths.indexOf('/app-api/member/user/update'),
    );
    expect(toasts).toEqual([]);
  });

  it.each([
    ['the upload fails', '*/app-api/infra/file/upload', 'post'],
    ['the profile update is refused', '*/app-api/member/user/update', 'put'],
  ] as const)('when %s it says "修改失败" and keeps the old avatar', async (_case, path, method) => {
    // The reply has HTTP status 200, and the failure lies only in its `code` of 1, so this
    // exercises the reading of the body and not of the status.
    mockServer.use(http[method](path, () => HttpResponse.json({ code: 1, msg: '服务繁忙' })));
    const toasts = collectToasts();
    pictureReady();
    await openPage();
    await vi.waitFor(() => expect(avatar()).not.toBeNull(), WAIT);
    // Taken after the avatar has appeared, so the later comparison is between two real addresses.
    const before = avatar()?.getAttribute('src');
    await chooseInSheet('相册');
    await vi.waitFor(() => expect(toasts).toEqual(['修改失败']), WAIT);
    expect(avatar()?.getAttribute('src')).toBe(before);
  });

  it('a cancelled crop stops before the upload', async () => {
    const requests = captureRequests();
    pictureReady();
    // Must follow `pictureReady`, which sets a successful crop; null stands for the user leaving
    // the cropper.
    (Native.cropper as FakeCropper).result = null;
    await openPage();
    await chooseInSheet('相册');
    await settle();
    expect(requests.filter((request) => request.url.includes('/infra/file/upload'))).toEqual([]);
  });
});
