/*
 * Draws the detail page of one points goods and starts its exchange. The goods come from a record
 * keyed by the id in the route arguments, and `NO_DETAIL` stands in while there is no data.
 * Scrolling writes the offset and the current tab into a notifier shared by the module, and the
 * title bar reads both back from it. The exchange goes through the login check, asks the server to
 * confirm the goods, and opens "/createOrder" with the store info only when the server agrees.
 */
import { useEffect, useRef, useState } from 'react';
import { useRecord } from '../../dorvi_utils/model/use_record';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { PageHeading } from '../../dorvi_utils/widget/page_title';
import { NOTICE_GREY, RETRY_TEXT, ShimmerWidget } from '../../dorvi_utils/widget/shimmer_widget';
import { WrapperImage } from '../../dorvi_utils/widget/vormo_widget/wrapper_image';
import { useListenable } from '../../listener/change_notifier';
import { ValueChange } from '../../listener/page_notifiers';
import { onTapDialogLogin } from '../../login/login_util';
import { textForm } from '../../model/fields';
import { flog } from '../../native/flog';
import { acceptWebUrl } from '../../native/link_gate';
import { BService } from '../../service/b_service';
import { isJsonMap, type JsonMap } from '../../service/json';
import { MSG_NETWORK_ERROR } from '../../service/messages';
import { recordKey } from '../../service/records/record_key';
import { ToastUtils } from '../../util/toast_utils';
import { DetailLunboWidget } from '../../widget/detail_lunbo_widget';
import { MyAnimatedButton } from '../../widget/my_animated_button';
import { pointsGoodsDetail, pointsPrice, sliderImages, tabIndexAt } from './points_rules';
import './points_mall.css';

/** Kept for the whole run, as the title bar's notifier of this page kind. */
let valueChange: ValueChange | null = null;
/**
 * Created on first use and the same object from then on, so the scroll effect, which depends on
 * it, is not set up again at each draw.
 */
const notifier = () => {
  valueChange ??= new ValueChange();
  return valueChange;
};

const TABS = ['商品', '详情'];
/** What the page draws until the goods are known: a price of 0. */
const NO_DETAIL: JsonMap = { storeInfo: { price: 0 } };

/** One points goods; a reply without its detail is a failed read, which offers its retry. */
function pointsGoodsRecord(id: unknown) {
  return {
    key: recordKey('run', 'getMePointsMallDetailUrl', id),
    // Logs the error and throws it on: swallowing it here would keep the record from reaching its
    // failed state, and with it the retry.
    fetch: async (): Promise<JsonMap> => {
      const data = await pointsGoodsDetail(id).catch((error: unknown) => {
        flog(error);
        throw error;
      });
      if (!data) throw new Error('the points goods came without its detail');
      return data;
    },
  };
}
const text = textForm;

/** The detail of one points goods, with a title bar that turns opaque past 100 and "立即兑换". */
export function PointsMallDetail({ arguments: args }: { arguments?: unknown }) {
  const id = isJsonMap(args) ? args.id : undefined;
  const goods = useRecord(pointsGoodsRecord(id));
  const scrollRef = useRef<HTMLDivElement>(null);
  const headRef = useRef<HTMLDivElement>(null);
  const picturesRef = useRef<HTMLDivElement>(null);
  // Section heights in pixels, written by the resize observer and read while scrolling. A ref is
  // enough, as nothing drawn depends on them.
  const heights = useRef({ head: 0, pictures: 0 });
  // A ref and not state, because a second tap can come before the next draw and must already see
  // the flag.
  const confirming = useRef(false);
  const value = notifier();
  useListenable(value);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's start runs once
  useEffect(() => {
    // The notifier outlives the page, so the tab marked on an earlier visit would otherwise still
    // be marked.
    value.changeTabIndex(0);
  }, []);

  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    // Pictures take up no height until they have loaded, so the sections grow after the first
    // draw. Measuring once would leave the tab borders too high on the page.
    const observer = new ResizeObserver(() => {
      heights.current = {
        head: headRef.current?.offsetHeight ?? 0,
        pictures: picturesRef.current?.offsetHeight ?? 0,
      };
    });
    for (const section of [headRef.current, picturesRef.current]) if (section) observer.observe(section);
    let frame = 0;
    const onScroll = () => {
      // At most one frame is pending. Scroll events before it runs are dropped without loss, since
      // the frame reads `scrollTop` itself and so gets the newest offset.
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        const offset = scroller.scrollTop;
        value.changeValue(offset);
        value.changeTabIndex(tabIndexAt(offset, heights.current.head, heights.current.pictures, 0));
      });
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      observer.disconnect();
      // A frame still pending would write to the shared notifier after the page is gone. With no
      // frame pending the handle is 0 and the call does nothing.
      cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [value]);

  const detail = goods.data ?? NO_DETAIL;
  // Anything but a map becomes an empty one: the texts below then read undefined fields, and
  // `exchange` stops at the missing id.
  const info = isJsonMap(detail.storeInfo) ? detail.storeInfo : {};
  const loaded = goods.data !== undefined;
  const pictures = sliderImages(info.sliderImage);
  const showDetailTab = loaded && text(detail.detailPics) !== '';

  const exchange = () =>
    void onTapDialogLogin(async () => {
      // `NO_DETAIL` has no id, so a tap before the goods are known ends here, as does a second tap
      // while the first is still being handled.
      if (info.id === undefined || info.id === null || confirming.current) return;
      confirming.current = true;
      try {
        const reply = await BService.integralConfirm(String(info.id));
        // Awaited until the order page closes, so `confirming` stays set as long as that page is
        // open.
        if (reply.success === true) await navigatorKey.currentState.pushNamed('/createOrder', info);
        else ToastUtils.showToast('积分不足，去购物获得积分吧');
      } catch (error) {
        flog(error);
      } finally {
        // Cleared on every way out; otherwise one failed request would leave the button without
        // effect for as long as the page lives.
        confirming.current = false;
      }
    });

  const tapTab = (index: number) => {
    value.changeTabIndex(index);
    const scroller = scrollRef.current;
    // With a head of 600 the second tab scrolls to 552 and the first to 0. Moving the scroller
    // also fires the scroll handler, which works out the tab again from the new offset.
    if (scroller) scroller.scrollTop = index === 0 ? 0 : heights.current.head - 48;
  };

  // The limit itself counts: at 99 the bar has no tabs, at 100 it turns opaque and they appear.
  const opaque = value.value >= 100;
  return (
    <div className="xl-pd">
      <PageHeading title="商品详情" hidden />
      <div className="xl-pd-scroll" ref={scrollRef}>
        <div ref={headRef}>
          {goods.state === 'loading' ? (
            <div style={{ height: 200 }} />
          ) : goods.state === 'failed' ? (
            <div className="xl-pd-error">
              <ShimmerWidget
                message={MSG_NETWORK_ERROR}
                color={NOTICE_GREY}
                retryText={RETRY_TEXT}
                onTap={goods.retry}
              />
            </div>
          ) : (
            <DetailLunboWidget images={[text(info.image)]} />
          )}
          <div className="xl-pd-block">
            <div className="xl-pd-row">
              <span className="xl-pd-price">
                积分{pointsPrice(info.price)} <s className="xl-pd-ot">原价 ¥{text(info.otPrice)}</s>
              </span>
              <span className="xl-pd-sales">
                已兑<span className="xl-pd-red">{text(info.sales)}</span>件
              </span>
            </div>
            <div className="xl-pd-name">{text(info.storeName)}</div>
          </div>
        </div>
        <div ref={picturesRef}>
          <PointsDetailImgWidget pictures={pictures} />
        </div>
        <div style={{ height: 80 }} />
      </div>
      <div className={`xl-pd-bar${opaque ? ' xl-pd-bar-opaque' : ''}`} data-testid="pd-bar">
        <button
          type="button"
          className="xl-pd-back"
          aria-label="返回"
          onClick={() => navigatorKey.currentState.pop()}
        >
          ‹
        </button>
        {opaque && (
          <>
            <span className="xl-pd-flex" />
            {TABS.map((title, index) =>
              index === 1 && !showDetailTab ? null : (
                <button type="button" key={title} className="xl-pd-tab" onClick={() => tapTab(index)}>
                  {title}
                  <i style={{ visibility: value.tabIndex === index ? 'visible' : 'hidden' }} />
                </button>
              ),
            )}
            <span className="xl-pd-flex" />
            <span style={{ width: 32 }} />
          </>
        )}
      </div>
      <div className="xl-pd-button">
        <MyAnimatedButton text="立即兑换" onTap={exchange} />
      </div>
    </div>
  );
}

/** The "商品详情" pictures, each in its own aspect ratio once it has loaded; none takes no room. */
export function PointsDetailImgWidget({ pictures }: { pictures: readonly string[] }) {
  if (pictures.length === 0) return null;
  return (
    <div className="xl-pd-pics">
      <div className="xl-pd-pics-head">
        <i className="xl-pd-accent" />
        商品详情
      </div>
      {pictures.map((url, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pictures in their given order
        <SizedPicture key={i} url={url} />
      ))}
    </div>
  );
}

/**
 * Loads the picture in a detached `Image` first and draws it once the ratio is known, so its box
 * has the right height from the start. An address the gate refuses, or a picture that fails to
 * load, leaves `ratio` at null and draws nothing.
 */
function SizedPicture({ url }: { url: string }) {
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    // The probe asks for the picture itself, so it passes the same gate as every server address.
    if (!acceptWebUrl(url)) return;
    const probe = new Image();
    // A picture of 800 by 400 gives 2, so a box 360 wide becomes 180 high. A height of 0 is left
    // out because the division would give no usable ratio.
    probe.onload = () => probe.naturalHeight > 0 && setRatio(probe.naturalWidth / probe.naturalHeight);
    probe.src = url;
    return () => {
      // Detached so that a probe finishing after the address changed cannot set the ratio of the
      // earlier picture.
      probe.onload = null;
    };
  }, [url]);
  if (ratio === null) return null;
  return (
    <div style={{ aspectRatio: String(ratio), width: '100%' }}>
      <WrapperImage url={url} />
    </div>
  );
}
