import type { CSSProperties, ReactNode } from 'react';
import type { TabItem } from '../custom/home_widget';
import type { TabBarColors } from './tab_bar_model';

/** What every bottom bar is given: the items, the colours, the current tab and what a tap does. */
export interface BarProps {
  items: TabItem[];
  colors: TabBarColors;
  current: number;
  onChange: (index: number) => void;
}

/** One item of a bottom bar, as assistive technology sees a tab; its label names it even when hidden. */
export function TabButton({
  label,
  selected,
  className,
  style,
  onSelect,
  children,
}: {
  label: string;
  selected: boolean;
  className: string;
  style: CSSProperties;
  onSelect: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-label={label}
      className={className}
      style={style}
      onClick={onSelect}
    >
      {children}
    </button>
  );
}
