/*
 * Loads a JD item and obtains the affiliate link that buying and sharing need. The detail comes
 * first, because the preferred link is requested with the item id and coupon link found in it.
 * When that link is absent, a plain link is made from the goods id alone, which `start` must have
 * set before. Each on-demand path ends quietly if no link can be had.
 */
import { onTapDialogLogin } from '../../login/login_util';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { recordKey } from '../../service/records/record_key';
import { getRandomInt } from '../../util/custom';
import { LaunchApp } from '../../util/launch_app';
import { DETAIL_MS, ON_DEMAND_MS, withinOr } from '../frame/time_limit';
import { getJdGoodsId } from '../sections/goods_ids';
import { behindBuyLogin, DetailFlow, linkOnDemand, text } from './detail_flow';

/** The data flow of the JD detail page. */
export class JdDetailFlow extends DetailFlow {
  goodsIdStr = '';
  klData: JsonMap | null = null;

  async start(): Promise<void> {
    this.goodsIdStr = getJdGoodsId(this.args);
    await this.openGoods(this.goodsIdStr, 'jd');
  }

  similarGoods(): Promise<void> {
    // Adding 1 makes a random 0 ask for page 1.
    const page = 1 + getRandomInt();
    return this.loadSimilar(recordKey('run', 'jdList', page, this.title), () =>
      BService.jdList(page, { keyword: this.title }),
    );
  }

  /** The affiliate link of the goods id alone, asked when the page has none. */
  private async plainLink(): Promise<string> {
    return text((await BService.goodsWordJD(this.goodsIdStr, '')).link);
  }

  async loadDetail(): Promise<void> {
    // The last argument is a test on the reply: a detail counts only when both img and title are
    // texts.
    const detail = await this.fetchDetail(
      recordKey('run', 'goodsDetailJD', this.goodsIdStr),
      () => BService.goodsDetailJD(this.goodsIdStr),
      (reason) => this.fallback(reason),
      (reply) => typeof reply.img === 'string' && typeof reply.title === 'string',
    );
    if (!detail) return;
    this.takeDetail(detail);
    // The rebuild comes before the link request, so the goods are shown without waiting for the
    // conversion.
    this.host.rebuild();
    // On the null fallback `launch` and `share` find no link here and turn to plainLink.
    this.klData = await withinOr(
      () => BService.goodsWordJD(detail.itemId as string, detail.couponLink as string),
      DETAIL_MS,
      null,
    );
  }

  private fallback(reason: string): Promise<void> {
    return this.fallbackJump(reason, async () => {
      const link = await this.plainLink();
      return link === '' ? null : () => void LaunchApp.launchJd(link);
    });
  }

  async launch(): Promise<void> {
    // The stored link goes first because it was requested with the detail's coupon link, which the
    // plain one lacks.
    const link = text(this.klData?.link);
    if (link !== '') {
      await LaunchApp.launchJd(link);
      return;
    }
    const found = await linkOnDemand(() => this.plainLink());
    if (found !== '') await LaunchApp.launchJd(found);
  }

  buy(): void {
    behindBuyLogin(() => void this.launch());
  }

  /** Without link data the link is converted on demand; the share page opens with what came. */
  share(): void {
    void onTapDialogLogin(async () => {
      let link = text(this.klData?.link);
      // This limit and the one for the short link run one after the other, so sharing can wait for
      // up to both.
      if (link === '') link = await withinOr(() => this.plainLink(), ON_DEMAND_MS, '');
      // Encoding keeps characters such as & and ? in the link from being read as part of the outer
      // request. With no link, there is nothing to shorten and the request is skipped.
      const shortUrl =
        link === ''
          ? ''
          : await withinOr(() => BService.shortLink(encodeURIComponent(link)), ON_DEMAND_MS, '');
      const goods = this.detail;
      goods.klUrl = link;
      goods.shortUrl = shortUrl;
      goods.platform = 'jd';
      // The page may have been closed during the two waits; then no share page is opened.
      if (this.open) this.openSharePage(goods);
    });
  }

  favourite(): Promise<void> {
    return this.toggleCollect(this.goodsIdStr, 'jd');
  }
}
