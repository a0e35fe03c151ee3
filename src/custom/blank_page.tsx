import { textPx } from '../dorvi_utils/util/screen';
import { buildTitle } from '../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { showsArrowBack } from './menu_arguments';
import type { RouteArguments } from './route_types';

/** Said on the blank page in place of a page that this version of the app does not have. */
export const PAGE_UNAVAILABLE_TEXT = '该页面暂不可用';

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
          {notice && (
            <p
              className="xl-blank-page-notice"
              style={{
                margin: 0,
                padding: '40% 24px 0',
                textAlign: 'center',
                color: '#999',
                fontSize: textPx(15),
              }}
            >
              {notice}
            </p>
          )}
        </div>
      }
    />
  );
}
