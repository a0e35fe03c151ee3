/*
 * Runs the whole clipboard check with a fake clipboard, in-memory preferences and a mocked server,
 * then looks at what was stored, sent, shown and written back. `Session.contentParsing` links the
 * steps: it is set before the request and stays set while the dialog is open, so checks made
 * meanwhile send nothing. Several tests therefore run `check` twice to see whether the guard was
 * held or released.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { mockServer } from '../../../mock/node';
import { captureRequests } from '../../../test/capture';
import { collectLog } from '../../../test/log_lines';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { Native } from '../../native';
import type { FakeClipboard, MemoryPreferences } from '../../native/fakes';
import { PrefKeys } from '../../service/prefs_keys';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { clipboardBar } from './clipboard_bar_state';
import { parseContent } from './parse_content';

const LINK = '复制打开淘宝 https://item.taobao.com/item.htm?id=600000000101';
const PARSE = '*/app-api/tao/parse/content';

let clipboard: FakeClipboard;
let prefs: MemoryPreferences;
let sent: Request[];
beforeEach(async () => {
  clipboard = Native.clipboard as FakeClipboard;
  prefs = Native.preferences as MemoryPreferences;
  // Without saved consent `parseContent` returns before it reads; the consent test deletes the
  // entry again.
  await Global.saveAgree();
  sent = captureRequests();
});

async function check(): Promise<void> {
  await act(() => parseContent());
  await settle();
}

/**
 * Gives the recognised texts in the order they were sent. Each request is cloned because a body
 * can be read only once, and some tests call this twice over the same requests.
 */
const sentContents = () =>
  Promise.all(
    sent
      .filter((request) => request.url.endsWith('/tao/parse/content'))
      .map(async (r) => (await r.clone().json()).content),
  );
const dialog = () => screen.queryByRole('dialog', { name: '剪贴板识别' });

describe('parseContent', () => {
  it.each([
    ['%ABC%', 'ABC', undefined, []],
    ['%ABC$%$XYZ%', 'ABC', 'XYZ', ['XYZ']],
    ['%$%$XYZ%', '', 'XYZ', ['XYZ']],
    ['%', undefined, undefined, []],
    ['%abc', undefined, undefined, ['%abc']],
    ['2023-1234-5678', undefined, undefined, []],
    ['   ', undefined, undefined, []],
    ['null', undefined, undefined, []],
    [LINK, undefined, undefined, [LINK]],
  ])('%j stores %j and %j and sends %j', async (text, inviteCode, goodsCode, contents) => {
    // The recognition dialog needs a mounted navigator to open in.
    await renderRootNavigator(<p>home</p>);
    clipboard.text = text;
    await check();
    // `undefined` means the key was never written, while '' means an empty code was stored, as for
    // "%$%$XYZ%".
    expect(prefs.values.get(PrefKeys.inviteCode)).toBe(inviteCode);
    expect(prefs.values.get(PrefKeys.goodsCode)).toBe(goodsCode);
    expect(await sentContents()).toEqual(contents);
    // Whatever was sent was answered and shown; the clipboard is emptied only then.
    expect(dialog() !== null).toBe(contents.length > 0);
    expect(clipboard.written).toEqual(contents.length > 0 ? [''] : []);
  });

  it('shows the recognised goods, holds the guard while the dialog is open and checks again after', async () => {
    const { navigator } = await renderRootNavigator(<p>home</p>);
    clipboard.text = LINK;
    await check();
    expect(dialog()).toHaveTextContent('已为您找到');
    expect(clipboard.text).toBe('');
    // A successful showing leaves the guard set; closing the dialog is what releases it.
    expect(Session.contentParsing).toBe(true);

    clipboard.text = 'https://item.jd.com/100000000103.html';
    await check();
    // The second link was read but stopped at the guard, so only the first was sent.
    expect(await sentContents()).toEqual([LINK]);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);

    await act(() => navigator.maybePop());
    await settle();
    expect(Session.contentParsing).toBe(false);
    // The second link is still on the clipboard, since only a shown answer empties it, and now it
    // goes out.
    await check();
    expect(await sentContents()).toEqual([LINK, 'https://item.jd.com/100000000103.html']);
  });

  // All four replies end with nothing shown, which is the branch that clears the guard and skips
  // the emptying.
  it.each([
    ['an empty answer', () => HttpResponse.json({})],
    ['a failed request', () => HttpResponse.error()],
    ['a failing server', () => new HttpResponse(null, { status: 500 })],
    ['an answer without an integer code', () => HttpResponse.json({ code: '0', data: { title: '杯子' } })],
  ])('after %s shows nothing, clears the guard and leaves the clipboard', async (_, reply) => {
    mockServer.use(http.post(PARSE, reply));
    await renderRootNavigator(<p>home</p>);
    clipboard.text = LINK;
    await check();
    expect(dialog()).toBeNull();
    expect(Session.contentParsing).toBe(false);
    expect(clipboard.text).toBe(LINK);
    expect(clipboard.written).toEqual([]);
    await check();
    // The same text is sent twice: neither the guard nor an emptied clipboard holds back the
    // second check.
    expect(await sentContents()).toEqual([LINK, LINK]);
  });

  it('logs a refused emptying of the clipboard and never the text itself', async () => {
    const log = collectLog();
    await renderRootNavigator(<p>home</p>);
    clipboard.text = LINK;
    // Makes the emptying write fail, which must not affect the dialog already on screen.
    clipboard.refuse = true;
    await check();
    expect(dialog()).not.toBeNull();
    expect(log).toContain('clipboard: not emptied after the recognition was shown');
    // The second half makes recognition itself fail, so the error line is logged for a text that
    // carries both codes.
    mockServer.use(http.post(PARSE, () => HttpResponse.error()));
    clipboard.text = '%INV1$%$秘密的文字%';
    // The first dialog is still open and holds the guard; unless it is reset by hand, the second
    // check would stop before its request.
    Session.contentParsing = false;
    await check();
    // Looks for a piece of each text: the link, the goods code and the invitation code.
    expect(log.join('\n')).not.toMatch(/item\.taobao|秘密|INV1/);
  });

  it('reads nothing without consent', async () => {
    prefs.values.delete(PrefKeys.agree);
    clipboard.text = LINK;
    await check();
    // Zero reads shows that consent is asked before the clipboard is touched, not merely before
    // sending.
    expect(clipboard.reads).toBe(0);
    expect(sent).toEqual([]);
  });

  it('offers the clipboard bar when the browser refuses the silent read', async () => {
    clipboard.text = LINK;
    clipboard.refuseSilentRead = true;
    await check();
    // The offer takes effect only from `unneeded`, so this relies on no earlier test having left
    // the shared bar state at `done`.
    expect(clipboardBar.value).toBe('offered');
    expect(sent).toEqual([]);
  });
});
