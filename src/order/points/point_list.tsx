/*
 * Shows the user's points records as a paged list under a title that uses the operator's word for
 * points. The list asks the fetch function for a page, which turns the server's reply into items
 * and a total, and each item is drawn as one row through the text helpers. The word comes from the
 * session and is read while drawing, for the title and the rows alike.
 */
import type { PageReply } from '../../dorvi_utils/model/page_reply';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { BService } from '../../service/b_service';
import { type JsonMap, recordsOf } from '../../service/json';
import { recordKey } from '../../service/records/record_key';
import { Session } from '../../service/session_state';
import { PagedList } from '../order_views';
import { pointDate, pointDescription, pointText } from './point_text';
import './point_list.css';

/** A page of points records; a reply without records is a failed load, never an endless spinner. */
export async function pointPages(page: number): Promise<PageReply<JsonMap> | null> {
  const data = await BService.signList(page);
  // Null marks the load as failed and leads to the retry. An empty array passes this check and
  // leads to the empty notice instead.
  if (!Array.isArray(data.list)) return null;
  return { items: recordsOf(data.list, 'point list'), total: data.total };
}

function PointRow({ record }: { record: JsonMap }) {
  // The fields are unchecked JSON and the helpers absorb wrong types: a point that is no number
  // reads "0", a missing description or time gives an empty text. Keep the value as the last
  // child, because the tests find it by that position.
  return (
    <div className="xl-point-row" data-testid="point-row">
      <div className="xl-point-texts">
        <div className="xl-point-desc">{pointDescription(record.description, Session.pointAlias)}</div>
        <div className="xl-point-date">{pointDate(record.createTime)}</div>
      </div>
      <div className="xl-point-value">{pointText(record.point)}</div>
    </div>
  );
}

/** The user's points records, as the server orders them. */
export function PointList() {
  // No gap is given, so the rows follow one another directly.
  return (
    <div className="xl-point-page">
      <ScaffoldWidget
        backgroundColor={0x00000000}
        header={buildTitle({ title: `${Session.pointAlias}明细` })}
        body={
          <PagedList
            recordKey={recordKey('user', 'signList')}
            request={pointPages}
            insets={{ top: 8, bottom: 8, left: 8, right: 8 }}
            row={(record) => <PointRow record={record} />}
          />
        }
      />
    </div>
  );
}
