/*
 * Shows one zero-price goods and leads the user to its purchase link. The arguments give the id
 * and a first picture, the record reads the detail, and its answer decides between three outcomes:
 * content, a retry, or a toast and closing. Once a detail is there the page asks for the Taobao
 * authorisation state. The buy button passes the login check first, then the authorisation, and
 * requests the link last; refs guard the closing and the link request against running twice.
 */
import { useEffect, useRef } from 'react';
import { AuthTipIcon } from '../../detail/auth_tip/auth_tip_icon';
import { tipClick } from '../../detail/auth_tip/tip_click';
import { useAuthTip } from '../../detail/auth_tip/use_auth_tip';
import { getTbGoodsId } from '../../detail/sections/goods_ids';
import { useRecord } from '../../dorvi_utils/model/use_record';
import { assetUrl } from '../../dorvi_utils/util/assets';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { close, colorScheme } from '../../dorvi_utils/util/utils';
import { NOTICE_GREY, RETRY_TEXT, ShimmerWidget } from '../../dorvi_utils/widget/shimmer_widget';
import { onTapDialogLogin } from '../../login/login_util';
import { asText } from '../../model/fields';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { recordKey } from '../../service/records/record_key';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { ToastUtils } from '../../util/toast_utils';
import { getPriceWidget, getSalesWidget, getTitleWidget } from '../../widget/custom_widget_page';
import { DetailLunboWidget } from '../../widget/detail_lunbo_widget';
import { RoundBackButton } from '../activity/round_back_button';
import { openZeroLink } from './zero_buy_link';
import { getBannerImages, readZeroGoods, type ZeroDetail } from './zero_detail';
import { priceCardAmounts } from './zero_money';
import './zero.css';

const GONE = '商品已下架';

function PriceCards({ detail }: { detail: ZeroDetail }) {
  const primary = colorScheme().primary;
  // Swaps the alpha byte of the primary colour. With 0x99 the shift sets the sign bit, so `>>> 0`
  // is needed to get a positive ARGB number back.
  const tint = (alpha: number) => cssColor(((primary & 0x00ffffff) | (alpha << 24)) >>> 0);
  const appName = Session.cc.appInfo.appName;
  // For a start price of 39.9 and a coupon of 20 the rows show ¥20, ¥18.90 and ¥1, which add up to
  // the start price.
  const amounts = priceCardAmounts(detail.startPrice, detail.coupon);
  const rows: [string, string, string][] = [
    ['专属优惠券', amounts[0], '立减'],
    [`${appName}补贴`, amounts[1], '立减'],
    [`${appName}返还`, amounts[2], '买后返'],
  ];
  return (
    <div className="xl-zero-cards">
      {rows.map(([label, amount, right]) => (
        <div
          key={label}
          className="xl-zero-price-card"
          style={{ background: `linear-gradient(to right, ${tint(0x99)}, ${tint(0x4d)})` }}
        >
          <span>{label}</span>
          <b>{amount}</b>
          <span>{right}</span>
        </div>
      ))}
    </div>
  );
}

function TitleBlock({ detail }: { detail: ZeroDetail }) {
  // The comparison is strict: a `shopType` of "1" as text, or none at all, gets the tb.png icon.
  const shop = detail.map.shopType === 1 ? 'assets/images/mall/tm.png' : 'assets/images/mall/tb.png';
  const sales = detail.map.sales;
  return (
    <div className="xl-zero-title">
      <div className="xl-zero-title-row">
        <img src={assetUrl(shop)} alt="" width={16} height={16} style={{ marginTop: 2 }} />
        {getTitleWidget(detail.title, { max: 2, pdTop: 0 })}
      </div>
      <div className="xl-zero-price-row">
        {getPriceWidget(0, String(detail.startPrice), { endPrefix: '新人到手￥', startPrefix: '原价 ' })}
        {getSalesWidget(
          typeof sales === 'number' || typeof sales === 'string' ? BService.formatNum(sales) : null,
          { showCn: true },
        )}
      </div>
    </div>
  );
}

/** The zero-price goods: its pictures, the three price cards and the button into Taobao. */
export function ZeroDetailPage({ arguments: args = {} }: { arguments?: JsonMap }) {
  const goodsId = getTbGoodsId(args);
  const argumentPic = asText(args.img);
  // A blank id switches the read off and counts as gone at once, without waiting for a reply.
  const hasGoods = goodsId.trim() !== '';
  // The key holds the picture as well as the id because the stored detail depends on both: a
  // non-empty argument picture becomes its `mainPic`.
  const record = useRecord({
    key: recordKey('run', 'getGoodsDetail', goodsId, argumentPic),
    fetch: () => readZeroGoods(goodsId, argumentPic),
    enabled: hasGoods,
  });
  // Stays true once the page has begun to close, so another run of the effect returns before a
  // second toast or `close`.
  const closed = useRef(false);
  const linking = useRef(false);
  const tip = useAuthTip();
  const openAuth = () => tipClick(tip, 'tb');

  const leave = () => {
    if (closed.current) return;
    closed.current = true;
    ToastUtils.showToast(GONE);
    void close();
  };
  // A goods without an id or without a detail is gone; one that is there asks for its channel.
  const gone = !hasGoods || record.data === null;
  // Folds "no answer yet" and "no detail" into null for rendering. `gone` above tests for null
  // strictly, because undefined data must not close the page.
  const shown = record.data ?? null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per answer
  useEffect(() => {
    // The authorisation is asked after the detail has arrived, so a goods that is gone costs no
    // such request.
    if (gone) leave();
    else if (shown) void tip.initChannelId('tb');
  }, [gone, shown]);
  // A null detail also ends up as "shown" here, which is why the content below is guarded by
  // `loaded` and not by this value.
  const detail = record.state === 'failed' ? 'failed' : record.state === 'loading' ? 'loading' : 'shown';

  const launchTb = async () => {
    // While the tip shows, a tap opens the authorisation and ends there. The user has to tap again
    // for the link.
    if (tip.showChannelWidget) return openAuth();
    if (linking.current) return;
    // Set before the first await, and in a ref, so a second tap in the same frame already sees it;
    // state would change only with the next render.
    linking.current = true;
    try {
      await openZeroLink(goodsId);
    } finally {
      // Runs after a failure too, otherwise one thrown error would leave the button dead for as
      // long as the page is mounted. The guard also spans the refusal dialog, since `openZeroLink`
      // waits for its answer.
      linking.current = false;
    }
  };
  const loaded = shown;
  return (
    <div className="xl-zero-detail" data-testid="zero-detail">
      <div className="xl-zero-detail-scroll">
        {detail === 'failed' && (
          <div className="xl-zero-retry">
            <ShimmerWidget message="" color={NOTICE_GREY} retryText={RETRY_TEXT} onTap={record.retry} />
          </div>
        )}
        {detail === 'loading' && <div style={{ height: 200 }} />}
        {loaded && (
          <>
            <DetailLunboWidget images={getBannerImages(loaded.mainPic, loaded.map.imgs)} />
            <TitleBlock detail={loaded} />
            <PriceCards detail={loaded} />
          </>
        )}
      </div>
      <RoundBackButton />
      <div className="xl-zero-buy-bar">
        <button
          type="button"
          className="xl-zero-buy"
          style={{ background: cssColor(colorScheme().primary) }}
          onClick={() => void onTapDialogLogin(launchTb)}
        >
          领券购买
        </button>
      </div>
      <AuthTipIcon tip={tip} icon="tb.png" onTap={openAuth} />
      {detail === 'loading' && <div className="xl-zero-loading">{Global.showLoading2()}</div>}
    </div>
  );
}
