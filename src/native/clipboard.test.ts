/*
 * Checks writing and both ways of reading the clipboard, for the browser version and the fake. The
 * browser version runs against mocked `navigator.clipboard` and `navigator.permissions`, so each
 * test decides what the browser grants. Refusals must come back as values, false or 'refused', and
 * not as thrown errors, and the log must never hold the user's text.
 */
import { describe, expect, it, vi } from 'vitest';
import { collectLog } from '../../test/log_lines';
import { BrowserClipboard } from './clipboard';
import { FakeClipboard } from './fakes/fake_clipboard';

/**
 * A null `writeText` stands for a browser without a clipboard: `navigator.clipboard` is then
 * undefined, and reading is gone as well.
 */
function browserClipboard(
  writeText: ((text: string) => Promise<void>) | null,
  readText: () => Promise<string> = async () => '',
) {
  vi.spyOn(navigator, 'clipboard', 'get').mockReturnValue(
    (writeText ? { writeText, readText } : undefined) as unknown as globalThis.Clipboard,
  );
  return new BrowserClipboard();
}

describe('clipboard', () => {
  it.each([
    ['writes through the browser', async () => {}, true],
    ['reports a refused write', () => Promise.reject(new DOMException('denied', 'NotAllowedError')), false],
    ['reports a browser without a clipboard', null, false],
  ])('%s', async (_, writeText, written) => {
    const log = collectLog();
    // The spy is made for the null row too but is not handed over there, which is why the call is
    // checked only when `writeText` exists.
    const seen = vi.fn(writeText ?? (async () => {}));
    const clipboard = browserClipboard(writeText ? seen : null);
    await expect(clipboard.writeText('￥ABC123￥')).resolves.toBe(written);
    if (writeText) expect(seen).toHaveBeenCalledWith('￥ABC123￥');
    // A failed write leaves exactly one log line, a successful one none.
    expect(log).toHaveLength(written ? 0 : 1);
  });

  it('the fake records what was written and, told to refuse, writes nothing', async () => {
    const fake = new FakeClipboard();
    await expect(fake.writeText('one')).resolves.toBe(true);
    fake.refuse = true;
    await expect(fake.writeText('two')).resolves.toBe(false);
    expect(fake.written).toEqual(['one']);
  });

  const refusal = () => Promise.reject(new DOMException('Read permission denied.', 'NotAllowedError'));
  // Replaces the permission query that `readText` makes before it touches the clipboard.
  const permission = (query: () => Promise<{ state: string }>) =>
    vi.spyOn(navigator, 'permissions', 'get').mockReturnValue({ query } as unknown as globalThis.Permissions);

  // Only 'granted' lets the silent read go ahead; 'prompt', 'denied' and a query that throws all
  // end as 'refused'. The last row is granted but fails in the read itself.
  it.each([
    [
      'reads silently once the page may read',
      async () => ({ state: 'granted' }),
      async () => 'copied',
      { text: 'copied' },
    ],
    ['refuses where a read would prompt', async () => ({ state: 'prompt' }), async () => 'copied', 'refused'],
    [
      'refuses where the page may not read',
      async () => ({ state: 'denied' }),
      async () => 'copied',
      'refused',
    ],
    [
      'refuses where the browser cannot tell',
      () => Promise.reject(new TypeError('unknown name')),
      async () => 'copied',
      'refused',
    ],
    ['refuses when the read itself fails', async () => ({ state: 'granted' }), refusal, 'refused'],
  ])('%s', async (_, query, readText, expected) => {
    const read = vi.fn(readText);
    permission(query);
    const clipboard = browserClipboard(async () => {}, read);
    await expect(clipboard.readText()).resolves.toEqual(expected);
    // Without the permission nothing may try to read: the try itself would prompt.
    expect(read).toHaveBeenCalledTimes(
      (await query().catch(() => ({ state: '' }))).state === 'granted' ? 1 : 0,
    );
  });

  it('reads inside a tap at once, before anything is awaited, and never logs the text', async () => {
    const log = collectLog();
    const read = vi.fn(async () => "the user's own text");
    const clipboard = browserClipboard(async () => {}, read);
    // Deliberately not awaited: the next line shows that the read has begun by the time the call
    // returns. An `await` ahead of the read inside `readTextOnTap` would break this, and the
    // browser might no longer count the read as part of the tap.
    const reading = clipboard.readTextOnTap();
    expect(read).toHaveBeenCalledOnce();
    await expect(reading).resolves.toEqual({ text: "the user's own text" });
    await expect(browserClipboard(async () => {}, refusal).readTextOnTap()).resolves.toBe('refused');
    await expect(browserClipboard(null).readTextOnTap()).resolves.toBe('refused');
    // One line for the refused read and one for the missing clipboard; the successful read logs
    // nothing.
    expect(log).toHaveLength(2);
    expect(log.join('\n')).not.toContain('own text');
  });

  // `refuseSilentRead` leaves the read on a tap working, so a page's fallback from one to the
  // other can be played through.
  it('the fake reads its text, refuses the silent read or every read when told', async () => {
    const fake = new FakeClipboard('%ABC%');
    await expect(fake.readText()).resolves.toEqual({ text: '%ABC%' });
    fake.refuseSilentRead = true;
    await expect(fake.readText()).resolves.toBe('refused');
    await expect(fake.readTextOnTap()).resolves.toEqual({ text: '%ABC%' });
    fake.refuseTapRead = true;
    await expect(fake.readTextOnTap()).resolves.toBe('refused');
    await fake.writeText('');
    expect(fake.text).toBe('');
  });
});
