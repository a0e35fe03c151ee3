/*
 * Drives the Douyin page in two stages: the opening arguments fill the header at once, then the
 * server's detail replaces them. `start` sets the goods id before anything is requested, since the
 * link, detail and favourite calls read it from the instance. Link data is fetched alongside the
 * detail and kept in `klData`; launching uses it when present and otherwise asks again, while
 * sharing takes whatever has arrived.
 */
import { onTapDialogLogin } from '../../login/login_util';
import type { GoodsItem } from '../../model/goods_item';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { recordKey } from '../../service/records/record_key';
import { getRandomInt } from '../../util/custom';
import { LaunchApp } from '../../util/launch_app';
import { DETAIL_MS, withinOr } from '../frame/time_limit';
import { firstIdText, getDyGoodsId } from '../sections/goods_ids';
import { behindBuyLogin, DetailFlow, isNonEmptyMap, linkOnDemand, text } from './detail_flow';

/**
 * `||` makes an empty text count as missing, so the fallback is used for it too.
 */
const firstOf = (args: GoodsItem, keys: string[], fallback = '') => firstIdText(args, keys) || fallback;

/** The data flow of the Douyin detail page: the goods it was opened with at once, then the server's detail. */
export class DyDetailFlow extends DetailFlow {
  goodsId = '';
  cateName = '';
  klData: JsonMap | null = null;
  /** What the header shows: the arguments, then the detail. */
  shown: JsonMap = {};

  loadListData(): void {
    const args = this.args;
    this.title = firstOf(args, ['title', 'itemtitle', 'productName']);
    this.img = firstOf(args, ['img', 'item_pic', 'productImg']);
    this.endPrice = firstOf(args, ['endPrice', 'end_price'], '0');
    this.startPrice = firstOf(args, ['startPrice', 'price'], '0');
    this.cateName = text(args.cateName);
    // This is the arguments object itself, not a copy, so what `share` writes on the arguments is
    // also visible through `shown`.
    this.shown = args;
    this.detailModel.addObject(args);
    this.loading = false;
  }

  async start(): Promise<void> {
    this.loadListData();
    // The rebuild comes before any request, so the header can appear with the arguments while the
    // server is still working.
    this.host.rebuild();
    this.goodsId = getDyGoodsId(this.args);
    // Not awaited, so a slow link conversion doesn't hold up opening the goods.
    void this.loadKlData();
    await this.openGoods(this.goodsId, 'dy');
  }

  similarGoods(): Promise<void> {
    // Page and title both go into the record key, so each combination has its own record.
    const page = 1 + getRandomInt();
    return this.loadSimilar(recordKey('run', 'dyList', page, this.title), () =>
      BService.dyList(page, { keyword: this.title }),
    );
  }

  async loadKlData(): Promise<void> {
    // When the fallback `{}` comes back, klData stays null and `launch` asks for the link on
    // demand.
    const reply = await withinOr(() => BService.goodsWordDy(this.goodsId), DETAIL_MS, {});
    if (isNonEmptyMap(reply)) this.klData = reply;
  }

  async loadDetail(): Promise<void> {
    const detail = await this.fetchDetail(
      recordKey('run', 'goodsDetailDy', this.goodsId),
      () => BService.goodsDetailDy(this.goodsId),
      (reason) => this.fallback(reason),
    );
    // Without a detail the arguments stay on show; handling the failure is left to the callback
    // given to fetchDetail.
    if (!detail) return;
    this.takeDetail(detail);
    // The detail replaces the arguments and is not merged with them, so a field that only the
    // arguments had is gone from the header.
    this.shown = detail;
    this.cateName = text(detail.cateName);
    this.host.rebuild();
  }

  private fallback(reason: string): Promise<void> {
    // Returning null tells fallbackJump that there is nothing to launch. The check is on `link`
    // alone; `longLink` may be empty.
    return this.fallbackJump(reason, async () => {
      const kl = await BService.goodsWordDy(this.goodsId);
      return text(kl.link) === '' ? null : () => void LaunchApp.launchDy(text(kl.longLink), text(kl.link));
    });
  }

  async launch(): Promise<void> {
    if (this.klData) {
      await LaunchApp.launchDy(text(this.klData.longLink), text(this.klData.link));
      return;
    }
    // linkOnDemand hands back a single text, so the long link leaves the callback through this
    // variable.
    let longLink = '';
    const link = await linkOnDemand(async () => {
      const kl = await BService.goodsWordDy(this.goodsId);
      longLink = text(kl.longLink);
      return text(kl.link);
    });
    if (link !== '') await LaunchApp.launchDy(longLink, link);
  }

  buy(): void {
    behindBuyLogin(() => void this.launch());
  }

  /** Before the detail the share carries the arguments. */
  share(): void {
    void onTapDialogLogin(() => {
      // The link fields are written onto the chosen object itself. Without klData both become
      // undefined, and the share page still opens.
      const goods = this.hasDetail ? this.detail : this.args;
      goods.klUrl = this.klData?.tpwd;
      goods.shortUrl = this.klData?.tpwd;
      goods.platform = 'dy';
      this.openSharePage(goods);
    });
  }

  favourite(): Promise<void> {
    return this.toggleCollect(this.goodsId, 'dy');
  }
}

/** The page's image, then the banners; with more than two the first banner is dropped. */
export function dyBannerImages(img: string, shown: JsonMap): unknown[] {
  const list: unknown[] = [img, ...(Array.isArray(shown.banners) ? shown.banners : [])];
  // The count includes the page's image, so two banners are enough: [m, a, b] becomes [m, b],
  // while [m, a] stays as it is.
  if (list.length > 2) list.splice(1, 1);
  return list;
}

/** "商品：4.8分   商家：4.7分   物流：4.9分", a missing score empty. */
export function dyScoreText(shown: JsonMap): string {
  return `商品：${text(shown.descScore)}分   商家：${text(shown.serviceScore)}分   物流：${text(shown.shipScore)}分`;
}
