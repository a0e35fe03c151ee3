/*
 * Loads a Taobao goods and carries buying, sharing and collecting for its detail page. `start`
 * waits for the detail first, then sets off the link data, the shop and the similar goods side by
 * side, and records the visit last. `klData` is the shared link data: `launchTb` and `openShare`
 * use it when it has come, and otherwise have the server recognise the goods by a text. `goodsId`
 * serves the requests for goods data, while `suffixGoodsId` serves the collection and the
 * footprint.
 */
import { DetailSettings } from '../../config/detail_settings';
import { suffixGoodsId } from '../../custom/detail/detail_goods_id';
import type { GoodsItem } from '../../model/goods_item';
import { BService } from '../../service/b_service';
import { isJsonMap, type JsonMap } from '../../service/json';
import { recordKey } from '../../service/records/record_key';
import { isEmpty } from '../../service/text_helpers';
import { LaunchApp } from '../../util/launch_app';
import { ToastUtils } from '../../util/toast_utils';
import type { AuthTipController } from '../auth_tip/auth_tip';
import { buyWithTip, shareGate } from '../auth_tip/tip_gates';
import { ON_DEMAND_MS, withinOr } from '../frame/time_limit';
import { getTbGoodsId } from '../sections/goods_ids';
import { DetailFlow, type DetailHost, isNonEmptyMap, text } from './detail_flow';
import { recognitionText } from './tb_rules';

const ORANGE = 0xffff5e00;

/** The short link the server recognises `content` by; "" when it finds none. */
export async function recognisedShortLink(content: string): Promise<JsonMap | null> {
  const reply = await BService.parseContent(content);
  // A code other than 0, or data that is not a map, gives null, which is why the callers read the
  // result with `?.` or test it first.
  if (reply.code !== 0 || !isJsonMap(reply.data)) return null;
  return reply.data;
}

/** The data flow of the Taobao detail page. */
export class TbDetailFlow extends DetailFlow {
  goodsId = '';
  suffixGoodsId = '';
  showGoToSeller = false;
  sellerId = '';
  shopName = '';
  /**
   * Stays `{}` until `loadKlData` gets a non-empty reply; `openShare` takes the empty map as the
   * sign to recognise the goods instead.
   */
  klData: JsonMap = {};
  private carousel: string[] | null = null;

  constructor(
    args: GoodsItem,
    host: DetailHost,
    readonly tip: AuthTipController,
  ) {
    super(args, host);
  }

  async start(): Promise<void> {
    // Set before the detail is loaded, because `loadDetail` keeps this picture as the main one.
    this.img = text(this.args.img);
    this.goodsId = getTbGoodsId(this.args);
    this.suffixGoodsId = suffixGoodsId(this.goodsId);
    await this.loadDetail();
    // Nothing more is requested when the page has closed meanwhile or no detail was taken.
    if (!this.open || !this.hasDetail) return;
    // These three run side by side and are not awaited, so a slow one does not hold up the collect
    // state or the footprint.
    void this.loadKlData();
    void this.loadShop();
    void this.similarGoods();
    await this.loadCollect(this.suffixGoodsId);
    void this.tip.initChannelId('tb');
    await this.footprint(this.suffixGoodsId, 'tb', { originalId: this.goodsId });
  }

  similarGoods(): Promise<void> {
    return this.loadSimilar(recordKey('run', 'goodsSimilarList', this.goodsId), () =>
      BService.goodsSimilarList(1, { paramsMap: { goodsId: this.goodsId } }),
    );
  }

  private recognition(title: string): string {
    // An id of digits, such as 123, gives the item page ending in `/item.htm?id=123` and the title
    // is ignored; with another id the title is used, or the id itself when the title is empty.
    return recognitionText(DetailSettings.tbItemBase, this.goodsId, title);
  }

  private fallback(reason: string): Promise<void> {
    return this.fallbackJump(reason, async () => {
      // Uses the title from the arguments, since this runs when the detail could not be had.
      const data = await recognisedShortLink(this.recognition(text(this.args.title)));
      const shortUrl = text(data?.shortUrl);
      return shortUrl === '' ? null : () => void LaunchApp.launch(shortUrl, { color: ORANGE });
    });
  }

  async loadDetail(): Promise<void> {
    if (isEmpty(this.goodsId)) {
      this.closeWith('商品已下架');
      return;
    }
    const detail = await this.fetchDetail(
      recordKey('run', 'getGoodsDetail', this.goodsId),
      () => BService.getGoodsDetail(this.goodsId),
      (reason) => this.fallback(reason),
    );
    if (!detail) return;
    // Read before `takeDetail`, so that the picture the page was opened with is put back
    // afterwards; the detail's own `img` serves when there was none.
    const mainPic = this.img;
    this.takeDetail(detail);
    this.sellerId = text(detail.sellerId);
    this.shopName = text(detail.shopName);
    this.img = mainPic !== '' ? mainPic : text(detail.img);
    if (text(detail.title) === '') this.title = text(detail.dtitle);
    this.host.rebuild();
  }

  /** The main picture, then the banners without empty texts; built once. */
  get carouselList(): string[] {
    if (this.carousel) return this.carousel;
    const banners = Array.isArray(this.detail.banners) ? this.detail.banners : [];
    const list = [this.img, ...banners.map((entry) => text(entry))].filter((entry) => entry !== '');
    // Cached once the detail is there. A list built earlier holds at most the main picture and
    // must be built again when the banners arrive.
    if (this.hasDetail) this.carousel = list;
    return list;
  }

  async loadKlData(): Promise<void> {
    try {
      const reply = await BService.goodsWordTb(this.goodsId);
      if (isNonEmptyMap(reply)) this.klData = reply;
    } catch {
      // Buying and sharing recognise the goods on demand.
    }
  }

  async loadShop(): Promise<void> {
    // The seller id comes from the arguments, not from the detail. Without one there is no shop
    // request and `showGoToSeller` stays false.
    const sellerId = text(this.args.sellerId);
    if (isEmpty(sellerId)) return;
    // The shop name of the detail goes first; the one from the arguments fills in when it is
    // empty.
    if (isEmpty(this.shopName)) this.shopName = text(this.args.shopName);
    try {
      const reply = await BService.shopConvert(sellerId, this.shopName);
      if (isJsonMap(reply) && reply.data !== null && reply.data !== undefined && this.open) {
        this.showGoToSeller = true;
        this.host.rebuild();
      }
    } catch {
      // No shop offers then.
    }
  }

  /** The buy itself: the link data's link or short link, else the recognised short link. */
  async launchTb(): Promise<void> {
    // Goes from the cheapest source to the dearest: the link, then the short link already loaded,
    // and a server request when both are empty.
    let link = text(this.klData.link);
    if (isEmpty(link)) link = text(this.klData.shortUrl);
    if (isEmpty(link)) {
      const data = await withinOr(
        () => recognisedShortLink(this.recognition(this.title)),
        ON_DEMAND_MS,
        null,
      );
      link = text(data?.shortUrl);
    }
    if (isEmpty(link)) {
      ToastUtils.showToast('暂时无法跳转，请稍后重试');
      return;
    }
    await LaunchApp.launch(link, { color: ORANGE });
  }

  buy(): void {
    buyWithTip(this.tip, 'tb', () => void this.launchTb());
  }

  share(): void {
    shareGate(this.tip, 'tb', () => void this.openShare());
  }

  private async openShare(): Promise<void> {
    const goods = this.detail;
    if (!isNonEmptyMap(this.klData)) {
      const data = await withinOr(
        () => recognisedShortLink(this.recognition(this.title)),
        ON_DEMAND_MS,
        null,
      );
      if (data) {
        // `??` passes over null and undefined but not over an empty text, so a `shortUrl` of "" is
        // kept and `shortPwd` is not taken for it.
        goods.klUrl = data.shortUrl ?? data.shortPwd;
        goods.shortUrl = data.shortUrl;
        goods.shortPwd = data.shortPwd;
      }
    } else {
      // With link data the long password text goes into both fields, and `shortPwd` is left as it
      // was.
      goods.klUrl = this.klData.longTpwd;
      goods.shortUrl = this.klData.longTpwd;
    }
    goods.platform = 'tb';
    // The recognition above may outlast the page, so the share page opens only while this one is
    // still open.
    if (this.open) this.openSharePage(goods);
  }

  favourite(): Promise<void> {
    return this.toggleCollect(this.suffixGoodsId, 'tb', { originalId: this.goodsId });
  }
}
