import type { ReactNode } from 'react';
import { AuthTipController } from '../../detail/auth_tip/auth_tip';
import { AuthTipIcon } from '../../detail/auth_tip/auth_tip_icon';
import { type TipClickOptions, tipClick } from '../../detail/auth_tip/tip_click';
import type { RouteArguments } from '../../dorvi_utils/util/route_types';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { onTapDialogLogin } from '../../login/login_util';
import { numberValue, readText } from '../../model/goods_item';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import { isJsonMap, type JsonMap } from '../../service/json';
import { rebateFen } from '../../service/money';
import { Session } from '../../service/session_state';
import { isEmptyMap } from '../../service/text_helpers';
import { Global } from '../../util/global';
import { ToastUtils } from '../../util/toast_utils';
import { CustomDirPageState } from '../custom_dir_page_state';
import { CustomDetailFunction } from './custom_detail_function';
import { fetchDefaultDetailProperty } from './default_detail_definition';
import { detailCouponRecord } from './detail_coupon_record';
import { recordFootprint } from './detail_footprint';

/**
 * The configured goods detail page: a page of the engine whose argument map is its own copy of the goods
 * item that opened it. What the page learns (ids, rebate, links, favourite state) lands in that copy,
 * never in the list's item. On top of the engine: the goods detail, link data, favourite state and the
 * authorisation tip.
 */
export class CustomDetailState extends CustomDirPageState {
  goodsData: JsonMap = {};
  /** The authorisation tip; a new one with every start, as the last one is disposed with the view. */
  tip = new AuthTipController();
  /** The running loading sequence; one overtaken by a newer start (or by the close) stops. */
  private loadId = 0;

  /** `close` closes this page's own route; it runs only while the page is open. */
  constructor(
    args: RouteArguments,
    private readonly close: () => void,
  ) {
    super(args);
  }

  get showChannelWidget(): boolean {
    return this.tip.showChannelWidget;
  }

  private get platform(): string {
    return readText(this.args, 'platform');
  }

  private tipDisposed = false;

  /** The running loading sequence (tests wait for it). */
  loaded: Promise<void> = Promise.resolve();

  override initState(): void {
    super.initState();
    if (this.tipDisposed) this.tip = new AuthTipController();
    this.tipDisposed = false;
    this.loaded = this.initDetailData();
  }

  private stale(load: number): boolean {
    return this.disposed || load !== this.loadId;
  }

  override async initTemplate(): Promise<unknown> {
    const detailId = numberValue(this.args.detailId);
    if (detailId !== undefined && detailId > 0) {
      const definition = await BService.customPageData({ id: detailId });
      return isJsonMap(definition) ? definition.property : undefined;
    }
    return fetchDefaultDetailProperty();
  }

  private closePage(toast: string): void {
    ToastUtils.showToast(toast);
    this.close();
  }

  /** Detail, tip, link data and favourite state, each step rebuilding what it changes. */
  async initDetailData(): Promise<void> {
    const load = ++this.loadId;
    let goods: JsonMap;
    try {
      goods = await CustomDetailFunction.getDetailData(this.args);
    } catch (error) {
      flog(`configured detail: the detail failed: ${String(error)}`);
      if (!this.stale(load)) this.closePage('加载超时');
      return;
    }
    if (this.stale(load)) return;
    if (isEmptyMap(goods)) {
      this.closePage('商品已下架');
      return;
    }
    // The blocks and the link conversion read the platform off the detail.
    if (readText(goods, 'platform') === '') goods.platform = this.platform;
    this.goodsData = goods;
    const feeRatio = numberValue(goods.feeRatio);
    const endPrice = numberValue(goods.endPrice);
    const feeFen = feeRatio === undefined || endPrice === undefined ? null : rebateFen(feeRatio, endPrice);
    if (feeFen !== null) this.args.fee = feeFen / 100;
    void recordFootprint(this.args, this.platform);
    await this.checkTip();
    if (this.stale(load)) return;
    await this.initData();
    await this.loadLinkData(goods);
    if (this.stale(load)) return;
    await this.getCollectStatus(this.productId());
    if (this.stale(load)) return;
    await this.initData();
  }

  private checkTip(): Promise<void> {
    return this.tip.initChannelId(this.platform);
  }

  /** Whether a user was logged in when the tip and the link data were last read; undefined before that. */
  private readAsLoggedIn: boolean | undefined;
  /** The catch-up with a login (or logout) since the last read; a tap meanwhile adds nothing to it. */
  private catchUp: Promise<void> | undefined;

  private async loadLinkData(goods: JsonMap): Promise<void> {
    this.readAsLoggedIn = Session.isLogin;
    let kl: JsonMap = {};
    try {
      kl = await CustomDetailFunction.getKlData(goods);
    } catch (error) {
      flog(`configured detail: the link conversion failed: ${String(error)}`);
    }
    if (this.disposed) return;
    for (const key of ['klUrl', 'link', 'shortUrl'] as const)
      if (kl[key] !== undefined) this.args[key] = kl[key];
    this.args.wechatPath = kl.wechatPath ?? '';
    this.args.deepUrl = kl.deepUrl ?? '';
  }

  private productId(): string {
    const suffix = readText(this.args, 'suffixGoodsId');
    return suffix === '' ? readText(this.args, 'goodsId') : suffix;
  }

  async getCollectStatus(productId: string): Promise<void> {
    try {
      const reply = await BService.collect(productId);
      if (!this.disposed) this.args.isCollect = reply === true;
    } catch (error) {
      flog(`configured detail: the favourite state failed: ${String(error)}`);
    }
  }

  override getDetailData(): JsonMap {
    return this.goodsData;
  }

  override getDetailCoupon(): JsonMap {
    return detailCouponRecord(this.goodsData, () => this.buyGoods());
  }

  launchTb(): Promise<void> {
    return CustomDetailFunction.launchCustom(this.args);
  }

  /** The direct-buy line of the authorisation dialog: the dialog goes, the purchase goes on. */
  private readonly directBuy = () => {
    Global.closeChannelAuthDialog();
    void onTapDialogLogin(() => this.launchTb());
  };

  /**
   * Runs `action` once the tip and the link data belong to the present user. A page opened before a
   * login holds a link converted for no one, which would credit the purchase to no one, and a tip that
   * never asked whether the user has authorised the platform.
   */
  private withCurrentUser(action: () => void): void {
    if (this.catchUp) return;
    if (this.readAsLoggedIn === undefined || this.readAsLoggedIn === Session.isLogin) {
      action();
      return;
    }
    this.catchUp = this.readForCurrentUser(action).catch((error) =>
      flog(`configured detail: the catch-up with the login failed: ${String(error)}`),
    );
  }

  private async readForCurrentUser(action: () => void): Promise<void> {
    try {
      await this.checkTip();
      await this.loadLinkData(this.goodsData);
    } finally {
      this.catchUp = undefined;
    }
    if (!this.disposed) action();
  }

  override buyGoods(): void {
    this.withCurrentUser(() => this.buyNow());
  }

  private buyNow(): void {
    if (Session.cc.buyLogin === 0) {
      void this.launchTb();
      return;
    }
    if (this.showChannelWidget) {
      this.tipClick({ showDirectBuy: true, fun: this.directBuy });
      return;
    }
    void onTapDialogLogin(() => this.launchTb());
  }

  override shareGoods(): void {
    this.withCurrentUser(() => this.shareNow());
  }

  private shareNow(): void {
    if (!Session.isLogin) {
      void onTapDialogLogin();
      return;
    }
    const openShare = () => void navigatorKey.currentState.pushNamed('/sellPage', this.args);
    if (this.showChannelWidget) {
      this.tipClick({ showDirectBuy: true, fun: this.directBuy, onAuthorised: openShare });
      return;
    }
    openShare();
  }

  override collectGoods(): void {
    void this.toggleFavourite();
  }

  private async toggleFavourite(): Promise<void> {
    const productId = this.productId();
    const { args } = this;
    try {
      await BService.collectProduct(
        args.isCollect === true,
        productId,
        this.platform,
        args.img,
        args.title,
        args.startPrice,
        args.endPrice,
        { originalId: args.goodsId },
      );
    } catch (error) {
      flog(`configured detail: the favourite toggle failed: ${String(error)}`);
    }
    await this.getCollectStatus(productId);
    if (!this.disposed) await this.initData();
  }

  /** Opens the authorisation dialog; once authorised it closes, and 2 s later the tip asks again. */
  tipClick(options: Omit<TipClickOptions, 'recheckLimitMs'> = {}): void {
    tipClick(this.tip, this.platform, options);
  }

  override createChannelTip(): ReactNode {
    return (
      <AuthTipIcon
        tip={this.tip}
        icon={this.platform === 'pdd' ? 'pdd.png' : 'tb.png'}
        onTap={() => this.tipClick()}
      />
    );
  }

  override dispose(): void {
    super.dispose();
    this.tip.dispose();
    this.tipDisposed = true;
  }
}
