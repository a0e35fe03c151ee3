import type { RoutePageProps } from '../../dorvi_utils/util/route_types';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { TabWidget } from '../../widget/tab_widget';
import { FeeDetailPage } from './fee_detail_page';
import { cidOf, feeTabTitle, periodsOf, userMapOf } from './fee_rules';
import './fee.css';

/** One kind of earnings, a tab per period: a tab of the earnings page. */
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

/**
 * "/feePage" with {title, cid, user}: the same tabs as a page of their own, under a title bar whose
 * back arrow closes it.
 */
export function FeeRoutePage({ arguments: args }: RoutePageProps) {
  const title =
    typeof args.title === 'string' && args.title !== '' ? args.title : feeTabTitle(userMapOf(args)).text;
  return <ScaffoldWidget header={buildTitle({ title })} body={<FeePage arguments={args} />} />;
}
