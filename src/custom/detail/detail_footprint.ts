import { readText } from '../../model/goods_item';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';

/**
 * Records in the user's footprints that the configured detail page opened the goods of `args` (the
 * goods item that opened it), as the platform detail pages do: once per opening, after the detail
 * came, and only while somebody is logged in (`footProduct` sends nothing otherwise). A failure is
 * only logged: the page goes on.
 */
export async function recordFootprint(args: JsonMap, platform: string): Promise<void> {
  const suffix = readText(args, 'suffixGoodsId');
  const productId = suffix === '' ? readText(args, 'goodsId') : suffix;
  if (productId === '') return;
  try {
    await BService.footProduct(productId, platform, args.img, args.title, args.startPrice, args.endPrice, {
      originalId: args.goodsId,
    });
  } catch (error) {
    flog(`configured detail: the footprint failed: ${String(error)}`);
  }
}
