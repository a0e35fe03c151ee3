import type { RoutePageProps } from '../../custom/route_types';
import { TabWidget } from '../../widget/tab_widget';
import { FeeDetailPage } from './fee_detail_page';
import { cidOf, periodsOf, userMapOf } from './fee_rules';
import './fee.css';

/** One kind of earnings, a tab per period; also the route "/feePage" with {title, cid, user}. */
export function FeePage({ arguments: args }: RoutePageProps) {
  const cid = cidOf(args);
  const user = userMapOf(args);
  const periods = periodsOf(cid);
  return (
    <div className="xl-fee-page">
      <TabWidget
        titles={periods.map((period) => period.name)}
        pages={periods.map((period) => (
          <FeeDetailPage key={period.type} cid={cid} type={period.type} user={user} />
        ))}
      />
    </div>
  );
}
