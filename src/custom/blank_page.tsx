import { buildTitle } from '../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { showsArrowBack } from './menu_arguments';
import type { RouteArguments } from './route_types';

/**
 * An empty page; also what a bottom tab shows whose route the app does not have. Pushed, it has a
 * title bar with a back arrow, or nothing would lead away from it.
 */
export function BlankPage({ arguments: args }: { arguments?: RouteArguments }) {
  return (
    <ScaffoldWidget
      header={showsArrowBack(args) ? buildTitle() : undefined}
      body={<div className="xl-blank-page" style={{ position: 'relative', flex: 1 }} />}
    />
  );
}
