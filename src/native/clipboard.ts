import { flog } from '../dorvi_utils/util/flog';

/** The phone's clipboard. */
export interface Clipboard {
  /** True once `text` is on the clipboard; false when the system refused it. */
  writeText(text: string): Promise<boolean>;
}

/** The browser lets a page write only in a secure context and, in some browsers, only after a tap. */
export class BrowserClipboard implements Clipboard {
  async writeText(text: string): Promise<boolean> {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!clipboard) {
      flog('clipboard: this browser offers no clipboard to write to');
      return false;
    }
    try {
      await clipboard.writeText(text);
      return true;
    } catch (error) {
      flog(`clipboard: writing was refused: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  }
}
