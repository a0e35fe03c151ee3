/*
 * Offers the group sizes as a sheet of buttons and resolves with the one tapped. The tap pops the
 * sheet off the root navigator with the size as its result, which is how the value reaches the
 * awaiting caller.
 */
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { showSheet } from '../../dorvi_utils/widget/show_sheet';

/** "全部" and every size: the value chosen, or undefined when the sheet was closed otherwise. */
export function showSizeSheet(sizes: readonly number[], selected: number): Promise<number | undefined> {
  // 0 stands for "全部", so a caller must tell 0 from undefined. Sizes also serve as React keys, so
  // `sizes` should hold no 0 and no duplicates.
  const choices = [0, ...sizes];
  return showSheet<number>(() => (
    <div className="xl-fg-sheet" role="dialog" aria-label="选择团人数筛选">
      <div className="xl-fg-sheet-handle" />
      <div className="xl-fg-sheet-title">选择团人数筛选</div>
      <div className="xl-fg-sheet-chips">
        {choices.map((size) => (
          <button
            key={size}
            type="button"
            className="xl-fg-chip"
            aria-pressed={size === selected}
            onClick={() => navigatorKey.currentState.pop(size)}
          >
            {size === 0 ? '全部' : `${size}人`}
          </button>
        ))}
      </div>
    </div>
  ));
}
