/*
 * Runs pickCardPhoto against fake device, permission and picture services to check when a Huawei
 * phone explains a permission first, and that other makers go straight to the picker. The two
 * explanation dialogs are replaced by spies with a fixed answer, so a case is judged by the
 * dialogs called, the picker opened and the picture handed on.
 */
import { describe, expect, it, vi } from 'vitest';
import { Native } from '../native';
import { FakeDeviceInfo, FakePermissions, FakePictureSource } from '../native/fakes';
import type { PermissionKind } from '../native/permissions';
import { Global } from '../util/global';
import { pickCardPhoto } from './shop_auth_actions';

const picture = { path: 'blob:card', file: new Blob(['x']), name: 'card.jpg' };

/**
 * Installs the fakes in Native and returns the picture source, whose record of opened pickers the
 * test reads afterwards.
 */
function phone(maker: string, sdk: number, granted: PermissionKind[]) {
  const permissions = new FakePermissions();
  for (const kind of granted) permissions.statuses.set(kind, 'granted');
  permissions.answers.set('camera', 'granted');
  const pictures = new FakePictureSource();
  pictures.next = picture;
  Native.device = new FakeDeviceInfo(maker, sdk);
  Native.permissions = permissions;
  Native.pictures = pictures;
  return pictures;
}

describe('taking an ID photo', () => {
  // After the name, a row gives maker, SDK, choice (1 camera, 2 album), permissions held, dialog
  // expected, its answer and whether a picker opens. At SDK 32 the album goes by storage, so
  // holding photos alone still brings the explanation.
  it.each<[string, string, number, 1 | 2, PermissionKind[], 'camera' | 'photos' | null, boolean, boolean]>([
    ['Huawei camera, allowed', 'HUAWEI', 34, 1, ['camera'], null, false, true],
    ['Huawei camera, explained and accepted', 'HUAWEI', 34, 1, [], 'camera', true, true],
    ['Huawei camera, explained and declined', 'HUAWEI', 34, 1, [], 'camera', false, false],
    ['Huawei album at SDK 32 with storage', 'HUAWEI', 32, 2, ['storage'], null, false, true],
    ['Huawei album at SDK 32 with photos only: explained', 'HUAWEI', 32, 2, ['photos'], 'photos', true, true],
    ['Huawei album at SDK 33, explained and declined', 'HUAWEI', 33, 2, [], 'photos', false, false],
    ['another phone: camera straight away', 'Xiaomi', 34, 1, [], null, false, true],
    ['another phone: album with photos', 'Xiaomi', 34, 2, ['photos'], null, false, true],
  ])('%s', async (_name, maker, sdk, choice, granted, explained, accepts, opens) => {
    const pictures = phone(maker, sdk, granted);
    // Both dialogs get the row's answer. Rows that expect no dialog answer false, so a Huawei case
    // that wrongly asked would also fail to open its picker.
    const camera = vi.spyOn(Global, 'showCameraDialog').mockResolvedValue(accepts);
    const photos = vi.spyOn(Global, 'showWaitPhotoDialog').mockResolvedValue(accepts);
    const guide = await import('../util/card_frame_sheet');
    vi.spyOn(guide, 'showCardFrame').mockResolvedValue(true);
    const onFile = vi.fn();
    await pickCardPhoto(choice, onFile);
    expect(camera).toHaveBeenCalledTimes(explained === 'camera' ? 1 : 0);
    // The album's explanation is shown once: the picker does not ask again after it.
    expect(photos).toHaveBeenCalledTimes(explained === 'photos' ? 1 : 0);
    // A declined explanation must leave both lists empty: no picker opened and no file delivered.
    expect(pictures.opened).toEqual(opens ? [choice === 1 ? 'camera' : 'gallery'] : []);
    expect(onFile.mock.calls).toEqual(opens ? [[picture]] : []);
  });
});
