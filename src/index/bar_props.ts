import type { TabBarColors, TabItem } from './tab_bar_model';

/** What every bottom bar is given: the items, the colours, the current tab and what a tap does. */
export interface BarProps {
  items: TabItem[];
  colors: TabBarColors;
  current: number;
  onChange: (index: number) => void;
}
