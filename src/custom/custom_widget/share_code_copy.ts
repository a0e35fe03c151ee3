import { Native } from '../../native';
import { flog } from '../../native/flog';
import { isJsonMap, type JsonMap } from '../../service/json';
import { Session } from '../../service/session_state';
import { isNotEmptyMap } from '../../service/text_helpers';
import { ToastUtils } from '../../util/toast_utils';
import { customJump } from '../custom_function';

/** Where a promotion text takes the share code. */
export const PWD_MARKER = '#pwd#';
export const COPIED = '复制成功';
export const COPY_FAILED = '复制失败';

/** What a copy button of the activity block puts on the clipboard: the text with the code, or the code. */
export type CopyKind = 'text' | 'code';

/** The key of the block's link in `Session.klMap`: link type (0 when none), "_", url. */
export function shareCodeKey(property: JsonMap): string {
  const { linkType, url } = property;
  return `${Number.isInteger(linkType) ? linkType : 0}_${typeof url === 'string' ? url : ''}`;
}

function cachedEntry(key: string): JsonMap | null {
  const entry = Session.klMap[key];
  return isJsonMap(entry) && isNotEmptyMap(entry) ? entry : null;
}

/**
 * The block's share code: from the cache, or, when the cache has nothing for the link yet, from the
 * block's click run without opening anything. "" when there is still none.
 */
export async function shareCode(property: JsonMap): Promise<string> {
  const key = shareCodeKey(property);
  if (!cachedEntry(key)) {
    try {
      await customJump(property, false);
    } catch (error) {
      flog(`activity block: fetching the share code failed: ${String(error)}`);
    }
  }
  const pwd = cachedEntry(key)?.pwd;
  return typeof pwd === 'string' ? pwd : '';
}

/**
 * What to copy, or null when it would be missing its share code: the code alone, or the promotion
 * text with every marker replaced by the code. A text without the marker needs no code.
 */
export function copyText(property: JsonMap, kind: CopyKind, code: string): string | null {
  if (kind === 'code') return code === '' ? null : code;
  const text = typeof property.textArea === 'string' ? property.textArea : '';
  if (!text.includes(PWD_MARKER)) return text;
  return code === '' ? null : text.replaceAll(PWD_MARKER, code);
}

/** A copy button's tap: "复制成功" only once the clipboard has taken the text, else "复制失败". */
export async function copyShareCode(property: JsonMap, kind: CopyKind): Promise<void> {
  const text = copyText(property, kind, await shareCode(property));
  const written = text !== null && (await Native.clipboard.writeText(text));
  ToastUtils.showToast(written ? COPIED : COPY_FAILED);
}
