/*
 * Shows the offered categories as a grid of chips, marks the current one and reports a tap by its
 * index. The mark is kept in local state that starts from the page's index, while the actual
 * category change happens in the caller's onTap after the sheet has been told to close.
 */
import { useState } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { useCloseRoute } from '../../dorvi_utils/widget/route_scope';
import { readText } from '../../model/goods_item';
import type { JsonMap } from '../../service/json';
import { ScreenAdapter } from '../../util/screen_adapter';
import { HEADER_GREEN } from './pick_leak_bars';

export interface PopupWidgetProps {
  categories: readonly JsonMap[];
  selectedIndex: number;
  onTap: (index: number) => void;
}

/** Every offered category as a chip, three to a row; a tap closes the sheet and chooses it. */
export function PopupWidget({ categories, selectedIndex, onTap }: PopupWidgetProps) {
  // The prop is read only on mount; later changes of selectedIndex do not move the mark, only a
  // tap does.
  const [selected, setSelected] = useState(selectedIndex);
  const close = useCloseRoute();
  // Takes 48 off for the space around and between three chips: a screen 375 wide gives (375 - 48)
  // / 3 = 109 for each.
  const width = (ScreenAdapter.screenW() - 48) / 3;
  const green = cssColor(HEADER_GREEN);
  return (
    <div className="xl-pick-popup" data-testid="pick-popup">
      {categories.map((category, index) => {
        const chosen = index === selected;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: categories in the server's order
            key={index}
            type="button"
            className="xl-pick-popup-chip"
            aria-pressed={chosen}
            style={{
              width,
              color: chosen ? green : '#000',
              background: chosen ? cssColor(0xffe2f3e3) : 'rgba(0, 0, 0, 0.05)',
              border: `1px solid ${chosen ? green : 'transparent'}`,
            }}
            onClick={() => {
              // Marks the tapped chip at once, so the sheet shows the new choice while it goes
              // away.
              setSelected(index);
              close();
              onTap(index);
            }}
          >
            {readText(category, 'title')}
          </button>
        );
      })}
    </div>
  );
}
