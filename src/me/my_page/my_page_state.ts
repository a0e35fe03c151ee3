import { getListData } from '../../custom/list_data';
import { DataModel } from '../../dorvi_utils/model/data_model';
import { flog } from '../../dorvi_utils/util/flog';
import { TitleBarNotify } from '../../listener/page_notifiers';
import type { GoodsItem } from '../../model/goods_item';
import { Native } from '../../native';
import { isWechatInstalled } from '../../native/wechat_installed';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { currentUserId } from '../../service/session_state';
import { hasStoredToken } from '../../service/token';
import { Global } from '../../util/global';
import { type LevelData, requestLevel } from './level_info';
import { LoadQueue } from './load_queue';
import { notificationFlag } from './notification_flag';

/** A request of the load whose failure the operation has reported; the load goes on without it. */
async function quietly<T>(what: string, request: Promise<T>, fallback: T, failed?: () => void): Promise<T> {
  try {
    return await request;
  } catch (error) {
    flog(`me page: ${what} failed: ${String(error)}`);
    failed?.();
    return fallback;
  }
}

/** What the "me" page keeps between its builds, and its data load. */
export class MyPageState {
  avatar = '';
  nickname = '';
  codeX = '******';
  showCode = true;
  loading = true;
  /** The last load got no profile or balance: the page shows the user's figures as not fresh, with a retry. */
  loadFailed = false;
  showInvite = true;
  hasUnlockOrder = false;
  /** The balance request of this login has answered, even with no record: its figures are real. */
  balanceAnswered = false;
  userFee: JsonMap | null = null;
  levelData: LevelData | null = null;
  levelLoading = true;
  /** The rebate user whose level `levelData` is; another user's load forgets it. */
  private levelUserId = 0;
  userCardProperty: JsonMap = {};
  productProperty: JsonMap = {};
  hasProductList = false;
  dataType = 'listTbGoods';
  detailId = 0;
  goodsModel = new DataModel<GoodsItem>();
  /** Article texts by id; "" is still to be fetched. */
  readonly articles = new Map<string, string>();
  private readonly articlesAsked = new Set<string>();
  readonly titleBarNotify = new TitleBarNotify();
  private readonly queue = new LoadQueue(() => this.initData());

  constructor(private readonly rebuild: () => void) {}

  /** Starts a data load, or exactly one more after the one under way. */
  load(): Promise<void> {
    return this.queue.request();
  }

  dispose(): void {
    this.queue.stop();
  }

  toggleCode(): void {
    this.showCode = !this.showCode;
    this.rebuild();
  }

  /** Registers an article of the template; its text is fetched by the next load. */
  registerArticle(id: string): void {
    if (!this.articles.get(id)) this.articles.set(id, '');
  }

  private async initData(): Promise<void> {
    this.loading = true;
    this.rebuild();
    await isWechatInstalled();
    this.loading = false;
    this.rebuild();
    void this.fetchArticles();
    let failed = false;
    const fail = () => {
      failed = true;
    };
    const refreshed = await this.resumeSession(fail);
    if (!Global.isLogin) {
      // A stored session whose profile did not come is no logout: the page says so.
      this.loadFailed = failed;
      this.balanceAnswered = false;
      this.forgetLevelOf(0);
      await this.goodsOrEmpty();
      return;
    }
    if (!refreshed) await quietly('the profile', BService.refreshUserInfo(), undefined, fail);
    if (
      await quietly(
        'the balance',
        BService.brokerageUserinfo().then(() => true),
        false,
        fail,
      )
    )
      this.balanceAnswered = true;
    this.loadFailed = failed;
    this.avatar = Global.userinfoBase?.avatar ?? '';
    this.nickname = Global.userinfoBase?.showName() ?? '';
    this.rebuild();
    this.hasUnlockOrder = await quietly('the unlock state', BService.hasUnlockOrder(), this.hasUnlockOrder);
    this.userFee = await quietly('the earnings', BService.userFee(), this.userFee);
    this.rebuild();
    void this.fetchLevelInfo();
    await this.goodsOrEmpty();
    await quietly('the share texts', Global.initShareData(), undefined);
    const permission = await quietly('the permission', Native.permissions.status('notification'), 'denied');
    notificationFlag.off = permission !== 'granted';
    this.rebuild();
    this.setPushAlias();
  }

  /**
   * A token stored by an earlier run whose session the start-up has not resumed yet: its profile
   * decides whether somebody is logged in. True when the profile was asked for.
   */
  private async resumeSession(failed: () => void): Promise<boolean> {
    if (Global.isLogin || !(await hasStoredToken())) return false;
    await quietly('the profile', BService.refreshUserInfo(), undefined, failed);
    return true;
  }

  /** Whether the wallet's figures are known: a record is held, or the server answered without one. */
  get walletKnown(): boolean {
    return Global.brokerageInfo !== null || this.balanceAnswered;
  }

  private setPushAlias(): void {
    const id = currentUserId();
    if (id < 1) return;
    const alias = `uid${id}`;
    Native.push.setAlias(alias).then(
      () => flog(`设置别名成功${alias}`),
      (error: unknown) => flog(String(error)),
    );
  }

  private async fetchArticles(): Promise<void> {
    const waiting: string[] = [];
    for (const [id, text] of this.articles) {
      flog(`${id}: ${text}`);
      if (!text && !this.articlesAsked.has(id)) waiting.push(id);
    }
    await Promise.all(waiting.map((id) => this.fetchArticle(id)));
  }

  private async fetchArticle(id: string): Promise<void> {
    this.articlesAsked.add(id);
    try {
      const { content } = await BService.getPromotionArticle(id);
      if (typeof content === 'string') {
        this.articles.set(id, content);
        this.rebuild();
      }
    } catch (error) {
      flog(`me page: article ${id} failed: ${String(error)}`);
    } finally {
      this.articlesAsked.delete(id);
    }
  }

  private async goodsOrEmpty(): Promise<void> {
    if (this.hasProductList) {
      await this.getGoodsList();
      return;
    }
    this.goodsModel = new DataModel<GoodsItem>();
    this.goodsModel.addList([], true, 0);
    this.rebuild();
  }

  /** Page 1 of the goods into a new model; completes with the list's flag. */
  async getGoodsList(): Promise<number> {
    this.goodsModel = new DataModel<GoodsItem>();
    const loaded = getListData(this.goodsModel, this.dataType, 1);
    this.rebuild();
    const flag = await loaded;
    this.rebuild();
    return flag;
  }

  /** Another account on this phone never sees the previous one's level. */
  private forgetLevelOf(userId: number): void {
    if (userId === this.levelUserId) return;
    this.levelUserId = userId;
    this.levelData = null;
  }

  async fetchLevelInfo(): Promise<void> {
    const userId = currentUserId();
    this.forgetLevelOf(userId);
    if (userId < 1) {
      this.levelLoading = false;
      this.rebuild();
      return;
    }
    try {
      const data = await requestLevel(userId);
      if (data && userId === this.levelUserId) this.levelData = data;
    } catch (error) {
      flog(`【等级查询】异常: ${String(error)}`);
    }
    this.levelLoading = false;
    this.rebuild();
  }
}
