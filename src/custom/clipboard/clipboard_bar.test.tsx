/*
 * Drives the clipboard bar together with `parseContent` against the fake clipboard. Each test
 * starts with consent saved, a link on the clipboard and silent reads refused, so a single `check`
 * is enough to bring the bar up. From there the tests follow the shared bar state from offered to
 * done.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { Native } from '../../native';
import type { FakeClipboard } from '../../native/fakes';
import { Global } from '../../util/global';
import { ClipboardBar } from './clipboard_bar';
import { parseContent } from './parse_content';

const LINK = 'https://item.taobao.com/item.htm?id=600000000101';
const BAR = '点击识别剪贴板中的链接';

let clipboard: FakeClipboard;
beforeEach(async () => {
  clipboard = Native.clipboard as FakeClipboard;
  clipboard.text = LINK;
  clipboard.refuseSilentRead = true;
  await Global.saveAgree();
  await renderRootNavigator(<ClipboardBar />);
});

async function check(): Promise<void> {
  await act(() => parseContent());
  await settle();
}

const bar = () => screen.queryByRole('button', { name: BAR });

describe('the clipboard bar', () => {
  it('appears only after a refused silent read', async () => {
    expect(bar()).toBeNull();
    clipboard.refuseSilentRead = false;
    // With the read allowed and the text empty, the check ends without an offer or a request.
    clipboard.text = '';
    await check();
    expect(bar()).toBeNull();
    clipboard.refuseSilentRead = true;
    await check();
    expect(bar()).toBeInTheDocument();
  });

  it('reads with the tap and shows what was recognised, then stays away', async () => {
    await check();
    fireEvent.click(bar()!);
    await settle();
    await settle();
    // The count is 1 after the tap, so the refused silent read before it was not counted.
    expect(clipboard.reads).toBe(1);
    expect(screen.getByRole('dialog', { name: '剪贴板识别' })).toHaveTextContent('已为您找到');
    expect(clipboard.text).toBe('');
    expect(bar()).toBeNull();
  });

  it.each([
    [
      'a refused read on the tap',
      () => {
        // Must be set before the click, because the tap handler starts its read at once.
        clipboard.refuseTapRead = true;
        fireEvent.click(bar()!);
      },
    ],
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
  ])('after %s is gone for the rest of the run', async (_, leave) => {
    await check();
    leave();
    await settle();
    expect(bar()).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Silent reads are still refused, so each check calls `offer()` again; it acts only from
    // `unneeded`, and the state is now `done`.
    await check();
    await check();
    expect(bar()).toBeNull();
  });
});
