/*
 * Renders the share page for one goods item and hands its share text to the clipboard or the share
 * sheet. The route arguments are read once into goods; from these and the session's share data,
 * app info and invitation code a long address is built, which the server shortens for the QR code.
 * Poster and buttons depend on different things: the QR code needs the short link, while copying
 * and sharing need a login and the loaded share texts. A failed short link therefore doesn't stop
 * the text from being shared.
 */
import { SendOutline, UploadOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { useRecord } from '../../dorvi_utils/model/use_record';
import { assetUrl } from '../../dorvi_utils/util/assets';
import { cssColor } from '../../dorvi_utils/util/css_color';
import type { RouteArguments } from '../../dorvi_utils/util/route_types';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import { MSG_NETWORK_ERROR } from '../../service/messages';
import { recordKey } from '../../service/records/record_key';
import { Session } from '../../service/session_state';
import { Colours } from '../../util/colours';
import { Global } from '../../util/global';
import { ToastUtils } from '../../util/toast_utils';
import { getMoneyWidget } from '../../widget/custom_widget/money_widget';
import { getPriceWidget } from '../../widget/custom_widget/price_widget';
import { getTitleWidget } from '../../widget/custom_widget/title_widget';
import { copyWithToast, showShareSheet } from '../../widget/share_sheet';
import { QrCodeView } from './qr_code_view';
import {
  logoFile,
  readSellGoods,
  type SellGoods,
  sellShareText,
  shareAddress,
  shareParams,
} from './sell_rules';
import './sell_page.css';

/**
 * Null covers both a logged-out user and a login whose spreadInfo has not arrived yet. In either
 * case shareParams leaves out the v parameter and the poster hides the code line.
 */
function inviteCode(): string | null {
  return Session.isLogin && Session.spreadInfo ? Session.spreadInfo.inviteCode : null;
}

/** The short link of the goods' share web page, or "" while the share texts cannot be had. */
async function loadShortLink(goods: SellGoods): Promise<string> {
  // The share texts live in the session, so a page opened after they were loaded skips this
  // request. Setting them is also what later lets the buttons produce a text.
  if (!Session.shareData) await Global.initShareData();
  const share = Session.shareData;
  // Still nothing after the attempt means there is no base address to build on, so no short-link
  // request is sent.
  if (!share) return '';
  const { appName, appDesc1, appDesc2 } = Session.cc.appInfo;
  const address = shareAddress(
    share.shareGoods,
    shareParams(goods, { appName, appDesc1, appDesc2, inviteCode: inviteCode() }),
  );
  try {
    // The address has its own "?" and "&", so it is encoded as a whole to travel as one value. Its
    // parameter values were already encoded by shareAddress, so a "&" in a title is "%26" there
    // and "%2526" here; a reader must undo both layers.
    return await BService.shortLink(encodeURIComponent(address));
  } catch (error) {
    // A failed shortening is logged and becomes "", which the poster shows as a missing QR code
    // rather than an error.
    flog(`share page: no short link: ${String(error)}`);
    return '';
  }
}

/**
 * An empty shortLink hides the app name, its description, the invitation code and the QR code
 * together, but the caption under the QR code stays. Sales arrive already formatted, so 12345
 * reads "已售1.2万件", and "" drops that label.
 */
function Poster({ goods, shortLink }: { goods: SellGoods; shortLink: string }) {
  // Read again at render time, separately from the code that loadShortLink put into the address.
  const code = inviteCode();
  const { appName, appDesc1, appDesc2 } = Session.cc.appInfo;
  return (
    <div className="xl-sell-poster" data-testid="sell-poster">
      <div className="xl-sell-row">
        <img src={assetUrl(`assets/images/mall/${logoFile(goods.platform)}`)} alt="" width={14} height={14} />
        <div className="xl-sell-title">{getTitleWidget(goods.title, { pdTop: 0 })}</div>
      </div>
      <div className="xl-sell-row xl-sell-between">
        {getPriceWidget(goods.endPrice, goods.startPrice, {
          endPrefixSize: 16,
          endTextSize: 24,
          startPrefix: '原价 ',
        })}
        {goods.sales !== '' && <span className="xl-sell-small">{`已售${goods.sales}件`}</span>}
      </div>
      <div className="xl-sell-row">{getMoneyWidget(goods.fee, goods.platform, { column: false })}</div>
      <div className="xl-sell-image">{goods.img !== '' && <img src={goods.img} alt="" />}</div>
      <div className="xl-sell-row xl-sell-between xl-sell-foot">
        <div className="xl-sell-app">
          {shortLink !== '' && (
            <>
              <div className="xl-sell-row">
                <img className="xl-sell-logo" src={assetUrl('assets/images/logo.png')} alt="" />
                <b className="xl-sell-app-name">{appName}</b>
              </div>
              <span className="xl-sell-label">{`${appDesc1}★${appDesc2}`}</span>
              {code !== null && <b className="xl-sell-small">{`邀请码：${code}`}</b>}
            </>
          )}
        </div>
        <div className="xl-sell-qr">
          {shortLink !== '' && <QrCodeView text={shortLink} />}
          <b className="xl-sell-small">扫码领券购买</b>
        </div>
      </div>
    </div>
  );
}

/** The goods share page: a poster with a QR code of the share link, "复制文案" and "分享给好友". */
export function SellPage({ arguments: args }: { arguments?: RouteArguments }) {
  // The initializer runs on the first render only, so goods keeps its identity across renders and
  // later changes to the arguments are not picked up. Missing arguments are read as an empty
  // record.
  const [goods] = useState(() => readSellGoods(args ?? {}));
  // The link carries the person's invitation code.
  const link = useRecord({ key: recordKey('user', 'shortLink', goods), fetch: () => loadShortLink(goods) });
  // No data yet and a failed link look the same to the poster: both are "".
  const shortLink = link.data ?? '';

  /** The share text, or null (with the toast) while the share texts could not be loaded. */
  const shareText = () => {
    // Looks at the session at the moment of the click, so texts that arrived after the last render
    // count too.
    if (!Session.shareData) {
      ToastUtils.showToast(MSG_NETWORK_ERROR);
      // Null and not "", because the callers test for null to tell "already toasted" from a text
      // to send.
      return null;
    }
    return sellShareText(goods);
  };
  const copy = () => {
    // Returns before shareText, so a logged-out click is silent even when the share texts are
    // missing.
    if (!Session.isLogin) return;
    const text = shareText();
    // The success message is handed over with the text, because it may appear only once the
    // clipboard write has succeeded.
    if (text !== null) void copyWithToast(text, '复制成功');
  };
  const share = () => {
    // Same guard as in copy: without a login no sheet opens and no toast appears.
    if (!Session.isLogin) return;
    const text = shareText();
    if (text !== null) void showShareSheet(text);
  };

  return (
    <div className="xl-sell-page" data-testid="sell-page">
      {buildTitle({ title: '分享给好友', notSplit: true })}
      <div className="xl-sell-scroll">
        <Poster goods={goods} shortLink={shortLink} />
      </div>
      <div className="xl-sell-bar" style={{ background: cssColor(Colours.app_main) }}>
        <button type="button" onClick={copy}>
          <SendOutline fontSize={15} />
          复制文案
        </button>
        <button type="button" onClick={share}>
          <UploadOutline fontSize={15} />
          分享给好友
        </button>
      </div>
    </div>
  );
}
