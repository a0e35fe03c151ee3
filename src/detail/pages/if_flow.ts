/*
 * Loads a Xianyu item, converts its link and serves the buy, share and favourite actions. The
 * conversion is passed to `openGoods` as the step after the detail, and its result is kept in
 * `klMap`. Launching and sharing use that map first and convert again only when it is still null.
 * A detail that fails to load or comes back empty closes the page with a message.
 */
import { onTapDialogLogin } from '../../login/login_util';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import type { QueryValue } from '../../service/query';
import { readRecord } from '../../service/records/record_client';
import { recordKey } from '../../service/records/record_key';
import { getRandomInt } from '../../util/custom';
import { LaunchApp } from '../../util/launch_app';
import { ON_DEMAND_MS, withinOr } from '../frame/time_limit';
import { getIfGoodsId } from '../sections/goods_ids';
import { behindBuyLogin, DetailFlow, isNonEmptyMap, linkOnDemand, text } from './detail_flow';

/** The data flow of the Xianyu detail page. */
export class IfDetailFlow extends DetailFlow {
  /**
   * Used for link conversion and favourites; the detail request reads its id straight from the
   * arguments instead.
   */
  goodsIdStr = '';
  klMap: JsonMap | null = null;

  async start(): Promise<void> {
    this.goodsIdStr = getIfGoodsId(this.args);
    await this.openGoods(this.goodsIdStr, 'idleFish', { afterDetail: () => this.loadKlMap() });
  }

  similarGoods(): Promise<void> {
    const page = 1 + getRandomInt();
    return this.loadSimilar(recordKey('run', 'ifList', page, this.title), () =>
      BService.ifList(page, { keyword: this.title }),
    );
  }

  async loadDetail(): Promise<void> {
    let detail: unknown;
    try {
      // `??` moves on to productId only when goodsId is null or undefined; an empty goodsId is
      // kept.
      const id = (this.args.goodsId ?? this.args.productId) as QueryValue;
      detail = await readRecord(recordKey('run', 'goodsDetailIf', id), () => BService.goodsDetailIf(id));
    } catch {
      // Any error thrown while reading the record ends here, with this one message.
      this.closeWith('加载超时');
      return;
    }
    // The page may have been closed during the request, so a late reply is dropped before it can
    // change the flow or trigger a rebuild.
    if (!this.open) return;
    if (!isNonEmptyMap(detail)) {
      this.closeWith('商品已下架');
      return;
    }
    this.takeDetail(detail);
    this.host.rebuild();
  }

  /** A failed conversion leaves the link data unset; buying and sharing then convert on demand. */
  async loadKlMap(): Promise<void> {
    // Errors are logged and not passed on, so a failed conversion doesn't fail the step that
    // follows the detail.
    try {
      const reply = await BService.goodsWordIf(this.goodsIdStr);
      if (isNonEmptyMap(reply)) this.klMap = reply;
    } catch (error) {
      flog(`IfDetailPage: link conversion failed: ${String(error)}`);
    }
  }

  /**
   * An empty reply becomes null, but a thrown error reaches the caller, which runs this inside
   * linkOnDemand or withinOr.
   */
  private async convert(): Promise<JsonMap | null> {
    const reply = await BService.goodsWordIf(this.goodsIdStr);
    return isNonEmptyMap(reply) ? reply : null;
  }

  async launch(): Promise<void> {
    let kl = this.klMap;
    if (!kl) {
      let converted: JsonMap | null = null;
      // The returned text only tells whether there is something to open: the deeplink, or the
      // short address when that is empty. The whole map is kept in `converted`, because launchIf
      // takes both values.
      const link = await linkOnDemand(async () => {
        converted = await this.convert();
        return text(converted?.deeplink) || text(converted?.shortUrl);
      });
      if (link === '') return;
      kl = converted;
    }
    await LaunchApp.launchIf(text(kl?.deeplink), text(kl?.shortUrl));
  }

  buy(): void {
    behindBuyLogin(() => void this.launch());
  }

  share(): void {
    void onTapDialogLogin(async () => {
      // With null as the fallback, the link fields become undefined and sharing goes on without
      // them.
      const kl = this.klMap ?? (await withinOr(() => this.convert(), ON_DEMAND_MS, null));
      const goods = this.detail;
      goods.klUrl = kl?.shortTpwd;
      goods.shortUrl = kl?.shortUrl;
      goods.platform = 'idleFish';
      // The conversion may have taken a while, so the share page opens only if this page is still
      // there.
      if (this.open) this.openSharePage(goods);
    });
  }

  favourite(): Promise<void> {
    return this.toggleCollect(this.goodsIdStr, 'idleFish');
  }
}
