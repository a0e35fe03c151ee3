/**
 * The sort tags of local-life goods lists and the code each tap reports. Code 1 is both "人气" and the
 * downward sales order, so "销量" right after "人气" turns upward (2).
 */
export interface SortTag {
  label: string;
  /** The code after a tap, given the current one. */
  next: (code: number) => number;
  /** The code that shows this tag's upward triangle; null for a tag without triangles. */
  upCode: number | null;
}

const toggle =
  (first: number, second: number) =>
  (code: number): number =>
    code === first ? second : first;

export const SORT_TAGS: readonly SortTag[] = [
  { label: '人气', next: () => 1, upCode: null },
  { label: '距离', next: toggle(3, 4), upCode: 3 },
  { label: '销量', next: toggle(1, 2), upCode: 2 },
  { label: '价格', next: toggle(5, 6), upCode: 5 },
];
