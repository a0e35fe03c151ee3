import { BService } from '../../service/b_service';
import { requestLimitMs } from '../../service/http';
import { isJsonMap, type JsonMap, recordsOf } from '../../service/json';

/** A points price cut to its integer part, towards zero ("199.90" → 199, "0.99" → 0). */
export function pointsPrice(price: unknown): number {
  const value = typeof price === 'number' ? price : Number.parseFloat(String(price ?? ''));
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/**
 * The mall's own addresses are fetched plainly: no app headers, no tenant, no token. A body that is
 * not JSON, or holds no `data`, is no reply. The client's limit holds here too: a fetch of its own
 * would wait for ever, and its page with it.
 */
async function plainData(url: string): Promise<unknown> {
  const response = await fetch(url, { credentials: 'omit', signal: AbortSignal.timeout(requestLimitMs()) });
  if (!response.ok) return undefined;
  const body: unknown = await response.json();
  return isJsonMap(body) ? body.data : undefined;
}

/** A page of points goods; the list is taken to hold 100 goods at most. */
export async function pointsGoodsPage(page: number) {
  const data = await plainData(BService.getMePointsMallUrl(page));
  if (!Array.isArray(data)) return null;
  return { items: recordsOf(data, 'points rules'), total: 100 };
}

export async function pointsGoodsDetail(id: unknown): Promise<JsonMap | null> {
  const data = await plainData(BService.getMePointsMallDetailUrl(id));
  return isJsonMap(data) ? data : null;
}

/** The detail pictures of `sliderImage`: trimmed, split at commas. */
export function sliderImages(value: unknown): string[] {
  const text = typeof value === 'string' ? value.trim() : value == null ? '' : String(value).trim();
  return text === '' ? [] : text.split(',').filter((part) => part.trim() !== '');
}

/** The tab the scroll offset lies in: 0 the goods, 1 the details, 2 past both. */
export function tabIndexAt(offset: number, head: number, details: number, inset: number): number {
  if (offset > head + details - 56 - inset) return 2;
  if (offset > head - 56 - inset) return 1;
  return 0;
}

/** The order body: exactly these four keys. */
export function orderBody(address: JsonMap, goods: JsonMap): JsonMap {
  return { addressId: address.id, goodsId: goods.id, payType: 'integral', useIntegral: 1 };
}
