/*
 * Lists the wallet's money records, for one status if the route asks for it. The route arguments
 * give the title and the status, and the status goes both into the record key and, through
 * moneyPages, into each request. MoneyRecord leaves the reading of a record to moneyRow and only
 * lays out the texts and colours it returns.
 */
import type { PageReply } from '../../dorvi_utils/model/page_reply';
import { cssColor } from '../../dorvi_utils/util/css_color';
import type { RoutePageProps } from '../../dorvi_utils/util/route_types';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { asText } from '../../model/fields';
import { PagedList } from '../../order/order_views';
import { BService } from '../../service/b_service';
import { isJsonMap, type JsonMap, recordsOf } from '../../service/json';
import type { QueryValue } from '../../service/query';
import { recordKey } from '../../service/records/record_key';
import { Session } from '../../service/session_state';
import { moneyRow } from './money_texts';
import './cash.css';

/** A page of money records; a reply without records is a failed load. */
export function moneyPages(status: QueryValue) {
  // The status is fixed here, so the returned function needs just the page number.
  return async (page: number): Promise<PageReply<JsonMap> | null> => {
    const data = await BService.moneyList(page, status);
    // The map test has to come first: reading list from a null reply would throw instead of giving
    // null.
    if (!isJsonMap(data) || !Array.isArray(data.list)) return null;
    return { items: recordsOf(data.list, 'money list'), total: data.total };
  };
}

function MoneyRecord({ record }: { record: JsonMap }) {
  // The release rule is read from the session at each render. With unlockType 2 and unlockDay 25 a
  // pending record reads "每月25日结算上月确认收货的订单"; with another type it shows the record's own unfreeze
  // time.
  const row = moneyRow(record, { unlockType: Session.cc.unlockType, unlockDay: Session.cc.unlockDay });
  const scheme = colorScheme();
  const primary = cssColor(scheme.primary);
  return (
    <div
      className="xl-money-card"
      data-testid="money-record"
      style={{ background: cssColor(scheme.primaryContainer) }}
    >
      <div className="xl-money-line">
        <span className={row.invalid ? 'xl-money-title xl-money-title-invalid' : 'xl-money-title'}>
          {row.title}
        </span>
        <span
          className="xl-money-amount"
          style={{
            color: cssColor(row.amountColor),
            textDecoration: row.invalid ? 'line-through' : undefined,
          }}
        >
          {row.amount}
        </span>
      </div>
      <div className="xl-money-line">
        <span className="xl-money-times">
          <span>{row.time}</span>
          {row.settlement && <span style={{ color: primary }}>{row.settlement}</span>}
        </span>
        <span className="xl-money-status" style={{ color: row.pending ? primary : undefined }}>
          {row.status}
        </span>
      </div>
    </div>
  );
}

/**
 * Route arguments are untyped, so anything but a string or a number is dropped and the request
 * goes out with an undefined status. A status of 0 survives, here and at the ?? below, where
 * undefined becomes null in the key; lists of different statuses therefore have different keys.
 */
const queryValue = (value: unknown): QueryValue =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** "/moneyList": every credit and debit of the wallet. */
export function MoneyList({ arguments: args = {} }: Partial<RoutePageProps>) {
  const title = asText(args.title, '资金明细');
  return (
    <ScaffoldWidget
      header={buildTitle({ title })}
      body={
        <PagedList
          recordKey={recordKey('user', 'moneyList', queryValue(args.status) ?? null)}
          request={moneyPages(queryValue(args.status))}
          insets={{ top: 8, bottom: 8, left: 8, right: 8 }}
          row={(record) => <MoneyRecord record={record} />}
        />
      }
    />
  );
}
