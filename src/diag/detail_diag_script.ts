/*
 * Runs the calls a goods page depends on, one after another, and reports each as log lines.
 * `runDetailDiag` recognises the input, fetches the detail, then asks for the buy link, and
 * gathers the replies in one `DiagRun`. A detail or buy-link call that throws or times out is
 * logged and the run goes on, while a run without a goods id ends after recognition.
 * `testFallback` later works from such a run and, off Taobao, opens the new link through
 * `openWord`.
 */
import { DetailSettings } from '../config/detail_settings';
import { tbItemPage } from '../detail/pages/tb_rules';
import { type PlatformKey, platformOfType, platformRow } from '../model/platforms';
import { BService } from '../service/b_service';
import type { JsonMap } from '../service/json';
import { LaunchApp } from '../util/launch_app';
import { type Log, presence, shown } from './diag_log';
import { asMap, errorText, has, integerCode, isEmptyMap, isLinkOrCode } from './diag_values';
import { elapsed, TimeoutError, withTimeout } from './with_timeout';

/** The platforms whose goods the page diagnoses, in the order of its chips. */
const DIAG_PLATFORMS = ['tb', 'jd', 'pdd', 'dy'] as const satisfies readonly PlatformKey[];
/**
 * Derived from the list above, so a key added there widens this type. Such a key would fall
 * through to the Taobao calls in `goodsDetail`, `goodsWord` and `openWord` until it gets its own
 * branch.
 */
export type DiagPlatform = (typeof DIAG_PLATFORMS)[number];

export const PLATFORM_CHIPS: ReadonlyArray<[DiagPlatform, string]> = DIAG_PLATFORMS.map((key) => [
  key,
  platformRow(key).name,
]);

/** A diagnosed platform the recognition names; null for any other `platType`. */
export function diagPlatformOfType(platType: number): DiagPlatform | null {
  // The lookup can give a platform outside the four, or nothing. Comparing keys with `find` turns
  // both into null and narrows the type without a cast.
  const key = platformOfType(platType)?.key;
  return DIAG_PLATFORMS.find((platform) => platform === key) ?? null;
}

export const diagDetailRoute = (platform: DiagPlatform) => platformRow(platform).detailRoute;

/** What one run leaves behind for the jump tests. */
export interface DiagRun {
  platform: DiagPlatform;
  /**
   * Null when the input was taken as a goods id directly, or when recognition failed or sent no
   * data.
   */
  parseData: JsonMap | null;
  /**
   * Stays an empty map when the call fails, so a failure and an empty reply look the same to the
   * conclusion.
   */
  detailData: JsonMap;
  wordData: JsonMap;
  goodsId: string;
}

export const emptyRun = (platform: DiagPlatform): DiagRun => ({
  platform,
  parseData: null,
  detailData: {},
  wordData: {},
  goodsId: '',
});

const TB_COLOR = 0xffff5e00;

function goodsDetail(platform: DiagPlatform, goodsId: string): Promise<unknown> {
  if (platform === 'jd') return BService.goodsDetailJD(goodsId);
  if (platform === 'pdd') return BService.goodsDetailPDD(goodsId);
  if (platform === 'dy') return BService.goodsDetailDy(goodsId);
  // Taobao is the fall-through case here, as it is in `goodsWord` and `openWord`.
  return BService.getGoodsDetail(goodsId);
}

function goodsWord(platform: DiagPlatform, goodsId: string, couponLink: string): Promise<unknown> {
  // JD is the one platform whose conversion takes the coupon link; the other branches ignore that
  // argument.
  if (platform === 'jd') return BService.goodsWordJD(goodsId, couponLink);
  if (platform === 'pdd') return BService.goodsWordPDD(goodsId);
  if (platform === 'dy') return BService.goodsWordDy(goodsId);
  return BService.goodsWordTb(goodsId);
}

/** Opens a buy link the way the platform's detail page does. */
export async function openWord(platform: DiagPlatform, word: JsonMap): Promise<void> {
  const link = shown(word.link);
  // Pinduoduo replaces a missing long link with the plain one, while Douyin is handed the null and
  // the plain link separately.
  const longLink = has(word, 'longLink') ? String(word.longLink) : null;
  if (platform === 'jd') return LaunchApp.launchJd(link);
  if (platform === 'pdd') return LaunchApp.launchPdd(longLink ?? link, { webUrl: link });
  if (platform === 'dy') return LaunchApp.launchDy(longLink, link);
  return LaunchApp.launch(link, { color: TB_COLOR });
}

/**
 * `seconds` is just the number printed, so it has to match the limit given to `withTimeout` at the
 * call.
 */
const failure = (error: unknown, seconds: number) =>
  error instanceof TimeoutError ? `  ❌超时${seconds}s` : `  ❌异常: ${errorText(error)}`;

/**
 * Returns the goods id, an empty string when the data has none, or null when there is nothing to
 * go on and the reason is already logged. It also writes `parseData` and the recognised platform
 * into `run`.
 */
async function recognise(input: string, run: DiagRun, log: Log, getPlatform: () => DiagPlatform) {
  if (!isLinkOrCode(input)) {
    log(`【Step 1】goodsId=${input} 平台=${getPlatform()}`);
    return input;
  }
  log('【Step 1】parseContent解析...');
  try {
    const start = performance.now();
    const reply = asMap(await withTimeout(BService.parseContent(input), 15));
    // Stored before the fields are read, so the data survives in `run` even if a later line
    // throws.
    run.parseData = has(reply, 'data') ? asMap(reply.data) : null;
    log(`  耗时${elapsed(start)}ms code=${shown(reply.code)}`);
    const data = run.parseData;
    if (!data) {
      log('data为null!', 'err');
      return null;
    }
    log(`  platType=${shown(data.platType)} goodsId=${shown(data.goodsId)}`);
    log(`  title=${shown(data.title)}`);
    log(
      `  feePlatform=${shown(data.feePlatform)}  shortUrl=${has(data, 'shortUrl') ? shown(data.shortUrl) : 'NULL'}`,
      has(data, 'shortUrl') ? 'plain' : 'warn',
    );
    if (has(data, 'platType')) {
      // A `platType` that isn't an integer, such as "1.5", makes `integerCode` throw, which ends
      // recognition with null. An integer outside the four platforms leaves the one chosen at the
      // start.
      const chosen = diagPlatformOfType(integerCode(data.platType));
      if (chosen) run.platform = chosen;
    }
    log(`  → 平台: ${run.platform}`);
    return has(data, 'goodsId') ? String(data.goodsId) : '';
  } catch (error) {
    log(`异常: ${errorText(error)}`, 'err');
    return null;
  }
}

/**
 * The recognition, detail and buy-link calls of a goods page on its platform, each timed and with a
 * time-out, then a one-line conclusion. `getPlatform` is read at each step: a chip may change it.
 */
export async function runDetailDiag(
  input: string,
  log: Log,
  getPlatform: () => DiagPlatform,
  setPlatform: (platform: DiagPlatform) => void,
): Promise<DiagRun> {
  const run = emptyRun(getPlatform());
  const goodsId = await recognise(input, run, log, getPlatform);
  // The recognised platform must reach the chip before `getPlatform` is read again below, because
  // the detail call goes by the chip and not by `run.platform`.
  if (run.platform !== getPlatform()) setPlatform(run.platform);
  if (goodsId === null) return run;
  run.goodsId = goodsId;
  // Unlike null, an empty id has not been reported yet, so it gets its own error line here.
  if (!goodsId) {
    log('goodsId为空!', 'err');
    return run;
  }
  let platform = getPlatform();
  log('');
  log(`【Step 2】goodsDetail (${platform})...`);
  let start = performance.now();
  try {
    run.detailData = asMap(await withTimeout(goodsDetail(platform, goodsId), 10));
    const ok = !isEmptyMap(run.detailData);
    log(
      `  耗时${elapsed(start)}ms ${ok ? `✅成功 title=${shown(run.detailData.title)}` : '❌返回空'}`,
      ok ? 'plain' : 'err',
    );
  } catch (error) {
    log(failure(error, 10), 'err');
  }
  // Read again because the chip may have moved during the detail call. Storing it keeps
  // `run.platform` in step with the platform that `wordData` comes from.
  platform = getPlatform();
  run.platform = platform;
  log('');
  log(`【Step 3】goodsWord (${platform})...`);
  start = performance.now();
  try {
    // Empty when the detail failed or carries no coupon; the buy link is requested all the same.
    const coupon = has(run.detailData, 'couponLink') ? String(run.detailData.couponLink) : '';
    run.wordData = asMap(await withTimeout(goodsWord(platform, goodsId, coupon), 10));
    log(`  耗时${elapsed(start)}ms`);
    if (isEmptyMap(run.wordData)) log('  ❌返回空', 'err');
    else {
      log(
        `  ✅ link=${has(run.wordData, 'link') ? shown(run.wordData.link) : 'NULL'}`,
        has(run.wordData, 'link') ? 'plain' : 'warn',
      );
      if (has(run.wordData, 'longLink')) log(`  longLink=${presence(run.wordData.longLink)}`);
    }
  } catch (error) {
    log(failure(error, 10), 'err');
  }
  log('');
  log('【结论】');
  // Both flags ask just whether a map has members. If the detail times out but the word reply
  // holds a link, `detailOk` is false and `wordOk` true, which picks the fallback warning.
  const detailOk = !isEmptyMap(run.detailData);
  const wordOk = !isEmptyMap(run.wordData);
  if (detailOk && wordOk) log('✅ 详情页+购买都正常');
  else if (wordOk) log('⚠️ 详情加载失败 但goodsWord成功 → fallback会直接跳转电商', 'warn');
  else if (!detailOk) log('❌ 全部失败 → fallback也跳不了', 'err');
  else log('⚠️ 详情正常但转链失败 → 购买按钮会触发fallback重新转链', 'warn');
  return run;
}

const cut50 = (text: string) => (text.length > 50 ? `${text.slice(0, 50)}...` : text);

/** The conversion the detail pages fall back on when they hold no buy link. */
export async function testFallback(run: DiagRun, log: Log): Promise<void> {
  const { platform, goodsId } = run;
  log('');
  log('--- 测试: Fallback跳转 ---');
  log(`策略: ${platform === 'tb' ? 'parseContent+shortUrl' : '直接goodsWord转链'}`);
  try {
    const start = performance.now();
    if (platform === 'tb') {
      const title = has(run.parseData, 'title') ? String(run.parseData?.title) : '';
      // An id of digits, such as 600000000101, is turned into an item page address that can be
      // parsed. Any other id is replaced by the recognised title, or sent as it is when there is
      // no title.
      const content = /^\d+$/.test(goodsId)
        ? tbItemPage(DetailSettings.tbItemBase, goodsId)
        : title || goodsId;
      log(`parseContent("${cut50(content)}")`);
      const reply = asMap(await withTimeout(BService.parseContent(content), 8));
      log(`  耗时${elapsed(start)}ms code=${shown(reply.code)}`);
      const data = asMap(reply.data);
      if (reply.code === 0 && has(data, 'shortUrl')) {
        log(`  shortUrl=${shown(data.shortUrl)}`);
        await LaunchApp.launch(String(data.shortUrl), { color: TB_COLOR });
        log('✅ 跳转成功');
      } else log('❌ parseContent失败或无shortUrl', 'err');
      return;
    }
    log(`goodsWord${platform}("${goodsId}")...`);
    // The coupon argument is empty, so a JD conversion here runs without the coupon link that the
    // diagnosis passes on.
    const word = asMap(await withTimeout(goodsWord(platform, goodsId, ''), 8));
    log(`  耗时${elapsed(start)}ms link=${has(word, 'link') ? shown(word.link) : 'NULL'}`);
    if (has(word, 'link')) {
      // Awaited so that a rejected launch lands in the catch below instead of being followed by
      // the success line.
      await openWord(platform, word);
      log('✅ 跳转成功');
    } else log('❌ goodsWord失败', 'err');
  } catch (error) {
    log(`❌ 异常: ${errorText(error)}`, 'err');
  }
}
