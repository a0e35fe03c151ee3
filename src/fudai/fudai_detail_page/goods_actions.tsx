/*
 * Opens the goods of a lucky-bag group on their platform. JD, PDD and Douyin goods get a detail
 * page inside the app, while Taobao goods are first turned into a short link by the server and
 * then launched, after a dialog if the authorisation is missing. The purchase dialog leads into
 * the same path through a callback. Page state is reached through `GoodsContext`, so these
 * functions keep none of their own.
 */
import type { ComponentType } from 'react';
import type { RoutePageProps } from '../../dorvi_utils/util/route_types';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { showStyledDialog } from '../../dorvi_utils/widget/styled_dialog';
import { BService } from '../../service/b_service';
import { isJsonMap } from '../../service/json';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { LaunchApp } from '../../util/launch_app';
import { ToastUtils } from '../../util/toast_utils';
import { type FudaiRecord, fText } from '../fudai_record';
import { tbItemAddress } from './detail_rules';
import { GoodsPicture } from './goods_card';

type DetailPage = ComponentType<RoutePageProps>;

/** The goods detail pages of the platforms that have one in the app, each loaded when it opens. */
const DETAIL_PAGES: Record<string, () => Promise<DetailPage>> = {
  jd: async () => (await import('../../detail/pages/jd_detail_page')).JDDetailPage,
  pdd: async () => (await import('../../detail/pages/pdd_detail_page')).PddDetailPage,
  dy: async () => (await import('../../detail/pages/dy_detail_page')).DyDetailPage,
};
const AUTH_RECHECK_MS = 2000;

/**
 * `needTbAuth` and `tbBusy` are functions, not values, because a context may be used long after
 * the render that built it and must still see the current state.
 */
export interface GoodsContext {
  group: FudaiRecord | null;
  needTbAuth: () => boolean;
  setNeedTbAuth: (value: boolean) => void;
  tbBusy: () => boolean;
  setTbBusy: (value: boolean) => void;
  /** Runs `action` after `ms` unless the page has closed by then. */
  later: (action: () => void, ms: number) => void;
}

/** The goods card's tap and "去购买": the goods on its platform. */
export function goProductDetail(ctx: GoodsContext): void {
  const group = ctx.group;
  if (!group) return;
  // Checked before the platform, so a visitor who is not logged in is sent to the login page for
  // any goods.
  if (!Session.isLogin) {
    void navigatorKey.currentState.pushNamed('/login');
    return;
  }
  const platform = fText(group.platform);
  if (platform === 'tb') {
    void goTbProduct(ctx);
    return;
  }
  const load = DETAIL_PAGES[platform];
  if (!load) {
    ToastUtils.showToast('暂不支持该平台');
    return;
  }
  const args = { goodsId: group.goods_id, title: group.goods_name, img: group.goods_image };
  // The page is pushed once its module has loaded, so a short wait may lie between the tap and the
  // new page.
  void load().then((Page) =>
    navigatorKey.currentState.push({ kind: 'page', arguments: args, build: () => <Page arguments={args} /> }),
  );
}

export async function goTbProduct(ctx: GoodsContext): Promise<void> {
  const group = ctx.group;
  // Ignores a tap while an earlier conversion is still running.
  if (!group || ctx.tbBusy()) return;
  if (ctx.needTbAuth()) {
    Global.showChannelAuthDialog(
      'tb',
      () => {
        Global.closeChannelAuthDialog();
        // Waits 2 s after the dialog reports back before asking the server again; `later` drops
        // the query if the page closes in between.
        ctx.later(() => {
          void BService.tbAuthQuery().then(
            (reply) => ctx.setNeedTbAuth(reply?.auth !== true),
            () => undefined,
          );
        }, AUTH_RECHECK_MS);
      },
      {
        showDirectBuy: true,
        // The direct purchase skips the authorisation. The copied context answers false itself,
        // because the page's flag changes only with its next render and the dialog would otherwise
        // open again.
        fun: () => {
          Global.closeChannelAuthDialog();
          ctx.setNeedTbAuth(false);
          void goTbProduct({ ...ctx, needTbAuth: () => false });
        },
      },
    );
    return;
  }
  ctx.setTbBusy(true);
  ToastUtils.showToast('访问淘宝...');
  try {
    const reply = await BService.parseContent(tbItemAddress(fText(group.goods_id), fText(group.goods_name)));
    const data = isJsonMap(reply) ? reply.data : null;
    const shortUrl = isJsonMap(data) ? data.shortUrl : null;
    // Both code 0 and a link are required; a reply with code 0 but without `shortUrl` ends in the
    // failure toast.
    if (reply?.code === 0 && shortUrl !== null && shortUrl !== undefined) {
      await LaunchApp.launch(String(shortUrl), { color: 0xffff5e00 });
    } else {
      ToastUtils.showToast('商品信息获取失败');
    }
  } catch {
    ToastUtils.showToast('跳转失败，请重试');
  } finally {
    // Runs after success, refusal and exception alike, so the goods card can be tapped again.
    ctx.setTbBusy(false);
  }
}

/** "购买商品即可参团": "去购买" closes it, then opens the goods. */
export function showBuyDialog(group: FudaiRecord, goProduct: () => void): void {
  const close = () => navigatorKey.currentState.pop();
  const image = fText(group.goods_image);
  void showStyledDialog(
    () => (
      <div className="xl-fd-buy">
        <span className="xl-fd-buy-icon" aria-hidden>
          🛍
        </span>
        <div className="xl-fd-buy-title">购买商品即可参团</div>
        <div className="xl-fd-buy-sub">购买同款商品后，返回即可加入本福袋团</div>
        <div className="xl-fd-buy-goods">
          {image !== '' && <GoodsPicture src={image} size={56} />}
          <div className="xl-fd-buy-texts">
            <div className="xl-fd-goods-name">{fText(group.goods_name)}</div>
            <div className="xl-fd-price">¥{fText(group.goods_price)}</div>
          </div>
        </div>
        <div className="xl-fd-buy-buttons">
          <button type="button" className="xl-fd-buy-cancel" onClick={close}>
            取消
          </button>
          <button
            type="button"
            className="xl-fd-buy-go"
            onClick={() => {
              // Closing comes first because it pops the top route; after `goProduct` that could be
              // the page just opened, such as the login page.
              close();
              goProduct();
            }}
          >
            去购买
          </button>
        </div>
      </div>
    ),
    { name: 'fudaiBuyDialog', label: '购买商品即可参团', width: 320, dismissOnTouchOutside: true },
  );
}
