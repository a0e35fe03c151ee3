/*
 * Checks what AvatarHelper passes to the native cropper and how it turns the outcome into a path
 * or null, with a fake in the cropper's place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { collectLog } from '../../test/log_lines';
import { Native } from '../native';
import { FakeCropper } from '../native/fakes';
import { AvatarHelper } from './avatar_helper';
import { Colours } from './colours';

let cropper: FakeCropper;
// A new fake for each test starts with no recorded calls and without the rejecting spy of another
// test.
beforeEach(() => {
  cropper = new FakeCropper();
  Native.cropper = cropper;
});

describe('AvatarHelper.cropImage', () => {
  it('crops a square under the title "裁剪头像" on the accent colour', async () => {
    cropper.result = 'blob:cropped';
    expect(await AvatarHelper.cropImage('blob:picked')).toBe('blob:cropped');
    expect(cropper.asked).toEqual([
      { path: 'blob:picked', look: { title: '裁剪头像', toolbarColor: Colours.app_main } },
    ]);
  });

  // The rows hold functions because the table is built before beforeEach has created a cropper.
  it.each([
    ['cancelled', () => (cropper.result = null)],
    ['failing', () => vi.spyOn(cropper, 'cropSquare').mockRejectedValue(new Error('no memory'))],
  ])('gives nothing when the cropper is %s', async (_name, arrange) => {
    collectLog();
    arrange();
    expect(await AvatarHelper.cropImage('blob:picked')).toBeNull();
  });
});
