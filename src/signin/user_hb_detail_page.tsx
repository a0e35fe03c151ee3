/*
 * Lists the red packets of one tab page by page and handles the tap on a packet's button. `hbPage`
 * turns the tab's filters into a request, `usePagedRecords` collects the pages, and `HbCard` draws
 * each packet. A tab that carries a fee is in binding mode, where a tap binds the packet to the
 * tab's order and closes the page. Without a fee, a tap opens the order list and the packets are
 * read again if a binding was made there.
 */
import { useRef, useState } from 'react';
import { usePagedRecords } from '../dorvi_utils/model/use_paged_records';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { MyCustomScroll } from '../dorvi_utils/widget/my_custom_scroll';
import { flog } from '../native/flog';
import { BService } from '../service/b_service';
import { type JsonMap, recordsOf } from '../service/json';
import { MSG_NO_DATA } from '../service/messages';
import type { QueryValue } from '../service/query';
import { recordKey } from '../service/records/record_key';
import { Colours } from '../util/colours';
import { ToastUtils } from '../util/toast_utils';
import { MyAnimatedButton } from '../widget/my_animated_button';
import { pagedScrollProps } from '../widget/paged_scroll';
import { hbAmount, hbButton, hbExpiry, hbThreshold } from './hb_rules';

/** One page of a tab's packets; a reply without a list is a failed load. */
export async function hbPage(tab: JsonMap, page: number) {
  // A null fee is sent like a missing one, as undefined; a fee of 0 counts as a real fee and is
  // passed on.
  const fee = tab.fee === undefined || tab.fee === null ? undefined : (tab.fee as QueryValue);
  const status = tab.status === undefined ? undefined : (tab.status as QueryValue);
  const data = await BService.getUserHbList(fee, page, status);
  if (!Array.isArray(data.list)) return null;
  return { items: recordsOf(data.list, 'user hb detail page'), total: data.total };
}

/** The packets of one status tab; in binding mode "使用" binds a packet to the order at once. */
export function UserHbDetailPage({ tab }: { tab: JsonMap }) {
  // Set once when the tab mounts, by the same test as in `hbPage`: a fee of 0 still means binding
  // mode.
  const [binding] = useState(() => tab.fee !== undefined && tab.fee !== null);
  // The key holds every filter of the tab, with null in place of a missing one, so tabs with
  // different status, fee or order do not share a list.
  const paged = usePagedRecords({
    key: recordKey('user', 'getUserHbList', tab.status ?? null, tab.fee ?? null, tab.orderId ?? null),
    fetchPage: (page) => hbPage(tab, page),
  });
  // A ref changes at once, without waiting for a render, so a second quick tap already finds it
  // set.
  const bindingNow = useRef(false);
  // Just the setter is used: storing a new time forces a render, in which `now` is read afresh.
  const [, setNow] = useState(0);

  const use = async (record: JsonMap) => {
    if (!binding) {
      const bound = await navigatorKey.currentState.pushNamed('/orderList', {
        onlyShowSelfBuy: true,
        hbRecordId: record.id,
      });
      // The order list hands back true through its pop; with another result, such as undefined
      // after a plain back, the list stays as it is.
      if (bound === true) {
        await paged.refresh();
        setNow(Date.now());
      }
      return;
    }
    if (bindingNow.current) return;
    bindingNow.current = true;
    try {
      // On code 0 the page closes with true, which tells its opener that a packet was bound.
      // Another code leaves the page open with a toast.
      const reply = await BService.taskHbBind(record.id, tab.orderId, tab.platform);
      if (reply.code === 0) {
        ToastUtils.showToast('兑现成功');
        navigatorKey.currentState.pop(true);
      } else ToastUtils.showToast('绑定失败，联系客服处理');
    } catch (error) {
      flog(error);
      ToastUtils.showToast('网络错误');
    } finally {
      // Runs after success, refusal and error alike, so a failed binding can be tried again.
      bindingNow.current = false;
    }
  };

  // One time for the whole render, so the cards are judged against the same moment.
  const now = Date.now();
  return (
    <div className="xl-hb-list">
      <MyCustomScroll
        {...pagedScrollProps(paged)}
        insets={{ top: 8, bottom: 8, left: 8, right: 8 }}
        columnGap={8}
        emptyText={MSG_NO_DATA}
        itemBuilder={(_, record) => <HbCard record={record} now={now} onUse={() => void use(record)} />}
      />
    </div>
  );
}

function HbCard({ record, now, onUse }: { record: JsonMap; now: number; onUse: () => void }) {
  const button = hbButton(record, now);
  return (
    <div className="xl-hb-card" data-testid="hb-card" style={{ background: `var(--xl-hb-main)` }}>
      <b className="xl-hb-card-amount">{hbAmount(record)}元</b>
      <div className="xl-hb-card-texts">
        <span>全电商平台订单</span>
        <span>满{hbThreshold(record)}可用</span>
        <span>{hbExpiry(record.expired)}前可用</span>
      </div>
      <MyAnimatedButton
        text={button.label}
        isEnabled={button.enabled}
        bgColor={0xffffffff}
        textColor={Colours.app_main}
        minHeight={30}
        pd={14}
        onTap={onUse}
      />
    </div>
  );
}
