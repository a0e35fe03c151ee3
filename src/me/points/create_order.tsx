import { useRef, useState } from 'react';
import { useRecord } from '../../dorvi_utils/model/use_record';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { useCloseRoute } from '../../dorvi_utils/widget/route_scope';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { WrapperImage } from '../../dorvi_utils/widget/vormo_widget/wrapper_image';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import { isJsonMap, type JsonMap } from '../../service/json';
import { recordKey } from '../../service/records/record_key';
import { pointsNow } from '../../service/records/user_records';
import { Colours } from '../../util/colours';
import { runMoneyAction } from '../../util/money_action';
import { ToastUtils } from '../../util/toast_utils';
import { Loading } from '../../widget/loading/loading';
import { orderBody, pointsPrice } from './points_rules';
import './points_mall.css';

const isEmptyMap = (map: JsonMap) => Object.keys(map).length === 0;

/** "填写订单": the delivery address and the goods; "提交订单" pays with points. */
export function CreateOrder({ arguments: args }: { arguments?: unknown }) {
  const goods = isJsonMap(args) ? args : {};
  const defaultAddress = useRecord({
    key: recordKey('user', 'addressDefault'),
    fetch: async () => {
      try {
        return await BService.addressDefault();
      } catch (error) {
        flog(error);
        throw error;
      }
    },
  });
  const [chosen, setChosen] = useState<JsonMap | null>(null);
  const address = chosen ?? defaultAddress.data ?? {};
  const ordering = useRef(false);
  const close = useCloseRoute();

  const chooseAddress = async () => {
    const picked = await navigatorKey.currentState.pushNamed('/addressList', {});
    if (isJsonMap(picked)) setChosen(picked);
  };

  const submit = async () => {
    if (isEmptyMap(address)) {
      ToastUtils.showToast('请手动添加地址');
      return;
    }
    if (ordering.current) return;
    ordering.current = true;
    let reply: JsonMap;
    try {
      // A lost reply may have spent the points: the balance, read before and again after, tells.
      const outcome = await Loading.during('', async () => {
        const before = await pointsNow();
        const cost = Number(pointsPrice(goods.price));
        return runMoneyAction({
          place: 'points',
          target: String(goods.id ?? ''),
          send: () => BService.createOrder(orderBody(address, goods)),
          reread: async () => ({ exchanged: (await pointsNow()) <= before - cost }),
        });
      });
      if (outcome.kind === 'refused') {
        flog(outcome.error);
        ToastUtils.showToast('网络错误');
        return;
      }
      // Not spent, or not known yet: the page stays for another try, which reads first when unknown.
      if (outcome.kind === 'unknown' || (outcome.kind === 'found' && !outcome.found.exchanged)) return;
      reply = outcome.kind === 'answered' ? outcome.reply : { success: true };
    } catch (error) {
      // The balance could not be read before: nothing was sent.
      flog(error);
      ToastUtils.showToast('网络错误');
      return;
    } finally {
      ordering.current = false;
    }
    // The outcome is told even when the user has left meanwhile: it spent their points, or did not.
    // Only this page closes: one the user went on to stays.
    if (reply.success === true) {
      // The exchange reads the points again for every page that shows them.
      ToastUtils.showToast('下单成功');
      close(true);
    } else ToastUtils.showToast(typeof reply.msg === 'string' && reply.msg ? reply.msg : '下单失败');
  };

  return (
    <ScaffoldWidget
      header={buildTitle({ title: '填写订单' })}
      body={
        <div className="xl-order-body">
          <button type="button" className="xl-order-address" onClick={() => void chooseAddress()}>
            {isEmptyMap(address) ? (
              <span className="xl-order-address-texts">手动添加填写地址</span>
            ) : (
              <span className="xl-order-address-texts">
                <span className="xl-order-area">{String(address.areaName ?? '')}</span>
                <b className="xl-order-detail">{String(address.detailAddress ?? '')}</b>
                <span className="xl-order-area">
                  {String(address.name ?? '')} {String(address.mobile ?? '')}
                </span>
              </span>
            )}
            <span className="xl-order-arrow">›</span>
          </button>
          <div className="xl-order-goods">
            <div className="xl-order-goods-name">{String(goods.storeName ?? '')}</div>
            <WrapperImage url={String(goods.image ?? '')} alt={String(goods.storeName ?? '')} />
          </div>
        </div>
      }
      bottomNavigationBar={
        <button type="button" className="xl-order-bar" onClick={() => void submit()}>
          <span className="xl-order-price">积分-{pointsPrice(goods.price)}</span>
          <span className="xl-order-submit" style={{ background: cssColor(Colours.app_main) }}>
            提交订单
          </span>
        </button>
      }
    />
  );
}
