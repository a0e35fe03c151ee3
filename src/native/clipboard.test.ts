import { describe, expect, it, vi } from 'vitest';
import { collectLog } from '../../test/log_lines';
import { BrowserClipboard } from './clipboard';
import { FakeClipboard } from './fakes/fake_clipboard';

function browserClipboard(writeText: ((text: string) => Promise<void>) | null) {
  vi.spyOn(navigator, 'clipboard', 'get').mockReturnValue(
    (writeText ? { writeText } : undefined) as unknown as globalThis.Clipboard,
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
    const seen = vi.fn(writeText ?? (async () => {}));
    const clipboard = browserClipboard(writeText ? seen : null);
    await expect(clipboard.writeText('￥ABC123￥')).resolves.toBe(written);
    if (writeText) expect(seen).toHaveBeenCalledWith('￥ABC123￥');
    expect(log).toHaveLength(written ? 0 : 1);
  });

  it('the fake records what was written and, told to refuse, writes nothing', async () => {
    const fake = new FakeClipboard();
    await expect(fake.writeText('one')).resolves.toBe(true);
    fake.refuse = true;
    await expect(fake.writeText('two')).resolves.toBe(false);
    expect(fake.written).toEqual(['one']);
  });
});
