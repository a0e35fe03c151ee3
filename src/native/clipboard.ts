import { flog } from './flog';

/** What a read of the clipboard gives: its text, or "refused" when the system would not hand it over. */
export type ClipboardRead = { text: string } | 'refused';

/** The phone's clipboard. Its text is the user's own: it is never written to a log. */
export interface Clipboard {
  /** True once `text` is on the clipboard; false when the system refused it. */
  writeText(text: string): Promise<boolean>;
  /** Reads without asking the user; "refused" where that would need a prompt or a tap. */
  readText(): Promise<ClipboardRead>;
  /** Reads inside the user's tap; call it from the tap handler itself, before anything is awaited. */
  readTextOnTap(): Promise<ClipboardRead>;
}

const browserClipboard = () => (typeof navigator === 'undefined' ? undefined : navigator.clipboard);
const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The browser lets a page write only in a secure context and, in some browsers, only after a tap. It
 * reads without asking only once the user has granted the page the clipboard; otherwise a read
 * prompts, and some browsers read only inside a tap.
 */
export class BrowserClipboard implements Clipboard {
  async writeText(text: string): Promise<boolean> {
    const clipboard = browserClipboard();
    if (!clipboard) {
      flog('clipboard: this browser offers no clipboard to write to');
      return false;
    }
    try {
      await clipboard.writeText(text);
      return true;
    } catch (error) {
      flog(`clipboard: writing was refused: ${reason(error)}`);
      return false;
    }
  }

  async readText(): Promise<ClipboardRead> {
    try {
      const granted = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
      if (granted.state !== 'granted') return 'refused';
    } catch {
      // A browser that cannot tell reads only inside a tap.
      return 'refused';
    }
    return this.readTextOnTap();
  }

  readTextOnTap(): Promise<ClipboardRead> {
    const clipboard = browserClipboard();
    // Started at once, so that the browser still counts the read as part of the tap.
    const reading = clipboard?.readText ? clipboard.readText() : Promise.reject(new Error('no clipboard'));
    return reading.then(
      (text) => ({ text }),
      (error: unknown) => {
        flog(`clipboard: reading was refused: ${reason(error)}`);
        return 'refused' as const;
      },
    );
  }
}
