import { CheckOutline } from 'antd-mobile-icons';
import { cssColor } from '../../../dorvi_utils/util/css_color';
import { colorScheme } from '../../../dorvi_utils/util/utils';
import { FocusScope } from '../../../dorvi_utils/widget/focus_scope';
import type { GoodsListController } from '../controllers/goods_list_controller';

const ROWS = Array.from({ length: 20 }, (_, index) => `集显${index}`);

/** The sheet's content: a short list of rows and the "重置" / "确定" bar. */
function DropdownView({ controller }: { controller: GoodsListController }) {
  const scheme = colorScheme();
  const close = () => controller.closeTopSheet();
  return (
    <div className="xl-mall-sheet-panel">
      <div className="xl-mall-sheet-list">
        {ROWS.map((row) => (
          <button key={row} type="button" className="xl-mall-sheet-row" onClick={close}>
            <span>{row}</span>
            <CheckOutline fontSize={16} color="#bdbdbd" />
          </button>
        ))}
      </div>
      <div className="xl-mall-sheet-bar" style={{ background: cssColor(scheme.surface) }}>
        <button type="button" className="xl-mall-sheet-reset">
          重置
        </button>
        {/* White text on the primary colour: the text must stand out from its button. */}
        <button
          type="button"
          className="xl-mall-sheet-ok"
          style={{ background: cssColor(scheme.primary), color: cssColor(scheme.onPrimary) }}
          onClick={close}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * The drop-down sheet under the header bar with its backdrop. Closed, the sheet waits above the layer
 * and the backdrop lets every touch through to the list.
 */
export function DropdownPositioned({ controller }: { controller: GoodsListController }) {
  const open = controller.topSheetOpen;
  const close = () => controller.closeTopSheet();
  return (
    // Closed, the sheet is out of reach of the keyboard and of a screen reader as well.
    <div
      className={`xl-mall-dropdown${open ? ' xl-mall-dropdown-open' : ''}`}
      data-testid="mall-dropdown"
      inert={!open}
    >
      <div
        className="xl-mall-backdrop"
        data-barrier=""
        data-testid="mall-backdrop"
        onClick={close}
        onContextMenu={close}
        onTouchMove={close}
      />
      <FocusScope className="xl-mall-sheet" open={open} onEscape={close}>
        <div role="dialog" aria-label="新品优先">
          <DropdownView controller={controller} />
        </div>
      </FocusScope>
    </div>
  );
}
