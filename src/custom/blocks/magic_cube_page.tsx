import type { ReactElement } from 'react';
import type { RoutePageProps } from '../../dorvi_utils/util/route_types';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { PageNotices, UnusablePage } from '../../dorvi_utils/widget/unusable_page';
import { VWidget } from '../../dorvi_utils/widget/vormo_widget';
import type { JsonMap } from '../../service/json';
import { itemLabel } from '../../util/item_label';
import { gridBlock, placesAnything } from '../../widget/custom_widget/grid_cells';
import { customJump } from '../custom_function';

const DEFAULT_ROWS = 4;
const DEFAULT_COLUMNS = 4;
const FILL = [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY];

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The image cube: pictures placed on a grid of `column` units across, `row` units high. Each picture
 * keeps half of `space` free on every side inside its cell, so neighbours are `space` apart; a tap on
 * a picture runs its cell as a configured click. Cells without a place are left out.
 */
export function MagicCubePage({ property }: { property: JsonMap }): ReactElement {
  const inset = Math.max(0, numberOr(property.space, 0)) / 2;
  const top = numberOr(property.borderRadiusTop, 0);
  const bottom = numberOr(property.borderRadiusBottom, 0);
  return gridBlock(property, {
    defaultColumns: DEFAULT_COLUMNS,
    defaultRows: DEFAULT_ROWS,
    testId: 'magic-cube',
    cellTestId: 'cube-cell',
    cellLook: { padding: inset, display: 'flex' },
    view: (cell) =>
      VWidget.wrapperImage(cell.imgUrl, FILL, {
        br: [top, top, bottom, bottom],
        fun: () => void customJump(cell),
        label: itemLabel(cell),
      }),
  });
}

/** The cube as a page of its own under a title bar with a back arrow: the route's map is its definition. */
export function MagicCubeRoutePage({ arguments: args }: RoutePageProps) {
  if (!placesAnything(args)) return <UnusablePage notice={PageNotices.pageUnavailable} />;
  return (
    <ScaffoldWidget
      header={buildTitle()}
      body={
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {/* As high as the cube, so that it stands at the top. */}
          <div>
            <MagicCubePage property={args} />
          </div>
        </div>
      }
    />
  );
}
