/*
 * Lists the direct fans with their estimated earnings and last login, and leads from a fan to that
 * fan's earnings page. `FansDetailPage` hands `fansDetailPages` to the paged list, which calls it
 * with a page number and draws each record it returns as a `FanRow`. The record itself is what
 * travels on: the row adds the displayed name to it and then passes it as the arguments of the
 * next route.
 */
import { cssColor } from '../../dorvi_utils/util/css_color';
import type { RoutePageProps } from '../../dorvi_utils/util/route_types';
import { colorScheme, navigatorKey } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { BoxFit, VWidget } from '../../dorvi_utils/widget/vormo_widget';
import { PagedList } from '../../order/order_views';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { recordKey } from '../../service/records/record_key';
import { Global } from '../../util/global';
import { avatarOf, displayName, fansDetailTitle, fansPage, shownValue } from './fans_rules';
import { getFansFee } from './fans_util';
import './fans.css';

const WHITE = 0xffffffff;

/** The user's direct fans, one page of the fans operation with its defaults. */
export async function fansDetailPages(page: number) {
  // Only the page number is given, so page size, level and nickname keep their defaults: page 2
  // asks for ten fans of level 1 with no name filter. `fansPage` turns the reply into the items
  // and total that the list expects.
  return fansPage(await BService.fans(page));
}

/** A fan with the 30-day estimate, which opens the fan's earnings, and the last login. */
export function FanRow({ fan }: { fan: JsonMap }) {
  // The name is worked out once and used both for the row and for the record, so the two pages
  // cannot disagree. It is written while rendering, before a click can push the record; a fan with
  // an empty nickname and phone 13712345678 arrives there as 137****5678.
  const name = displayName(fan);
  // The fan's earnings page titles itself with the name shown here.
  fan.showName = name;
  const primary = { color: cssColor(colorScheme().primary) };
  // `getFansFee` is given a string in every case: a missing or null fee becomes "0", and a number
  // such as 2 becomes "2". Without the check a missing fee would reach it as the text "undefined".
  return (
    <div className="xl-fans-detail-row" data-testid="fans-detail-row">
      <div className="xl-fans-detail-avatar">
        {VWidget.image(avatarOf(fan), [88, 88, null, BoxFit.cover])}
      </div>
      <div className="xl-fans-detail-texts">
        <div className="xl-fans-detail-name">{name}</div>
        <button
          type="button"
          className="xl-fans-detail-fee"
          onClick={() => void navigatorKey.currentState.pushNamed('/feeTabPage', fan)}
        >
          <span className="xl-fans-detail-label" style={primary}>
            {'近30天预估  '}
          </span>
          <span className="xl-fans-detail-value">
            {getFansFee(fan.fee === undefined || fan.fee === null ? '0' : String(fan.fee))}
          </span>
        </button>
        <div>
          <span className="xl-fans-detail-label" style={primary}>
            {'最近登录  '}
          </span>
          <span className="xl-fans-detail-value">{shownValue(fan.updateTime)}</span>
        </div>
      </div>
    </div>
  );
}

/** The user's fans with their 30-day estimates; a fan's estimate opens that fan's earnings. */
export function FansDetailPage({ arguments: args }: RoutePageProps) {
  // The loading view blocks the page while the first load runs and gives way to a retry if that
  // load fails, which makes going back possible again. The record key ends in "detail" to name
  // this list's own record.
  return (
    <ScaffoldWidget
      backgroundColor={WHITE}
      header={buildTitle({ title: fansDetailTitle(args) })}
      body={
        <PagedList
          recordKey={recordKey('user', 'fans', 'detail')}
          request={fansDetailPages}
          loadingView={Global.showLoading2()}
          insets={{ bottom: 72 }}
          gap={<div className="xl-fans-detail-gap" />}
          row={(fan) => <FanRow fan={fan} />}
        />
      }
    />
  );
}
