import { QueryObserver } from '@tanstack/react-query';
import { DataModel } from '../../dorvi_utils/model/data_model';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { onTapDialogLogin } from '../../login/login_util';
import type { GoodsItem } from '../../model/goods_item';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import { isJsonMap, type JsonMap, recordsOf } from '../../service/json';
import { readRecord, recordClient } from '../../service/records/record_client';
import { type RecordKey, recordKey } from '../../service/records/record_key';
import { Session } from '../../service/session_state';
import { ToastUtils } from '../../util/toast_utils';
import { DETAIL_MS, ON_DEMAND_MS, within, withinOr } from '../frame/time_limit';

/** What a detail page's data flow needs of its page. */
export interface DetailHost {
  /** True while the page's own route is open. */
  isOpen(): boolean;
  /** Closes the page's own route (nothing when it is gone already). */
  close(): void;
  rebuild(): void;
}

/** The `data` member of a reply envelope. */
export function replyData(reply: unknown): unknown {
  return isJsonMap(reply) ? reply.data : undefined;
}

/** The goods of a list reply's `data.list` (or of `data` itself when that is the list). */
export function replyList(reply: unknown): GoodsItem[] {
  const data = replyData(reply);
  const list = Array.isArray(data) ? data : isJsonMap(data) ? data.list : undefined;
  return recordsOf(list, 'detail flow');
}

export function replyTotal(reply: unknown): unknown {
  const data = replyData(reply);
  return isJsonMap(data) ? data.total : undefined;
}

export const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : fallback;

export const num = (value: unknown, fallback = 0): number => {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(n) ? n : fallback;
};

export const isNonEmptyMap = (value: unknown): value is JsonMap =>
  isJsonMap(value) && Object.keys(value).length > 0;

/** Runs `action` at once, or behind the login gate when the server asks buyers to log in. */
export function behindBuyLogin(action: () => void): void {
  if (Session.cc.buyLogin !== 0) void onTapDialogLogin(action);
  else action();
}

/** The on-demand link of a buy: "正在跳转...", then the link, or "暂时无法跳转，请稍后重试" without one. */
export async function linkOnDemand(fetch: () => Promise<string>): Promise<string> {
  ToastUtils.showToast('正在跳转...');
  const link = await withinOr(fetch, ON_DEMAND_MS, '');
  if (link === '') ToastUtils.showToast('暂时无法跳转，请稍后重试');
  return link;
}

/**
 * The state and steps every platform detail page shares: the goods fields, the favourite state, the
 * similar goods and the closes that act only while the page is open.
 */
export class DetailFlow {
  loading = true;
  collect = false;
  fee = -1;
  title = '';
  img = '';
  startPrice = '0';
  endPrice = '0';
  detail: JsonMap = {};
  hasDetail = false;
  readonly similar = new DataModel<GoodsItem>();
  /** Drives the carousel area: loading until the detail, then the detail as its object. */
  readonly detailModel = new DataModel<JsonMap>();

  /** Ends the watch of the favourite state the page shows. */
  private unwatchCollect: (() => void) | null = null;

  constructor(
    readonly args: GoodsItem,
    protected readonly host: DetailHost,
  ) {}

  /** The page has gone: the favourite state it showed is no longer read again after a toggle. */
  dispose(): void {
    this.stopWatchingCollect();
  }

  private stopWatchingCollect(): void {
    this.unwatchCollect?.();
    this.unwatchCollect = null;
  }

  get open(): boolean {
    return this.host.isOpen();
  }

  /** Toasts `reason` (when given) and closes the page, only while it is open. */
  closeWith(reason?: string): void {
    if (!this.open) return;
    if (reason) ToastUtils.showToast(reason);
    this.host.close();
  }

  /**
   * The fallback jump of a goods the detail cannot show: toast, then within 8 s a way to open it on the
   * platform; the page closes either way and the platform opens after that.
   */
  async fallbackJump(reason: string, convert: () => Promise<(() => void) | null>): Promise<void> {
    if (!this.open) return;
    ToastUtils.showToast(`${reason}，正在跳转...`);
    const launch = await withinOr(convert, ON_DEMAND_MS, null);
    if (!this.open) return;
    this.host.close();
    launch?.();
  }

  /**
   * The detail record of `key` within 10 s. An empty reply starts the fallback jump with "商品已下架", a
   * failure, a time-out or a reply without the fields `complete` asks for with "加载超时"; those give
   * null, as does a reply after the page has closed, whose link conversions are not asked for then.
   */
  protected async fetchDetail(
    key: RecordKey,
    request: () => Promise<unknown>,
    fallback: (reason: string) => Promise<void>,
    complete: (detail: JsonMap) => boolean = () => true,
  ): Promise<JsonMap | null> {
    let detail: unknown;
    try {
      detail = await within(readRecord(key, request), DETAIL_MS);
    } catch {
      void fallback('加载超时');
      return null;
    }
    if (!this.open) return null;
    if (!isNonEmptyMap(detail)) {
      void fallback('商品已下架');
      return null;
    }
    if (!complete(detail)) {
      void fallback('加载超时');
      return null;
    }
    return detail;
  }

  /** The shown fields of a detail record. */
  takeDetail(detail: JsonMap): void {
    this.detail = detail;
    this.hasDetail = true;
    this.img = text(detail.img, this.img);
    this.title = text(detail.title, this.title);
    this.endPrice = text(detail.endPrice, this.endPrice);
    this.startPrice = text(detail.startPrice, this.startPrice);
    this.fee = num(detail.feePlatform, -1);
    this.detailModel.addObject(detail);
    this.loading = false;
  }

  /** The favourite state of a goods: true when the person keeps it among their favourites. */
  static collectRecord(goodsId: string): { key: RecordKey; fetch: () => Promise<boolean> } {
    return {
      key: recordKey('user', 'collect', goodsId),
      fetch: async () => {
        const reply = await BService.collect(goodsId);
        return replyData(reply) === true || reply === true;
      },
    };
  }

  /**
   * Reads the favourite state of `goodsId`, then keeps it as a toggle's end reads it again. A read
   * that fails or that a logout overtook leaves the state as it was.
   */
  async loadCollect(goodsId: string): Promise<void> {
    const { key, fetch } = DetailFlow.collectRecord(goodsId);
    try {
      this.collect = (await readRecord(key, fetch)) === true;
    } catch (error) {
      flog(`detail: favourite state failed: ${String(error)}`);
      return;
    }
    this.host.rebuild();
    this.watchCollect(key, fetch);
  }

  /** While the page shows the favourite state, the actions that change it have it read again. */
  private watchCollect(key: RecordKey, fetch: () => Promise<boolean>): void {
    this.stopWatchingCollect();
    const observer = new QueryObserver(recordClient, {
      queryKey: key,
      queryFn: fetch,
      refetchOnMount: false,
    });
    this.unwatchCollect = observer.subscribe((result) => {
      if (result.data === undefined || result.isFetching) return;
      this.collect = result.data === true;
      this.host.rebuild();
    });
  }

  /** Toggles the favourite; the toggle's end has the state read again. */
  async toggleCollect(goodsId: string, platform: string, options?: { originalId?: unknown }): Promise<void> {
    try {
      await BService.collectProduct(
        this.collect,
        goodsId,
        platform,
        this.img,
        this.title,
        this.startPrice,
        this.endPrice,
        options,
      );
    } catch (error) {
      flog(`detail: favourite toggle failed: ${String(error)}`);
    }
  }

  /** The similar goods of `key` as the only page (`total` 10) or with the reply's total; a failure shows the network message. */
  async loadSimilar(
    key: RecordKey,
    request: () => Promise<unknown>,
    total?: (reply: unknown) => unknown,
  ): Promise<void> {
    let reply: unknown;
    try {
      reply = await readRecord(key, request);
    } catch {
      this.similar.toError();
      this.host.rebuild();
      return;
    }
    this.similar.addList(replyList(reply), true, total ? total(reply) : 10);
    this.host.rebuild();
  }

  /**
   * The opening of a goods: its detail, then (only while the page is open and shows it) `afterDetail`,
   * the favourite state of `goodsId`, the similar goods, `beforeFootprint` and the footprint.
   */
  protected async openGoods(
    this: DetailFlow & { loadDetail(): Promise<void>; similarGoods(): Promise<void> },
    goodsId: string,
    platform: string,
    steps: { afterDetail?: () => Promise<void>; beforeFootprint?: () => void } = {},
  ): Promise<void> {
    await this.loadDetail();
    if (!this.open || !this.hasDetail) return;
    await steps.afterDetail?.();
    await this.loadCollect(goodsId);
    await this.similarGoods();
    steps.beforeFootprint?.();
    await this.footprint(goodsId, platform);
  }

  async footprint(goodsId: string, platform: string, options?: { originalId?: unknown }): Promise<void> {
    if (!this.open || !this.hasDetail) return;
    try {
      await BService.footProduct(
        goodsId,
        platform,
        this.img,
        this.title,
        this.startPrice,
        this.endPrice,
        options,
      );
    } catch (error) {
      flog(`detail: footprint failed: ${String(error)}`);
    }
  }

  /** Opens the share page with the goods map. */
  openSharePage(goods: JsonMap): void {
    void navigatorKey.currentState.pushNamed('/sellPage', goods);
  }
}
