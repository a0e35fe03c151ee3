/** How a configured product list lays out its goods: the number of columns and the cells' width ÷ height. */
export interface ColumnConfig {
  columnCount: 1 | 2;
  childAspectRatio: number;
}

/** Card types whose cards keep one shape in one column and in two alike. */
const CARD_RATIOS: Readonly<Record<number, number>> = { 5: 7.0, 26: 2.2, 99: 3.0 };

/** One or two columns; any other count (none, 0, 3, a fraction) is one column. */
export function initColumnConfig(crossCount: unknown, itemType: unknown): ColumnConfig {
  const columnCount = crossCount === 2 ? 2 : 1;
  const own =
    typeof itemType === 'number' && Object.hasOwn(CARD_RATIOS, itemType) ? CARD_RATIOS[itemType] : undefined;
  return { columnCount, childAspectRatio: own ?? (columnCount === 1 ? 2.5 : 0.65) };
}
