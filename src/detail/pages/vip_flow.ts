/*
 * Loads a Vipshop goods and carries its buying, sharing and collecting. `loadDetail` checks and
 * takes the detail, shows it, and then converts its link into `klData`, setting `klSettled` once
 * that has ended. A buy made before the link is there starts a wait that polls these two fields.
 * `endWait` is the one place where the wait stops, whether by a link, a failure, the time limit or
 * the page closing.
 */
import { DetailSettings } from '../../config/detail_settings';
import { onTapDialogLogin } from '../../login/login_util';
import { Native } from '../../native';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { readRecord } from '../../service/records/record_client';
import { recordKey } from '../../service/records/record_key';
import { Session } from '../../service/session_state';
import { getVipCouponPrice } from '../../util/custom';
import { LaunchApp } from '../../util/launch_app';
import { openMiniProgram, VIP_MINI_PROGRAM_ID } from '../../util/mini_programs';
import { ToastUtils } from '../../util/toast_utils';
import { Loading, type LoadingHandle } from '../../widget/loading/loading';
import { ON_DEMAND_MS } from '../frame/time_limit';
import { getVipGoodsId } from '../sections/goods_ids';
import { behindBuyLogin, DetailFlow, isNonEmptyMap, text } from './detail_flow';
import { endPriceAfter } from './price_rules';

export const VIP_PINK = 0xfffb008d;
export const VIP_POLL_MS = 300;

/** The data flow of the Vipshop detail page. */
export class VipDetailFlow extends DetailFlow {
  goodsId = '';
  klData: JsonMap = {};
  /** The link conversion has answered (with or without a link). */
  klSettled = false;
  /**
   * Not null exactly while a buy waits for the link; it holds what must be released and also keeps
   * a second wait from starting.
   */
  private waiting: {
    handle: LoadingHandle;
    timer: ReturnType<typeof setInterval>;
    limit: ReturnType<typeof setTimeout>;
  } | null = null;

  /**
   * Starts as false, so the page's list need not wait for the detail.
   */
  override loading = false;

  async start(): Promise<void> {
    this.goodsId = getVipGoodsId(this.args);
    if (this.goodsId === '') {
      this.closeWith('商品已下架');
      return;
    }
    await this.openGoods(this.goodsId, 'vip');
  }

  similarGoods(): Promise<void> {
    return this.loadSimilar(
      recordKey('run', 'vipSearch', 1, this.title),
      () => BService.vipSearch(1, { keyword: this.title }),
      (reply) =>
        reply && typeof reply === 'object'
          ? ((reply as JsonMap).data as JsonMap | undefined)?.total
          : undefined,
    );
  }

  async loadDetail(): Promise<void> {
    let detail: unknown;
    try {
      detail = await readRecord(recordKey('run', 'goodsDetailVip', this.goodsId), () =>
        BService.goodsDetailVip(this.goodsId),
      );
    } catch {
      this.closeWith('加载超时');
      return;
    }
    // The reply may come after the page has closed, and a closed page must not be changed or
    // closed again.
    if (!this.open) return;
    // The price must be a number or a text, because `endPriceAfter` would count anything else as 0
    // and show a wrong price.
    if (
      !isNonEmptyMap(detail) ||
      typeof detail.img !== 'string' ||
      typeof detail.title !== 'string' ||
      (typeof detail.endPrice !== 'number' && typeof detail.endPrice !== 'string')
    ) {
      this.closeWith('商品已下架');
      return;
    }
    this.takeDetail(detail);
    this.loading = false;
    // With 0 places the shortcut for a coupon of 0 does not apply, so the price is rounded to
    // whole units even without a coupon.
    this.endPrice = endPriceAfter(detail.endPrice, getVipCouponPrice(detail), 0);
    this.host.rebuild();
    try {
      // The conversion needs `destUrl` and `adCode` from the detail, so it cannot run beside the
      // detail request.
      this.klData = await BService.goodsWordVIP(text(detail.destUrl), text(detail.adCode));
    } catch {
      this.klData = {};
    }
    // Set after success and failure alike; otherwise a waiting buy would run to its time limit
    // although no link can come any more.
    this.klSettled = true;
  }

  /** Without the Vipshop app: its mini program in WeChat, else its web page. */
  private fallback(kl: JsonMap): void {
    void Native.wechat.isInstalled().then((installed) => {
      if (installed) void openMiniProgram(VIP_MINI_PROGRAM_ID, text(kl.wechatPath));
      else LaunchApp.launchWebView(text(kl.longLink), { color: VIP_PINK });
    });
  }

  private launchNow(): void {
    // Held in a local so that the fallback works with the same link data as the launch, even if
    // `klData` changes in between.
    const kl = this.klData;
    void LaunchApp.launchVip(text(kl.link), () => this.fallback(kl), text(kl.longLink));
  }

  /**
   * Buys with the link; before it has come one indicator waits for it, checking every 300 ms, until
   * the link is there, the conversion answered without one, the page closes, or 8 s have passed.
   */
  launchVip(): void {
    if (text(this.klData.link) !== '') {
      this.launchNow();
      return;
    }
    // Further taps during a wait add neither a second indicator nor a second timer.
    if (this.waiting) return;
    const handle = Loading.show();
    // The first check comes after one interval: a link that arrives at 700 ms is noticed at the
    // 900 ms check.
    const timer = setInterval(() => this.check(), VIP_POLL_MS);
    const limit = setTimeout(() => this.endWait(false), ON_DEMAND_MS);
    this.waiting = { handle, timer, limit };
  }

  private check(): void {
    // The order matters: a closed page must not launch, and a link must be looked for before
    // `klSettled`, which is also true when the link has come.
    if (!this.open) this.endWait(null);
    else if (text(this.klData.link) !== '') this.endWait(true);
    else if (this.klSettled) this.endWait(false);
  }

  /** Ends the wait: `true` launches, `false` tells the user, `null` (page closed) does neither. */
  private endWait(launch: boolean | null): void {
    const waiting = this.waiting;
    if (!waiting) return;
    // Cleared before anything else, so that a later call, such as the one from `dispose`, finds
    // nothing to end and the user is not told twice.
    this.waiting = null;
    clearInterval(waiting.timer);
    clearTimeout(waiting.limit);
    Loading.hide(waiting.handle);
    if (launch === true) this.launchNow();
    else if (launch === false) ToastUtils.showToast('暂时无法跳转，请稍后重试');
  }

  override dispose(): void {
    super.dispose();
    // Stops the timers and hides the indicator, which would otherwise outlive the page; null keeps
    // it from launching or showing a toast.
    this.endWait(null);
  }

  buy(): void {
    behindBuyLogin(() => this.launchVip());
  }

  share(): void {
    if (!Session.isLogin) {
      void onTapDialogLogin();
      return;
    }
    // Sharing works before the detail has come, with the goods the page was opened with.
    const goods = this.hasDetail ? this.detail : this.args;
    // The whole address is encoded, its `?` and `=` included, so that it can stand as a single
    // value inside another address.
    goods.klUrl = encodeURIComponent(`${DetailSettings.vipMobileBase}?goodsId=${this.goodsId}`);
    goods.shortUrl = this.klData.url;
    goods.platform = 'vip';
    this.openSharePage(goods);
  }

  favourite(): Promise<void> {
    return this.toggleCollect(this.goodsId, 'vip');
  }
}
