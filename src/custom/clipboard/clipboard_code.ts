import { isEmpty, isOrder } from '../../service/text_helpers';

/**
 * What a clipboard text holds: an invitation code and a goods code of the app's own code format, and
 * the text to hand to the server's recognition (null for none).
 */
export interface ClipboardCode {
  inviteCode?: string;
  goodsCode?: string;
  content: string | null;
}

const NOTHING: ClipboardCode = { content: null };
const SEPARATOR = '$%$';

/**
 * The app's own code text is "%", the invitation code, optionally "$%$" and a goods code, then "%":
 * "%ABC%" is an invitation alone, "%ABC$%$XYZ%" one with the goods code XYZ. Blank texts, "null",
 * order numbers (digits and "-") and a lone "%" hold nothing; any other text goes to the server as
 * it is, untrimmed.
 */
export function readClipboardCode(text: string): ClipboardCode {
  if (isEmpty(text.trim()) || isOrder(text) || text === '%') return NOTHING;
  if (text.length < 2 || !text.startsWith('%') || !text.endsWith('%')) return { content: text };
  // Parts after the goods code are ignored.
  const [inviteCode = '', goodsCode] = text.slice(1, -1).split(SEPARATOR);
  if (goodsCode === undefined) return { inviteCode, content: null };
  // An empty goods code is stored as it came, but there is nothing to recognise.
  return { inviteCode, goodsCode, content: goodsCode.trim() === '' ? null : goodsCode };
}
