import type { Clipboard } from '../clipboard';

/** Records every text written; told to refuse, it writes nothing, as a phone that denies access. */
export class FakeClipboard implements Clipboard {
  readonly written: string[] = [];
  refuse = false;

  async writeText(text: string): Promise<boolean> {
    if (this.refuse) return false;
    this.written.push(text);
    return true;
  }
}
