/*
 * Draws the tab bar as a row of buttons from the items, colours and current index it is given. It
 * keeps no selection of its own: a tap only reports the index through `onChange`, and the bar
 * changes when the owner passes a new `current`.
 */
import { createImage } from '../custom/create_image';
import { cssColor } from '../dorvi_utils/util/css_color';
import { type BarProps, TabButton } from './bar_props';

/** The standard bottom navigation bar: a 24 × 24 icon over the label of every item. */
export function StandardBar({ items, colors, current, onChange }: BarProps) {
  return (
    <div
      className="xl-tabbar xl-tabbar-standard"
      role="tablist"
      data-tab-style="standard"
      style={{ background: cssColor(colors.background) }}
    >
      {items.map((item, index) => {
        // Selection goes by position, so two items with the same label or route are still told
        // apart; it picks both the text colour and the icon address below.
        const selected = index === current;
        return (
          <TabButton
            // biome-ignore lint/suspicious/noArrayIndexKey: the items of one template never change
            key={index}
            label={item.appText}
            selected={selected}
            className="xl-tabbar-item"
            style={{ color: cssColor(selected ? colors.activeColor : colors.color) }}
            onSelect={() => onChange(index)}
          >
            {createImage(
              { iconUrl: selected ? item.activeIconUrl : item.iconUrl },
              { height: 24, width: 24 },
            )}
            <span className="xl-tabbar-label">{item.appText}</span>
          </TabButton>
        );
      })}
    </div>
  );
}
