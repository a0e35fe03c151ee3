import { Native } from '../../native';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { PrefKeys } from '../../service/prefs_keys';
import { Session } from '../../service/session_state';
import { isEmptyMap } from '../../service/text_helpers';
import { Global } from '../../util/global';
import { clipboardBar } from './clipboard_bar_state';
import { readClipboardCode } from './clipboard_code';

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The server's recognition of `content`; null for an empty answer or a failed request, neither shown. */
async function recognise(content: string): Promise<JsonMap | null> {
  try {
    const answer = await BService.parseContent(content);
    return isEmptyMap(answer) ? null : answer;
  } catch (error) {
    // The message names the operation and the failure, never the text that was sent.
    flog(`clipboard recognition failed: ${reason(error)}`);
    return null;
  }
}

/**
 * Handles a text read from the clipboard: stores the invitation and goods codes it carries, then,
 * unless a recognition is pending or shown, asks the server what the rest is and shows the answer.
 * The clipboard is emptied once the answer is on screen, so that the same text is not recognised
 * again; a text that gave nothing stays there for the next check.
 */
export async function recogniseClipboardText(text: string): Promise<void> {
  const code = readClipboardCode(text);
  if (code.inviteCode !== undefined) await Global.savePrefs(PrefKeys.inviteCode, code.inviteCode);
  if (code.goodsCode !== undefined) await Global.savePrefs(PrefKeys.goodsCode, code.goodsCode);
  if (code.content === null || Session.contentParsing) return;
  Session.contentParsing = true;
  const answer = await recognise(code.content);
  let shown = false;
  try {
    shown = answer !== null && (await Global.showContentParseDialog(answer));
  } catch (error) {
    flog(`clipboard recognition not shown: ${reason(error)}`);
  }
  if (!shown) {
    Session.contentParsing = false;
    return;
  }
  if (!(await Native.clipboard.writeText(''))) flog('clipboard: not emptied after the recognition was shown');
}

/**
 * The home page's clipboard check, 2 s after its start and at every return to the foreground: only
 * with consent, and only through the silent read. Where the browser refuses that, the clipboard bar
 * is offered instead.
 */
export async function parseContent(): Promise<void> {
  if (!(await Global.getAgree())) return;
  const read = await Native.clipboard.readText();
  if (read === 'refused') {
    clipboardBar.offer();
    return;
  }
  await recogniseClipboardText(read.text);
}
