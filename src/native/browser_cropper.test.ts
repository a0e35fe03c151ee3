/*
 * Checks that cropping depends on a page installed from outside, both without one and with one.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserCropper } from './browser_cropper';

const LOOK = { title: '裁剪头像', toolbarColor: 0xfffb040f };

describe('the browser cropper', () => {
  // Must stay ahead of the next test: `install` sets a module-wide variable that nothing resets,
  // so afterwards a page is there.
  it('crops nothing before the shell has installed its crop page', async () => {
    expect(await new BrowserCropper().cropSquare('blob:picked', LOOK)).toBeNull();
  });

  it('crops on the installed crop page, with the picture and the look it was given', async () => {
    const page = vi.fn(async () => 'blob:square');
    BrowserCropper.install(page);
    expect(await new BrowserCropper().cropSquare('blob:picked', LOOK)).toBe('blob:square');
    expect(page).toHaveBeenCalledWith('blob:picked', LOOK);
  });
});
