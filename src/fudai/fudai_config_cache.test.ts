/*
 * Drives the cache through init and watches it from outside: a mocked endpoint gives the reply,
 * in-memory preferences hold the stored copy, and collected log lines show the failures. The
 * cache's state is static, yet the cases expect to start from the built-in texts, so they depend
 * on that state being reset between them.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../mock/node';
import { collectLog } from '../../test/log_lines';
import { Native } from '../native';
import type { MemoryPreferences } from '../native/fakes';
import { FudaiConfigCache } from './fudai_config_cache';
import { defaultAiCopyText, defaultRules } from './fudai_default_texts';

/**
 * The cast opens the values map, so tests can look at what was stored without going through the
 * cache.
 */
const store = () => Native.preferences as MemoryPreferences;

/**
 * Installs the reply and returns a function, not a number, because the requests are counted after
 * this call has returned. The code is typed unknown so that a wrong type such as the text "0" can
 * be sent.
 */
function answer(data: unknown, code: unknown = 0) {
  let calls = 0;
  mockServer.use(
    http.get('*/api.php', () => {
      calls++;
      return HttpResponse.json({ code, msg: 'x', data });
    }),
  );
  return () => calls;
}

describe('FudaiConfigCache', () => {
  it('uses the built-in texts before anything is loaded', () => {
    // Compares by identity: the getter hands out the built-in array itself, not a copy.
    expect(FudaiConfigCache.rulesText).toBe(defaultRules);
    expect(defaultRules).toHaveLength(40);
    expect(FudaiConfigCache.aiCopyText).toBe(defaultAiCopyText);
    expect(defaultAiCopyText.split('\n')).toHaveLength(14);
    expect(FudaiConfigCache.rulesHtml).toBe('');
  });

  // The text splits into "a", two spaces, " b" and two empty lines. Trimming only decides which
  // lines are blank, so " b" keeps its leading space. The HTML texts and the summary are held in
  // memory but are not part of the stored copy.
  it('keeps the server texts, drops blank rule lines and stores rules and prompt', async () => {
    answer({
      rules_text: 'a\n  \n b\n\n',
      ai_copy_text: 'p',
      rules_html: '<p>r</p>',
      ai_copy_html: '',
      rules_summary: 's',
    });
    await FudaiConfigCache.init();
    expect(FudaiConfigCache.rulesText).toEqual(['a', ' b']);
    expect(FudaiConfigCache.aiCopyText).toBe('p');
    expect(FudaiConfigCache.rulesHtml).toBe('<p>r</p>');
    expect(FudaiConfigCache.aiCopyHtml).toBe('');
    expect(FudaiConfigCache.rulesSummary).toBe('s');
    expect(JSON.parse(String(store().values.get('fudai_config_cache')))).toEqual({
      rulesText: ['a', ' b'],
      aiCopyText: 'p',
    });
  });

  it('asks the server once per run, also when called again while the first load runs', async () => {
    const calls = answer({ rules_text: 'x' });
    // Both calls start before any reply can arrive, so this covers the shared load; the call after
    // it covers the finished one.
    await Promise.all([FudaiConfigCache.init(), FudaiConfigCache.init()]);
    await FudaiConfigCache.init();
    expect(calls()).toBe(1);
  });

  it('falls back to the stored texts when the server fails, and says so in the log', async () => {
    await store().set(
      'fudai_config_cache',
      JSON.stringify({ rulesText: ['stored rule'], aiCopyText: 'stored prompt' }),
    );
    mockServer.use(http.get('*/api.php', () => HttpResponse.error()));
    const log = collectLog();
    // A failed request must not reject, so callers can await init without a catch of their own.
    await expect(FudaiConfigCache.init()).resolves.toBeUndefined();
    expect(FudaiConfigCache.rulesText).toEqual(['stored rule']);
    expect(FudaiConfigCache.aiCopyText).toBe('stored prompt');
    expect(log.some((line) => line.startsWith('从后台加载福袋配置失败，使用本地缓存: '))).toBe(true);
  });

  // The text "0" is refused although it looks like success, so the code is compared without
  // conversion. Missing data ends the load even with code 0, before anything is saved.
  it.each([
    ['a code other than 0', { rules_text: 'new' }, 1],
    ['the text "0" as code', { rules_text: 'new' }, '0'],
    ['no data', null, 0],
  ])('changes and stores nothing on %s', async (_, data, code) => {
    answer(data, code);
    await FudaiConfigCache.init();
    expect(FudaiConfigCache.rulesText).toBe(defaultRules);
    expect(store().values.has('fudai_config_cache')).toBe(false);
  });

  // The rules are read and assigned before the prompt, whose number 5 then throws; the line
  // already taken stays in force.
  it('keeps what it read before a member of the wrong type, and logs the failure', async () => {
    answer({ rules_text: 'ok line', ai_copy_text: 5 });
    const log = collectLog();
    await FudaiConfigCache.init();
    expect(FudaiConfigCache.rulesText).toEqual(['ok line']);
    expect(FudaiConfigCache.aiCopyText).toBe(defaultAiCopyText);
    expect(log.some((line) => line.includes('从后台加载福袋配置失败'))).toBe(true);
  });

  // The server's refusal here leaves the built-in texts as the only source, which shows that
  // nothing of the broken copy was used.
  it('ignores a damaged stored copy with a log line', async () => {
    await store().set('fudai_config_cache', '{broken');
    answer(null, 1);
    const log = collectLog();
    await FudaiConfigCache.init();
    expect(FudaiConfigCache.rulesText).toBe(defaultRules);
    expect(log.some((line) => line.startsWith('读取本地福袋配置缓存失败: '))).toBe(true);
  });
});
