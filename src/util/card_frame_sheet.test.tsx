/*
 * Opens the identity-card camera through PicHelper and answers the frame sheet that comes first.
 * The picture source records each opening, which shows that the camera waits for the button.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { Native } from '../native';
import { FakePermissions, FakePictureSource } from '../native/fakes';
import { PicHelper } from './pic_helper';

describe('the identity-card camera', () => {
  it.each([
    ['拍照', ['camera'], 1],
    ['取消', [], 0],
  ])('shows the dotted frame with its hint first; "%s" goes on to %j', async (button, opened, files) => {
    const permissions = new FakePermissions();
    // Granted in both rows, so an unopened camera after "取消" is due to the button and not to a
    // missing permission.
    permissions.answers.set('camera', 'granted');
    const pictures = new FakePictureSource();
    pictures.next = { path: 'blob:1', file: new Blob(['x']), name: 'card.jpg' };
    Object.assign(Native, { permissions, pictures });
    await renderRootNavigator(<p>form</p>);
    const onFile = vi.fn();
    // Kept as a promise: it cannot finish until a button of the sheet is tapped.
    const done = PicHelper.openCamera(onFile);
    const sheet = await screen.findByRole('dialog', { name: '拍摄身份证' });
    expect(within(sheet).getByText('请将身份证置于虚线框内')).toBeInTheDocument();
    const rects = sheet.querySelectorAll('rect');
    // The first rect is the grey box, the second the dotted line around it.
    expect([rects[0]?.getAttribute('width'), rects[0]?.getAttribute('height')]).toEqual(['280', '450']);
    expect(rects[1]?.getAttribute('stroke-dasharray')).toBe('8 4');
    expect(pictures.opened).toEqual([]);
    fireEvent.click(within(sheet).getByRole('button', { name: button }));
    await done;
    await settle();
    expect(pictures.opened).toEqual(opened);
    expect(onFile).toHaveBeenCalledTimes(files);
  });
});
