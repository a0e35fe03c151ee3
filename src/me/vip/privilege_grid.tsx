import { useMemo } from 'react';
import { type ListModel, MSG_SUCCESS } from '../../dorvi_utils/model/list_model';
import { assetUrl } from '../../dorvi_utils/util/assets';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { cssUrl } from '../../dorvi_utils/util/css_text';
import { MyCustomScroll } from '../../dorvi_utils/widget/my_custom_scroll';
import { MSG_NO_DATA } from '../../service/messages';
import { Colours } from '../../util/colours';
import { ToastUtils } from '../../util/toast_utils';
import { shimmerWidget } from '../../widget/custom_widget_page';
import { KelGlyph } from './kel_glyph';
import type { Privilege } from './privileges';

const RED = 0xfff44336;

function PrivilegeIcon({ row }: { row: Privilege }) {
  if (row.icon === 'glyph') return <KelGlyph color={RED} />;
  // Untinted icons take the main colour; the vector picture only gives the shape.
  const mask = `${cssUrl(assetUrl(row.icon.svg))} center / contain no-repeat`;
  return (
    <span
      className="xl-vip-icon"
      aria-hidden
      style={{ backgroundColor: cssColor(row.tint ?? Colours.app_main), mask, WebkitMask: mask }}
    />
  );
}

function PrivilegeCell({ row, shine }: { row: Privilege; shine: boolean }) {
  return (
    <button type="button" className="xl-vip-cell" onClick={() => ToastUtils.showToast(row.toast)}>
      <PrivilegeIcon row={row} />
      <span className="xl-vip-cell-title">{row.title}</span>
      <span className="xl-vip-cell-subtitle">
        {shine && row.subtitle ? shimmerWidget(row.subtitle) : row.subtitle}
      </span>
    </button>
  );
}

/** The selected grade's privileges in two columns; each tells more in a toast. */
export function PrivilegeGrid({ rows, shine }: { rows: readonly Privilege[]; shine: boolean }) {
  // The rows are the grade's own, not a server list: one page, always complete.
  const model = useMemo<ListModel<Privilege>>(
    () => ({
      state: rows.length > 0 ? 'content' : 'empty',
      msg: MSG_SUCCESS,
      list: [...rows],
      page: 1,
      hasNext: false,
    }),
    [rows],
  );
  return (
    // The scroll view itself scrolls inside the fixed box: its pull past an end then reads the
    // scroller that actually moves, not one that never scrolls and so seems always at its end.
    <div className="xl-vip-grid">
      <MyCustomScroll
        model={model}
        columns={2}
        columnGap={10}
        insets={{ top: 10, bottom: 10, left: 15, right: 15 }}
        emptyText={MSG_NO_DATA}
        itemBuilder={(_index, row) => <PrivilegeCell row={row} shine={shine} />}
      />
    </div>
  );
}
