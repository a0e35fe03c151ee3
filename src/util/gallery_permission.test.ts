/*
 * Checks through `Global` which permission the gallery helpers look at and what they do with the
 * answer. Fakes on `Native` stand for the phone: `phone` sets maker, SDK level and statuses, a
 * case may add the answer to a request, and the permissions fake records what was requested and
 * how often the settings opened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Native } from '../native';
import { FakeDeviceInfo, FakePermissions } from '../native/fakes';
import type { PermissionKind, PermissionStatus } from '../native/permissions';
import { Global } from './global';

let permissions: FakePermissions;
/**
 * Adds statuses to the current fake and clears none, so it relies on the fresh one `beforeEach`
 * makes.
 */
function phone(maker: string, sdk: number, statuses: Partial<Record<PermissionKind, PermissionStatus>> = {}) {
  Native.device = new FakeDeviceInfo(maker, sdk);
  for (const [kind, status] of Object.entries(statuses))
    permissions.statuses.set(kind as PermissionKind, status);
}

beforeEach(() => {
  permissions = new FakePermissions();
  Native.permissions = permissions;
});

describe('device facts', () => {
  // The whole maker name is compared, without regard to case, so 'Huawei Technologies' does not
  // match.
  it.each([
    ['HUAWEI', true],
    ['huawei', true],
    ['Huawei Technologies', false],
    ['Xiaomi', false],
    ['', false],
  ])('%j is a Huawei phone: %s', async (maker, expected) => {
    phone(maker, 33);
    expect(await Global.isHuawei()).toBe(expected);
    expect(await Global.getAndroidVersion()).toBe(33);
  });
});

describe('checkAndroidHasGalleryPermission', () => {
  // 32 and 33 sit on either side of the switch from storage to photos, which Huawei phones alone
  // follow. Each case grants one kind, so a look at the wrong one changes the result.
  it.each([
    ['Huawei at 33 with photos', 'HUAWEI', 33, { photos: 'granted' }, true],
    ['Huawei at 33 with storage only', 'HUAWEI', 33, { storage: 'granted' }, false],
    ['Huawei at 32 with storage', 'HUAWEI', 32, { storage: 'granted' }, true],
    ['Huawei at 32 with photos only', 'HUAWEI', 32, { photos: 'granted' }, false],
    ['another maker with storage', 'Xiaomi', 34, { storage: 'granted' }, true],
    ['another maker with photos only', 'Xiaomi', 34, { photos: 'granted' }, false],
  ] as const)('%s', async (_name, maker, sdk, statuses, expected) => {
    phone(maker, sdk, statuses);
    expect(await Global.checkAndroidHasGalleryPermission()).toBe(expected);
    expect(permissions.requested).toEqual([]);
  });
});

describe('checkAndRequestGalleryPermission', () => {
  // After the status come the answer to a request (null where none is expected), the result, the
  // kinds requested and the count of settings openings. Only the answer 'denied' opens the
  // settings; 'permanentlyDenied' ends with false.
  it.each<
    [string, string, number, PermissionStatus, PermissionStatus | null, boolean, PermissionKind[], number]
  >([
    ['granted already', 'Xiaomi', 34, 'granted', null, true, [], 0],
    ['limited: not asked again', 'Xiaomi', 34, 'limited', null, false, [], 0],
    ['restricted: not asked again', 'Xiaomi', 34, 'restricted', null, false, [], 0],
    ['denied, then granted', 'Xiaomi', 34, 'denied', 'granted', true, ['photos'], 0],
    ['denied, then denied: to the settings', 'Xiaomi', 34, 'denied', 'denied', false, ['photos'], 1],
    [
      'for ever denied, asked anyway',
      'Xiaomi',
      34,
      'permanentlyDenied',
      'permanentlyDenied',
      false,
      ['photos'],
      0,
    ],
    ['Huawei at 32 asks for storage', 'HUAWEI', 32, 'denied', 'granted', true, ['storage'], 0],
    ['Huawei at 33 asks for photos', 'HUAWEI', 33, 'denied', 'granted', true, ['photos'], 0],
  ])('%s', async (_name, maker, sdk, status, answer, expected, asked, settings) => {
    // Both kinds get the same status and answer, so the result alone cannot tell which one was
    // used; `requested` can.
    phone(maker, sdk, { photos: status, storage: status });
    if (answer) {
      permissions.answers.set('photos', answer);
      permissions.answers.set('storage', answer);
    }
    expect(await Global.checkAndRequestGalleryPermission()).toBe(expected);
    expect(permissions.requested).toEqual(asked);
    expect(permissions.settingsOpened).toBe(settings);
  });
});
