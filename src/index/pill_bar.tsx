import {
  AppOutline,
  GiftOutline,
  MoreOutline,
  SearchOutline,
  UnorderedListOutline,
  UserOutline,
} from 'antd-mobile-icons';
import type { ReactElement } from 'react';
import { cssColor } from '../dorvi_utils/util/css_color';
import { Native } from '../native';
import { type BarProps, TabButton } from './bar_props';
import { pillIconCodePoint } from './tab_bar_model';

/**
 * The pill bar's fixed icons, by the code point of the bar's icon font that each position names. The
 * web app has no copy of that font; each glyph is drawn by the nearest icon of antd-mobile-icons.
 */
const PILL_GLYPHS: Readonly<Record<number, () => ReactElement>> = {
  59150: () => <AppOutline />,
  60792: () => <SearchOutline />,
  59035: () => <GiftOutline />,
  60027: () => <UnorderedListOutline />,
  62907: () => <UserOutline />,
  59045: () => <MoreOutline />,
};

/** The pill bar: the selected item is a filled pill with icon and label; the others show their icon. */
export function PillBar({ items, colors, current, onChange }: BarProps) {
  return (
    <div className="xl-pillbar-frame">
      <div className="xl-pillbar" role="tablist" data-tab-style="pill">
        {items.map((item, index) => {
          const selected = index === current;
          const codePoint = pillIconCodePoint(index, items.length);
          return (
            <TabButton
              // biome-ignore lint/suspicious/noArrayIndexKey: the items of one template never change
              key={index}
              label={item.appText}
              selected={selected}
              className={`xl-pill${selected ? ' xl-pill-selected' : ''}`}
              style={{
                color: cssColor(selected ? colors.activeColor : colors.color),
                background: selected ? cssColor(colors.background) : undefined,
              }}
              onSelect={() => {
                Native.haptics.mediumImpact();
                onChange(index);
              }}
            >
              <span className="xl-pill-icon" data-code-point={codePoint.toString(16)}>
                {PILL_GLYPHS[codePoint]!()}
              </span>
              <span className="xl-pill-label">{item.appText}</span>
            </TabButton>
          );
        })}
      </div>
    </div>
  );
}
