/*
 * Offers the categories in two ways that share one callback: as chips along the bottom edge and,
 * through the menu button, as a popup sheet. Both work on `state.filtered`, and a chip reports its
 * position in that list, not a category id. The bar holds no selection itself; it marks the chip
 * whose position equals `state.selectedIndex`.
 */
import { UnorderedListOutline } from 'antd-mobile-icons';
import { showSheet } from '../../dorvi_utils/widget/show_sheet';
import { readText } from '../../model/goods_item';
import type { PickLeak } from './pick_leak_state';
import { PopupWidget } from './popup_widget';

/** The chips of the offered categories along the bottom edge, and the button that opens them all. */
export function BottomBar({ state, onTap }: { state: PickLeak; onTap: (index: number) => void }) {
  const line = '0.5px solid rgba(0, 0, 0, 0.1)';
  // Lines are drawn between chips but not at the outer ends: of three chips, 0 has a right line, 1
  // has both and 2 has a left one. With no categories this is -1 and just the menu button remains.
  const last = state.filtered.length - 1;
  return (
    <div className="xl-pick-bottom" data-testid="pick-bottom-bar">
      <div className="xl-pick-chips">
        {state.filtered.map((category, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: categories in the server's order
            key={index}
            type="button"
            className="xl-pick-chip"
            aria-pressed={index === state.selectedIndex}
            style={{
              background: index === state.selectedIndex ? '#fff' : '#f5f5f5',
              borderLeft: index > 0 ? line : undefined,
              borderRight: index < last ? line : undefined,
            }}
            onClick={() => onTap(index)}
          >
            {readText(category, 'title')}
          </button>
        ))}
      </div>
      <button
        type="button"
        className="xl-pick-menu"
        aria-label="全部分类"
        onClick={() =>
          void showSheet(() => (
            <PopupWidget categories={state.filtered} selectedIndex={state.selectedIndex} onTap={onTap} />
          ))
        }
      >
        <UnorderedListOutline fontSize={22} />
      </button>
    </div>
  );
}
