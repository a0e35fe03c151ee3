import type { ReactElement } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { textPx } from '../../dorvi_utils/util/screen';
import { isDark } from '../../dorvi_utils/util/utils';
import { SelectTextItem } from '../../me/select_text_item';
import type { JsonMap } from '../../service/json';
import { blockFrame } from '../../widget/custom_widget/block_frame';
import { mapEntries } from '../../widget/custom_widget/grid_cells';
import { createImgItem } from '../../widget/custom_widget/img_item';
import { shimmerWidget } from '../../widget/custom_widget/shimmer';
import { customJump, openCustomerConfirm } from '../custom_function';

const RED = 0xfff44336;
const WHITE = 0xffffffff;

/** The entry's note, shown only with `subtitleShimmer`, under a red-to-yellow shimmer. */
function menuSubtitle(entry: JsonMap): ReactElement | null {
  if (entry.subtitleShimmer !== true || typeof entry.subtitle !== 'string') return null;
  return shimmerWidget(
    <span
      data-testid="menu-subtitle"
      style={{ fontSize: textPx(14), color: cssColor(isDark() ? WHITE : RED) }}
    >
      {entry.subtitle}
    </span>,
    { period: 1500 },
  );
}

/** "/customer" asks to open the WeChat customer service; anything else is the entry's configured click. */
function menuTap(entry: JsonMap): void {
  if (entry.url === '/customer') {
    void openCustomerConfirm();
    return;
  }
  void customJump(entry);
}

/** The menu list: one row per entry of `list` (entries that are not maps are left out), in the style frame. */
export function createMenuListWidget(property: JsonMap): ReactElement {
  return blockFrame(
    property.style,
    <div data-testid="menu-list" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {mapEntries(property.list).map((entry, index) => (
        <SelectTextItem
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the definition's, in its order
          key={index}
          onTap={() => menuTap(entry)}
          title={typeof entry.title === 'string' ? entry.title : null}
          subtitle={menuSubtitle(entry)}
          leading={createImgItem(entry, 18, 18)}
        />
      ))}
    </div>,
  );
}
