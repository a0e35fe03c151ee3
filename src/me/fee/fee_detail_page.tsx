/*
 * Loads one period of one kind of earnings and draws it as two totals above a table of platforms.
 * The outer component fixes its parameters on the first render, builds one request from them and
 * lets the record's state choose between loading, a retry notice and the table. The table view
 * fetches nothing: it takes the finished figures and asks the fee rules for the labels, whether
 * rows react to a tap, and where a tap leads.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { useRecord } from '../../dorvi_utils/model/use_record';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { buildLoad } from '../../dorvi_utils/widget/build_load';
import { NOTICE_GREY, RETRY_TEXT, ShimmerWidget } from '../../dorvi_utils/widget/shimmer_widget';
import type { JsonMap } from '../../service/json';
import { feeTableRecord } from './fee_load';
import { type FeeTable, feeLabels, rowsTappable, rowTarget, totalText } from './fee_rules';
import './fee.css';

export interface FeeDetailPageProps {
  cid: number;
  /**
   * One of the Period types, such as 3 for this month; it is part of both the request and its
   * record key.
   */
  type: number;
  /**
   * An empty map means the user's own earnings, since uidOf then gives 0.
   */
  user: JsonMap;
}

/** Small : small : large : medium, as the columns share the table's width. */
const COLUMN_WEIGHTS = [2, 2, 4, 3];
/**
 * The sum is 11, so the columns take about 18.2%, 18.2%, 36.4% and 27.3%. Deriving it keeps the
 * widths at 100% when a weight changes.
 */
const WEIGHT_SUM = COLUMN_WEIGHTS.reduce((sum, weight) => sum + weight, 0);

function FeeTableView({ table, cid, user }: { table: FeeTable; cid: number; user: JsonMap }) {
  const labels = feeLabels(cid);
  const tappable = rowsTappable(cid, user);
  // The row index becomes `pageTwo` of the order centre, so the rows must stay in the platform
  // list's order. Sorting or filtering them here would make a tap open another platform's orders.
  const open = (index: number) => {
    const target = rowTarget(cid, user, index);
    void navigatorKey.currentState.pushNamed(target.name, target.args);
  };
  return (
    <>
      <div className="xl-fee-totals">
        <div className="xl-fee-total">
          <span className="xl-fee-total-label">总订单数</span>
          <span className="xl-fee-total-value">{table.count}</span>
        </div>
        <div className="xl-fee-total">
          <span className="xl-fee-total-label">{labels.total}</span>
          <span className="xl-fee-total-value">{totalText(table.totalFen)}</span>
        </div>
      </div>
      <div className="xl-fee-table-area">
        <table className="xl-fee-table">
          <colgroup>
            {COLUMN_WEIGHTS.map((weight, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed
              <col key={index} data-weight={weight} style={{ width: `${(weight * 100) / WEIGHT_SUM}%` }} />
            ))}
          </colgroup>
          <thead>
            <tr>
              <th>渠道</th>
              <th>订单数</th>
              <th>{labels.column}</th>
              <th aria-label="查看" />
            </tr>
          </thead>
          <tbody>
            {table.rows.map((row, index) => (
              <tr
                // biome-ignore lint/suspicious/noArrayIndexKey: the rows stay as loaded while the page lives
                key={`${row.platform}-${index}`}
                className={tappable ? 'xl-fee-row-tappable' : undefined}
                onClick={tappable ? () => open(index) : undefined}
              >
                <td>{row.title}</td>
                <td>{row.count}</td>
                <td>
                  <div className="xl-fee-cell-scroll">{row.fee}</div>
                </td>
                <td className="xl-fee-arrow">{tappable && <RightOutline fontSize={14} color="#999" />}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </>
  );
}

/** One period of one kind of earnings: totals and a row per platform, loaded once when shown. */
export function FeeDetailPage(props: FeeDetailPageProps) {
  // The period is the one the page was built for; a rebuild of the tabs does not load it again.
  const [{ cid, type, user }] = useState(props);
  // The initialiser function runs on mount only, so later renders reuse the same request object.
  // To show another period a parent has to mount a new instance, as FeePage does by keying each
  // page with its period type.
  const [request] = useState(() => feeTableRecord(cid, type, user));
  const record = useRecord(request);
  const table = record.data;

  return (
    <div className="xl-fee-detail">
      <p className="xl-fee-notice">预估收入存在一定延时，以订单中心为准！</p>
      {record.state === 'loading' ? (
        <div className="xl-fee-state">{buildLoad()}</div>
      ) : record.state === 'failed' || table === undefined ? (
        <div className="xl-fee-state">
          <ShimmerWidget
            message={record.failure}
            color={NOTICE_GREY}
            retryText={RETRY_TEXT}
            onTap={record.retry}
          />
        </div>
      ) : (
        <FeeTableView table={table} cid={cid} user={user} />
      )}
    </div>
  );
}
