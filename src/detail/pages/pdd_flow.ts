/*
 * Loads one Pinduoduo goods and carries the actions of its detail page. `start` reads the goods id
 * from the arguments and hands it to the inherited `openGoods`. `loadDetail` takes the detail,
 * works out the price and then fills `klData` with the link data, which `launch` and `openShare`
 * read. A buy made while `klData` has no link converts the goods again on demand. Buying and
 * sharing first pass the gates that work with `tip`.
 */
import { launchPddFallback } from '../../custom/detail/detail_launch_fallbacks';
import type { GoodsItem } from '../../model/goods_item';
import { BService } from '../../service/b_service';
import { isJsonMap, type JsonMap } from '../../service/json';
import { recordKey } from '../../service/records/record_key';
import { getRandomInt } from '../../util/custom';
import { LaunchApp } from '../../util/launch_app';
import type { AuthTipController } from '../auth_tip/auth_tip';
import { buyWithTip, shareGate } from '../auth_tip/tip_gates';
import { DETAIL_MS, withinOr } from '../frame/time_limit';
import { getPddGoodsId } from '../sections/goods_ids';
import { DetailFlow, type DetailHost, linkOnDemand, num, replyTotal, text } from './detail_flow';
import { endPriceAfter } from './price_rules';

export const PDD_RECHECK_MS = 5000;

/** The detail images: the first material's gallery when there is one, else `details`. */
export function pddDetailImages(detail: JsonMap): unknown[] {
  const materials = Array.isArray(detail.materialList) ? detail.materialList : [];
  const first = materials[0];
  // An empty gallery still wins over `details`, because the test is for an array and not for its
  // length.
  if (isJsonMap(first) && Array.isArray(first.goodsGalleryUrls)) return first.goodsGalleryUrls;
  return Array.isArray(detail.details) ? detail.details : [];
}

/** The long link of the link data; its `link` when it has none. */
const appLink = (kl: JsonMap) => text(kl.longLink) || text(kl.link);

/** The data flow of the Pinduoduo detail page. */
export class PddDetailFlow extends DetailFlow {
  goodsId = '';
  klData: JsonMap = {};
  detailImgs: unknown[] = [];

  constructor(
    args: GoodsItem,
    host: DetailHost,
    readonly tip: AuthTipController,
  ) {
    super(args, host);
  }

  async start(): Promise<void> {
    this.goodsId = getPddGoodsId(this.args);
    if (this.goodsId === '') {
      this.closeWith('商品已下架');
      return;
    }
    // `beforeFootprint` starts the channel id request without waiting for its answer.
    await this.openGoods(this.goodsId, 'pdd', { beforeFootprint: () => void this.tip.initChannelId('pdd') });
  }

  similarGoods(): Promise<void> {
    // The random page is drawn once, so that the record key and the request name the same page.
    const page = 1 + getRandomInt();
    return this.loadSimilar(
      recordKey('run', 'pddSearch', page, this.title),
      () => BService.pddSearch(page, { keyword: this.title }),
      replyTotal,
    );
  }

  private fallback(reason: string): Promise<void> {
    return this.fallbackJump(reason, async () => {
      const kl = await BService.goodsWordPDD(this.goodsId);
      const link = text(kl.link);
      return link === '' ? null : () => void LaunchApp.launchPdd(appLink(kl), { webUrl: link });
    });
  }

  async loadDetail(): Promise<void> {
    const detail = await this.fetchDetail(
      recordKey('run', 'goodsDetailPDD', this.goodsId),
      () => BService.goodsDetailPDD(this.goodsId),
      (reason) => this.fallback(reason),
      (reply) =>
        typeof reply.img === 'string' && typeof reply.title === 'string' && typeof reply.coupon === 'number',
    );
    if (!detail) return;
    this.takeDetail(detail);
    this.detailImgs = pddDetailImages(detail);
    // With a coupon of 0 a price of 12.5 stays "12.5"; with another coupon it goes through
    // `getPddEndPrice` and is rounded to 2 decimals.
    this.endPrice = endPriceAfter(detail.endPrice, num(detail.coupon), 2);
    this.host.rebuild();
    // Comes after the rebuild, so the price and images need not wait for the conversion. With the
    // fallback value `{}` there is no link, and `launch` then converts again.
    this.klData = await withinOr(() => BService.goodsWordPDD(this.goodsId), DETAIL_MS, {});
  }

  async launch(): Promise<void> {
    const link = text(this.klData.link);
    if (link !== '') {
      const kl = this.klData;
      await LaunchApp.launchPdd(appLink(kl), { webUrl: link, fun: () => void launchPddFallback(kl, link) });
      return;
    }
    // Kept outside the closure because the closure returns the link text alone, while `appLink`
    // needs the whole reply to prefer its `longLink`.
    let converted: JsonMap = {};
    const found = await linkOnDemand(async () => {
      converted = await BService.goodsWordPDD(this.goodsId);
      return text(converted.link);
    });
    if (found !== '') await LaunchApp.launchPdd(appLink(converted), { webUrl: found });
  }

  buy(): void {
    buyWithTip(this.tip, 'pdd', () => void this.launch(), { recheckLimitMs: PDD_RECHECK_MS });
  }

  share(): void {
    shareGate(this.tip, 'pdd', () => this.openShare(), { recheckLimitMs: PDD_RECHECK_MS });
  }

  private openShare(): void {
    const goods = this.detail;
    // While `klData` is still `{}` both addresses become undefined, and the share page is opened
    // all the same.
    goods.klUrl = this.klData.link;
    goods.shortUrl = this.klData.link;
    goods.platform = 'pdd';
    this.openSharePage(goods);
  }

  favourite(): Promise<void> {
    return this.toggleCollect(this.goodsId, 'pdd');
  }
}
