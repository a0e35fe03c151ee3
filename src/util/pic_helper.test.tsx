/*
 * Drives the gallery and camera flows against fakes for permissions, pictures and the device. The
 * fakes record what was opened, requested or sent to the settings, so a test can also prove that a
 * step did not happen. The first two groups pass their own prompts; the last leaves them out and
 * answers the real dialog on a rendered page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRootNavigator } from '../../test/root_navigator';
import { Native } from '../native';
import { FakeDeviceInfo, FakePermissions, FakePictureSource } from '../native/fakes';
import type { PermissionKind, PermissionStatus } from '../native/permissions';
import type { PickedPicture } from '../native/pictures';
import { PicHelper } from './pic_helper';

const picture: PickedPicture = { path: 'blob:local/1', file: new Blob(['x']), name: 'card.jpg' };
let permissions: FakePermissions;
let pictures: FakePictureSource;

beforeEach(() => {
  permissions = new FakePermissions();
  pictures = new FakePictureSource();
  // What the fake picker hands back; a test sets null for a user who picks nothing.
  pictures.next = picture;
  Native.permissions = permissions;
  Native.pictures = pictures;
});

describe('PicHelper.selectPic', () => {
  // Columns after the name: maker, SDK level, the one permission granted, the answer to the
  // explanation (null when it must not be asked), and whether the gallery opens. On Huawei the
  // permission that counts changes with the level: at 32 a grant of photos alone still leads to
  // the explanation, and at 33 a grant of storage alone does.
  it.each<[string, string, number, PermissionKind | null, boolean | null, boolean]>([
    ['granted on another phone', 'Xiaomi', 34, 'photos', null, true],
    ['not granted on another phone: nothing, not even the explanation', 'Xiaomi', 34, null, null, false],
    ['granted storage on a Huawei at 32', 'HUAWEI', 32, 'storage', null, true],
    ['Huawei at 32 with photos only: explained, accepted', 'HUAWEI', 32, 'photos', true, true],
    ['Huawei at 33 without photos: explained, declined', 'HUAWEI', 33, 'storage', false, false],
    ['Huawei at 33 without photos: explained, accepted', 'HUAWEI', 33, null, true, true],
  ])('%s', async (_name, maker, sdk, granted, accepts, opens) => {
    Native.device = new FakeDeviceInfo(maker, sdk);
    if (granted) permissions.statuses.set(granted, 'granted');
    const explain = vi.fn(async () => accepts === true);
    const onFile = vi.fn();
    await PicHelper.selectPic(onFile, explain);
    expect(explain).toHaveBeenCalledTimes(accepts === null ? 0 : 1);
    expect(pictures.opened).toEqual(opens ? ['gallery'] : []);
    expect(onFile.mock.calls).toEqual(opens ? [[picture]] : []);
    // The gallery flow reads the permission status and must not raise a system request, even after
    // the user accepts the explanation.
    expect(permissions.requested).toEqual([]);
  });

  it('calls nothing back when the user picks nothing', async () => {
    permissions.statuses.set('photos', 'granted');
    pictures.next = null;
    const onFile = vi.fn();
    await PicHelper.selectPic(onFile, async () => true);
    expect(pictures.opened).toEqual(['gallery']);
    expect(onFile).not.toHaveBeenCalled();
  });
});

describe('PicHelper.openCamera', () => {
  // Columns after the name: the answer to the camera request, whether the explanation is accepted,
  // the sources opened, and how often the settings open. In the granted row the explanation is
  // never reached, so its false has no effect.
  it.each<[string, PermissionStatus, boolean, string[], number]>([
    ['granted: the camera opens', 'granted', false, ['camera'], 0],
    ['refused, explanation accepted: the settings open', 'denied', true, [], 1],
    ['refused, explanation declined: nothing', 'permanentlyDenied', false, [], 0],
  ])('%s', async (_name, answer, accepts, opened, settings) => {
    permissions.answers.set('camera', answer);
    const onFile = vi.fn();
    // The last argument stands in for the card frame guide; without it the granted row would load
    // the real sheet and wait for someone to close it.
    await PicHelper.openCamera(
      onFile,
      async () => accepts,
      async () => true,
    );
    expect(permissions.requested).toEqual(['camera']);
    expect(pictures.opened).toEqual(opened);
    expect(onFile.mock.calls).toEqual(opened.length ? [[picture]] : []);
    expect(permissions.settingsOpened).toBe(settings);
  });
});

describe('PicHelper without a prompt of its own', () => {
  it.each([
    ['the gallery', '你没有开启相册权限，开启后可用于设置头像，保存海报'],
    ['the camera', '你没有开启相机权限，开启后可用于设置头像'],
  ])('explains a missing permission for %s with the permission dialog', async (what, message) => {
    // Huawei is needed for the gallery row: on another maker a missing permission ends without a
    // dialog.
    Native.device = new FakeDeviceInfo('HUAWEI', 33);
    permissions.answers.set('camera', 'denied');
    await renderRootNavigator(<p>profile</p>);
    // Not awaited here, since the promise settles only after the dialog is answered below.
    const done = what === 'the gallery' ? PicHelper.selectPic(() => {}) : PicHelper.openCamera(() => {});
    const dialog = await screen.findByRole('dialog', { name: '温馨提示' });
    expect(dialog).toHaveTextContent(message);
    fireEvent.click(within(dialog).getByRole('button', { name: '我再想想' }));
    await act(() => done);
    expect(pictures.opened).toEqual([]);
  });
});
