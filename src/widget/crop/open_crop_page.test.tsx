/*
 * Runs the browser cropper against a real root navigator, from the `cropSquare` call to the value
 * its promise gives. Both tests leave the page without confirming, so no picture has to load or be
 * cut.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { BrowserCropper } from '../../native/browser_cropper';
import { openCropPage } from './open_crop_page';

// As the shell does at start.
beforeAll(() => BrowserCropper.install(openCropPage));

/**
 * The pending promise is returned inside an object because an async function would wait for a bare
 * one, and this one settles only after the crop page closes.
 */
async function openCropper() {
  const { navigator } = await renderRootNavigator(<p>profile</p>);
  let result: Promise<string | null> = Promise.resolve(null);
  act(() => {
    result = new BrowserCropper().cropSquare('blob:picked', { title: '裁剪头像', toolbarColor: 0xfffb040f });
  });
  await settle();
  return { navigator, result };
}

describe('browser cropper', () => {
  it('shows its title on the bar colour and gives nothing when cancelled', async () => {
    const { navigator, result } = await openCropper();
    expect((await screen.findByText('裁剪头像')).parentElement).toHaveStyle({
      background: 'rgb(251, 4, 15)',
    });
    fireEvent.click(screen.getByLabelText('取消'));
    expect(await result).toBeNull();
    expect(navigator.top?.name).toBe('page0');
  });

  it('gives nothing when left with back', async () => {
    const { navigator, result } = await openCropper();
    // Going back supplies no path; `openCropPage` turns the missing result into null, the same
    // answer as the cancel button's.
    await act(() => navigator.maybePop());
    expect(await result).toBeNull();
  });
});
