/*
 * Lists withdrawals page by page. PagedList gets withdrawalPages to load a page and a row function
 * that hands each record to WithdrawalSection. The section checks raw fields as it draws them and
 * takes its channel, times and colour from the helpers in record_texts, so a record with a missing
 * or odd field still gives a row.
 */
import type { PageReply } from '../../dorvi_utils/model/page_reply';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { PagedList } from '../../order/order_views';
import { BService } from '../../service/b_service';
import { type JsonMap, recordsOf } from '../../service/json';
import { fenToYuan } from '../../service/money';
import { recordKey } from '../../service/records/record_key';
import { dateAndTime, withdrawalChannel, withdrawalStatusColor } from './record_texts';
import './cash.css';

/** A page of withdrawals; a reply without records is a failed load, never an endless spinner. */
export async function withdrawalPages(page: number): Promise<PageReply<JsonMap> | null> {
  // An empty array is a good page without items, while a list that is no array gives null. An
  // error thrown by extractList is not caught here and goes on to the caller.
  const data = await BService.extractList(page);
  if (!Array.isArray(data.list)) return null;
  return { items: recordsOf(data.list, 'cash record list page'), total: data.total };
}

/** One withdrawal: its date pinned at the top while its row scrolls under it, then the row. */
function WithdrawalSection({ record }: { record: JsonMap }) {
  // A createTime that is no usable time gives two empty strings, so the row is drawn with a blank
  // date and time. In the same way a price that is no number prints as 0.00 and a statusName that
  // is no string as nothing.
  const { date, time } = dateAndTime(record.createTime);
  return (
    <section className="xl-record-section" data-testid="withdrawal-record">
      <div className="xl-record-date">{date}</div>
      <div className="xl-record-row">
        <div className="xl-record-line">
          <span>{withdrawalChannel(record.type)}</span>
          <span className="xl-record-price">
            {fenToYuan(typeof record.price === 'number' ? record.price : 0)}
          </span>
        </div>
        <div className="xl-record-line">
          <span className="xl-record-time">{time}</span>
          <span className="xl-record-state">
            <span style={{ color: cssColor(withdrawalStatusColor(record.status)) }}>
              {typeof record.statusName === 'string' ? record.statusName : ''}
            </span>
            <button
              type="button"
              className="xl-record-badge"
              onClick={() => void navigatorKey.currentState.pushNamed('/moneyList')}
            >
              查看资金记录
            </button>
          </span>
        </div>
      </div>
    </section>
  );
}

/** "/cashRecord": the user's withdrawals, as the server orders them. */
export function CashRecordListPage() {
  // The key names the list as a whole, without a page number; the page goes to request alone.
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '提现记录' })}
      body={
        <PagedList
          recordKey={recordKey('user', 'extractList')}
          request={withdrawalPages}
          row={(record) => <WithdrawalSection record={record} />}
        />
      }
    />
  );
}
