import type { RouteArguments } from '../dorvi_utils/util/route_types';
import { buildTitle } from '../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { PageNotice } from '../dorvi_utils/widget/unusable_page';
import { showsArrowBack } from './menu_arguments';

/**
 * An empty page; with `notice`, one line saying why it is empty (a bottom tab the app does not have).
 * Pushed, it has a title bar with a back arrow, or nothing would lead away from it; a bottom tab's map
 * hides the arrow.
 */
export function BlankPage({ notice, arguments: args }: { notice?: string; arguments?: RouteArguments }) {
  return (
    <ScaffoldWidget
      header={showsArrowBack(args) ? buildTitle() : undefined}
      body={
        <div className="xl-blank-page" style={{ position: 'relative', flex: 1 }}>
          {notice && <PageNotice text={notice} />}
        </div>
      }
    />
  );
}
