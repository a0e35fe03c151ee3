/*
 * Walks a Taobao goods through recognition, detail and buy link, then logs a conclusion and, for a
 * long id without detail, a retry with a numeric id. The steps share one `TbDiagResult`: each
 * writes its reply there, and the conclusion and the retry read it. Calls that fail are logged
 * inside their own step, so a failed detail doesn't keep the buy link from being tested.
 */
import { BService } from '../service/b_service';
import type { JsonMap } from '../service/json';
import { type Log, shown } from './diag_log';
import { asMap, errorText, has, integerCode, isEmptyMap, isLinkOrCode } from './diag_values';

/**
 * In `detailData` and `wordData` null means the call threw or was not made, and an empty map means
 * it answered without content. The conclusion treats the two alike.
 */
export interface TbDiagResult {
  parseData: JsonMap | null;
  detailData: JsonMap | null;
  wordData: JsonMap | null;
}

const or = (map: JsonMap | null, key: string, fallback: string) =>
  has(map, key) ? shown(map?.[key]) : fallback;

/**
 * Returns the goods id, an empty string when the data carries none, or null when recognition
 * failed and has already been logged.
 */
async function recognise(input: string, log: Log, result: TbDiagResult): Promise<string | null> {
  if (!isLinkOrCode(input)) {
    log(`【Step 1】输入看起来是goodsId: ${input}`);
    return input;
  }
  log('【Step 1】输入是链接/口令，先调用parseContent解析...');
  try {
    const reply = asMap(await BService.parseContent(input));
    // Throws on a code that isn't an integer, before `parseData` is set, so such a reply ends the
    // run with no recognised data. An absent code reads as -1 and the run goes on.
    const code = integerCode(reply.code);
    result.parseData = has(reply, 'data') ? asMap(reply.data) : null;
    log(`parseContent返回 code=${code}`);
    const data = result.parseData;
    if (!data) {
      log('parseContent data为null!', 'err');
      return null;
    }
    log(`  platType=${shown(data.platType)}`);
    log(`  goodsId=${shown(data.goodsId)}`);
    log(`  title=${or(data, 'title', 'null')}`);
    log(`  shortUrl=${or(data, 'shortUrl', 'NULL')}`, has(data, 'shortUrl') ? 'plain' : 'warn');
    log(`  feePlatform=${shown(data.feePlatform)}`);
    return has(data, 'goodsId') ? String(data.goodsId) : '';
  } catch (error) {
    log(`parseContent异常: ${errorText(error)}`, 'err');
    return null;
  }
}

async function detail(goodsId: string, log: Log, result: TbDiagResult) {
  log('');
  log(`【Step 2】调用 BService.getGoodsDetail("${goodsId}")...`);
  try {
    const data = asMap(await BService.getGoodsDetail(goodsId));
    result.detailData = data;
    if (isEmptyMap(data)) {
      log('❌ getGoodsDetail 返回空! → 详情页会显示"商品已下架"并pop返回', 'err');
      log('  这就是问题所在! 后端API对这个goodsId查不到商品', 'err');
      return;
    }
    log('✅ getGoodsDetail 返回成功!');
    // Falls back to `dtitle` when there is no `title`, and to the text "null" when both are
    // absent.
    log(`  title=${has(data, 'title') ? shown(data.title) : or(data, 'dtitle', 'null')}`);
    log(`  endPrice=${shown(data.endPrice)}`);
    log(`  feePlatform=${shown(data.feePlatform)}`);
    log(`  sellerId=${shown(data.sellerId)}`);
    log(`  shopName=${shown(data.shopName)}`);
    log(`  banners数量=${Array.isArray(data.banners) ? data.banners.length : 0}`);
  } catch (error) {
    log(`❌ getGoodsDetail 异常: ${errorText(error)}`, 'err');
  }
}

async function buyLink(goodsId: string, log: Log, result: TbDiagResult) {
  log('');
  log(`【Step 3】调用 BService.goodsWordTb("${goodsId}")...`);
  try {
    const data = asMap(await BService.goodsWordTb(goodsId));
    result.wordData = data;
    if (isEmptyMap(data)) {
      log('❌ goodsWordTb 返回空! → launchTb()的clickUrl为null，点击购买不会跳转', 'err');
      return;
    }
    log('✅ goodsWordTb 返回成功!');
    // `longTpwd` is reported for information; the jump target below is chosen from the other two.
    for (const key of ['link', 'shortUrl', 'longTpwd'])
      log(`  ${key}=${or(data, key, 'NULL')}`, has(data, key) ? 'plain' : 'warn');
    const target = jumpTarget(data);
    if (target) log(`  → launchTb()会打开: ${target.slice(0, 60)}...`);
    else log('  ❌ link和shortUrl都为空! → 点击购买不会跳转!', 'err');
  } catch (error) {
    log(`❌ goodsWordTb 异常: ${errorText(error)}`, 'err');
  }
}

/**
 * Prefers `link`, then `shortUrl`; an empty string means there is nothing to open.
 */
const jumpTarget = (word: JsonMap | null): string =>
  has(word, 'link') ? String(word?.link) : has(word, 'shortUrl') ? String(word?.shortUrl) : '';

function conclude(log: Log, result: TbDiagResult) {
  log('');
  log('【Step 4】诊断结论');
  const detailOk = !isEmptyMap(result.detailData);
  const wordOk = !isEmptyMap(result.wordData);
  // The jump target is checked as well because a reply can have members and still hold no link: `{
  // longTpwd: 'x' }` passes `wordOk` but ends in the next branch.
  if (detailOk && wordOk && jumpTarget(result.wordData)) log('✅ 详情页应该正常工作（能加载+能购买）');
  else if (detailOk) {
    log('⚠️ 问题: goodsWordTb返回空 → 购买按钮不跳转', 'err');
    log('  原因: 后端转链API对这个goodsId转链失败', 'err');
  } else {
    log('⚠️ 问题: getGoodsDetail返回空 → 详情页会闪退显示"商品已下架"', 'err');
    log('  原因: 后端API根据goodsId查不到这个商品', 'err');
    log('  但parseContent可以解析 → 说明两个API用的数据源不同', 'warn');
    if (has(result.parseData, 'shortUrl')) log('  解决: 直接用shortUrl打开淘宝即可，不需要进详情页', 'warn');
  }
}

async function numericRetry(log: Log, result: TbDiagResult) {
  log('');
  log('【Step 5】goodsId较长可能是加密ID，尝试从parseData获取其他ID格式...');
  // Null for an input that was itself a goods id, since nothing was parsed and there is no other
  // text to search.
  if (!result.parseData) return;
  const origin = has(result.parseData, 'originContent') ? String(result.parseData.originContent) : '';
  // Takes 10 to 15 digits after `id=` or `id:`, so `x id=600000000101 y` gives 600000000101.
  const digits = /id[=:](\d{10,15})/.exec(origin)?.[1];
  if (!digits) return;
  log(`  找到数字ID: ${digits}，重新测试getGoodsDetail...`);
  try {
    // The reply is logged but not stored in `result`, so the recorded detail stays the empty one
    // that led here.
    const data = asMap(await BService.getGoodsDetail(digits));
    log(isEmptyMap(data) ? '  ❌ 用数字ID也失败了' : `  ✅ 用数字ID成功了! title=${shown(data.title)}`);
  } catch (error) {
    log(`  异常: ${errorText(error)}`);
  }
}

/** Why a Taobao goods page fails: recognition, detail and buy link in turn, then a conclusion. */
export async function runTbDiag(input: string, log: Log, onParse: (data: JsonMap | null) => void) {
  const result: TbDiagResult = { parseData: null, detailData: null, wordData: null };
  const goodsId = await recognise(input, log, result);
  // Called before the early returns, so the page gets the recognised data even when it holds no
  // goods id.
  onParse(result.parseData);
  if (goodsId === null) return result;
  if (goodsId === '') {
    log('goodsId为空!', 'err');
    return result;
  }
  // The order matters: `conclude` reads what the two calls before it have stored.
  await detail(goodsId, log, result);
  await buyLink(goodsId, log, result);
  conclude(log, result);
  // A 20-character id with no detail is retried, while one of 15 characters or fewer is not.
  if (isEmptyMap(result.detailData) && goodsId.length > 15) await numericRetry(log, result);
  return result;
}
