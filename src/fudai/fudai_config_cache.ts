/*
 * Keeps the texts in static fields and fills them in two passes: the stored copy first, then the
 * server's reply over it, text by text. Rules and prompt are written back after a complete reply,
 * and their getters fall back to the built-in texts while the fields are empty. Failures are
 * logged rather than passed on, so readers find usable rules and a prompt at any time, before,
 * during or after init. The callback registered with session empties the fields and forgets the
 * load, after which init asks again.
 */
import { flog } from '../dorvi_utils/util/flog';
import { isJsonMap, type JsonMap } from '../service/json';
import { session } from '../service/session';
import { SideService } from '../service/side_service';
import { Global } from '../util/global';
import { PrefKeys } from '../util/prefs_keys';
import { defaultAiCopyText, defaultRules } from './fudai_default_texts';
import { isFudaiOk } from './fudai_helper';

/**
 * A missing or null member becomes an empty text, which load takes as "keep what is there". Any
 * other type throws, so a 5 ends the load at that member.
 */
function textMember(data: JsonMap, key: string): string {
  const value = data[key] ?? '';
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  return value;
}

/** The texts that explain lucky-bag groups: from the side server, else the last stored copy, else built in. */
export class FudaiConfigCache {
  private static _rulesText: string[] = [];
  private static _aiCopyText = '';
  /**
   * This and the next two have no built-in text and are not stored, so they stay empty until the
   * server supplies them.
   */
  static rulesHtml = '';
  static aiCopyHtml = '';
  static rulesSummary = '';
  private static running: Promise<void> | null = null;

  static get rulesText(): readonly string[] {
    return FudaiConfigCache._rulesText.length > 0 ? FudaiConfigCache._rulesText : defaultRules;
  }

  static get aiCopyText(): string {
    return FudaiConfigCache._aiCopyText || defaultAiCopyText;
  }

  /** Asks the side server once per run; callers that come while it runs share the same load. */
  static init(): Promise<void> {
    // The promise is kept after it settles, so it also marks the load as done. A load that failed
    // counts as well: later calls don't try again until the field is cleared.
    FudaiConfigCache.running ??= FudaiConfigCache.load();
    return FudaiConfigCache.running;
  }

  private static async load(): Promise<void> {
    // Must come before the request, or the older stored copy would overwrite the server's texts.
    await FudaiConfigCache._loadFromLocal();
    try {
      const reply = await SideService.fudaiConfig();
      const data = reply.data;
      if (!isFudaiOk(reply) || data === undefined || data === null) return;
      if (!isJsonMap(data)) throw new TypeError('data is not an object');
      const rules = textMember(data, 'rules_text');
      // Assigned at once, so a later member that throws doesn't undo it. A text of nothing but
      // line breaks passes the check yet filters down to an empty list, and the getter then
      // returns the built-in rules.
      if (rules) FudaiConfigCache._rulesText = rules.split('\n').filter((line) => line.trim() !== '');
      const aiCopy = textMember(data, 'ai_copy_text');
      if (aiCopy) FudaiConfigCache._aiCopyText = aiCopy;
      const rulesHtml = textMember(data, 'rules_html');
      if (rulesHtml) FudaiConfigCache.rulesHtml = rulesHtml;
      const aiCopyHtml = textMember(data, 'ai_copy_html');
      if (aiCopyHtml) FudaiConfigCache.aiCopyHtml = aiCopyHtml;
      const summary = textMember(data, 'rules_summary');
      if (summary) FudaiConfigCache.rulesSummary = summary;
      // Reached only when every member had a valid type. It saves the fields as they now stand,
      // including a text kept from the stored copy because the server sent none.
      await FudaiConfigCache._saveToLocal();
    } catch (error) {
      flog(`从后台加载福袋配置失败，使用本地缓存: ${String(error)}`);
    }
  }

  private static async _loadFromLocal(): Promise<void> {
    try {
      const text = await Global.getPrefsString(PrefKeys.fudaiConfigCache);
      if (!text) return;
      const stored: unknown = JSON.parse(text);
      // An array passes this test too, but has neither member, so the checks below leave the
      // fields untouched.
      if (!stored || typeof stored !== 'object') throw new TypeError('not an object');
      const { rulesText, aiCopyText } = stored as { rulesText?: unknown; aiCopyText?: unknown };
      if (Array.isArray(rulesText) && rulesText.length > 0) {
        // Entries are turned into text one by one, so a stored number can't break the promise of a
        // string list.
        FudaiConfigCache._rulesText = rulesText.map((line) => String(line));
      }
      if (typeof aiCopyText === 'string' && aiCopyText) FudaiConfigCache._aiCopyText = aiCopyText;
    } catch (error) {
      flog(`读取本地福袋配置缓存失败: ${String(error)}`);
    }
  }

  /**
   * Catches its own errors: a failed write costs only the copy for a later run, not the texts in
   * memory.
   */
  private static async _saveToLocal(): Promise<void> {
    try {
      const stored = { rulesText: FudaiConfigCache._rulesText, aiCopyText: FudaiConfigCache._aiCopyText };
      await Global.savePrefs(PrefKeys.fudaiConfigCache, JSON.stringify(stored));
    } catch (error) {
      flog(`保存福袋配置缓存失败: ${String(error)}`);
    }
  }

  static {
    session.keep('fudaiConfigCache', 'run', () => {
      FudaiConfigCache._rulesText = [];
      FudaiConfigCache._aiCopyText = '';
      FudaiConfigCache.rulesHtml = '';
      FudaiConfigCache.aiCopyHtml = '';
      FudaiConfigCache.rulesSummary = '';
      // Has to be cleared along with the texts; otherwise init would return the old promise and
      // the fields would stay empty.
      FudaiConfigCache.running = null;
    });
  }
}
