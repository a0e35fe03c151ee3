import type { CSSProperties } from 'react';
import { createImage } from '../custom/create_image';
import type { TabItem } from '../custom/home_widget';
import { cssColor } from '../dorvi_utils/util/css_color';
import { type BarProps, TabButton } from './bar_props';
import type { ConvexStyle } from './tab_bar_model';

const ICON = { height: 40, width: 40 };

/** Which item stands in the raised hump: the middle one for the fixed style, else the selected one. */
export function raisedIndex(style: ConvexStyle, current: number, count: number): number {
  return style === 'fixed' ? Math.floor(count / 2) : current;
}

function ItemFace({
  item,
  selected,
  raised,
  style,
}: {
  item: TabItem;
  selected: boolean;
  raised: boolean;
  style: ConvexStyle;
}) {
  const icon = createImage({ iconUrl: selected ? item.activeIconUrl : item.iconUrl }, ICON);
  const label = <span className="xl-convex-label">{item.appText}</span>;
  if (raised) {
    return (
      <span className="xl-convex-hump">
        {icon}
        {style === 'textIn' && label}
      </span>
    );
  }
  if (style === 'titled') return label;
  if (style === 'textIn') return icon;
  return (
    <>
      {icon}
      {label}
    </>
  );
}

/** The convex bar: one item stands raised in a round hump over the bar, as its style says. */
export function ConvexBar({ items, colors, current, onChange, style }: BarProps & { style: ConvexStyle }) {
  const raised = raisedIndex(style, current, items.length);
  return (
    <div
      className="xl-convex"
      role="tablist"
      data-tab-style={style}
      style={
        {
          background: cssColor(colors.background),
          '--xl-convex-bg': cssColor(colors.background),
        } as CSSProperties
      }
    >
      {items.map((item, index) => {
        const selected = index === current;
        return (
          <TabButton
            // The key changes with the selection, so the flip plays again on the newly raised item.
            key={style === 'flip' && index === raised ? `${index}-${current}` : index}
            label={item.appText}
            selected={selected}
            className={`xl-convex-item${index === raised ? ' xl-convex-raised' : ''}`}
            style={{ color: cssColor(selected ? colors.activeColor : colors.color) }}
            onSelect={() => onChange(index)}
          >
            <ItemFace item={item} selected={selected} raised={index === raised} style={style} />
          </TabButton>
        );
      })}
    </div>
  );
}
