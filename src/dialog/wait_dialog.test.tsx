/*
 * Drives the confirmation dialogs through Global in a real root navigator and checks the boolean
 * each way of closing gives. openDialog mounts a page, opens the dialog and hands back what a test
 * needs to close it and read the answer. The route count tells whether the dialog is gone: two
 * routes while it is up, one when only the page is left.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { Global } from '../util/global';

/**
 * The navigator has to be mounted before `open` runs, since the dialog is pushed onto it. The
 * dialog's promise is kept rather than awaited, because it settles only after the test has closed
 * the dialog.
 */
async function openDialog(open: () => Promise<boolean>) {
  const { navigator, view } = await renderRootNavigator(<p>page</p>);
  let answer: boolean | undefined;
  const done = open().then((value) => {
    answer = value;
  });
  const dialog = await screen.findByRole('dialog', { name: '温馨提示' });
  // Call this after the step that closes the dialog; before it, the wait would not end. Waiting
  // inside act lets React finish the updates that the closing causes.
  const finish = async () => {
    await act(() => done);
    return answer;
  };
  return { navigator, view, dialog, finish };
}

describe('Global.showWaitDialog', () => {
  it.each([
    ['the ok button', true],
    ['the cancel button', false],
  ])('answers %s with %s', async (_way, expected) => {
    const { dialog, finish, navigator } = await openDialog(() => Global.showWaitDialog('确定删除吗？'));
    expect(dialog).toHaveTextContent('确定删除吗？');
    fireEvent.click(within(dialog).getByRole('button', { name: expected ? '确定' : '取消' }));
    expect(await finish()).toBe(expected);
    expect(navigator.routes).toHaveLength(1);
  });

  // Neither way passes a value to the route, so this covers the `value === true` in
  // showWaitDialog, which turns a missing answer into false.
  it.each([
    ['a tap outside', 'outside'],
    ['the back key', 'back'],
  ])('answers false after %s', async (_way, how) => {
    const { view, navigator, finish } = await openDialog(() => Global.showWaitDialog('a'));
    if (how === 'outside')
      fireEvent.click(view.container.querySelector('[data-route="waitDialog"] .xl-route-barrier')!);
    else await act(() => navigator.maybePop());
    expect(await finish()).toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });

  it('stays after a tap outside when told so', async () => {
    const { view, navigator, dialog } = await openDialog(() =>
      Global.showWaitDialog('c', '好', '不要', false),
    );
    fireEvent.click(view.container.querySelector('[data-route="waitDialog"] .xl-route-barrier')!);
    await settle();
    expect(navigator.routes).toHaveLength(2);
    // The cancel button comes first in the document order, although its text is the third
    // argument.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['不要', '好']);
  });

  // The photo text puts its argument between 相册 and 权限, so "和存储" gives 相册和存储权限, and leaving it out
  // gives plain 相册权限.
  it.each([
    [
      'the photo dialog',
      () => Global.showWaitPhotoDialog('和存储'),
      '你没有开启相册和存储权限，开启后可用于设置头像，保存海报',
    ],
    [
      'the photo dialog without a camera text',
      () => Global.showWaitPhotoDialog(),
      '你没有开启相册权限，开启后可用于设置头像，保存海报',
    ],
    ['the camera dialog', () => Global.showCameraDialog(), '你没有开启相机权限，开启后可用于设置头像'],
  ])('%s asks with its own texts', async (_name, open, message) => {
    const { dialog, finish } = await openDialog(open);
    expect(dialog).toHaveTextContent(message);
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['我再想想', '去开启']);
    fireEvent.click(within(dialog).getByRole('button', { name: '去开启' }));
    expect(await finish()).toBe(true);
  });
});
