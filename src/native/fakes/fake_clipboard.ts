import type { Clipboard, ClipboardRead } from '../clipboard';

/**
 * A clipboard holding `text`. Told to refuse, it writes nothing, as a phone that denies access;
 * `refuseSilentRead` is a browser that reads only inside a tap, `refuseTapRead` one that never reads.
 */
export class FakeClipboard implements Clipboard {
  readonly written: string[] = [];
  refuse = false;
  refuseSilentRead = false;
  refuseTapRead = false;
  reads = 0;

  constructor(public text = '') {}

  async writeText(text: string): Promise<boolean> {
    if (this.refuse) return false;
    this.written.push(text);
    this.text = text;
    return true;
  }

  async readText(): Promise<ClipboardRead> {
    return this.refuseSilentRead ? 'refused' : this.readTextOnTap();
  }

  async readTextOnTap(): Promise<ClipboardRead> {
    if (this.refuseTapRead) return 'refused';
    this.reads++;
    return { text: this.text };
  }
}
