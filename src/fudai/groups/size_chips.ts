/** The bar's chips: "全部", then the first three sizes (all when there are three or fewer). */
export function shownSizes(sizes: readonly number[]): number[] {
  return sizes.slice(0, 3);
}

export function hasMoreButton(sizes: readonly number[]): boolean {
  return sizes.length > 3;
}

/** A chosen size the bar has no chip for, or 0. */
export function extraSize(sizes: readonly number[], selected: number): number {
  return selected > 0 && !shownSizes(sizes).includes(selected) ? selected : 0;
}
