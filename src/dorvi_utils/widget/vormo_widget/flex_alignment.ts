import type { CSSProperties } from 'react';

/** [cross axis, main axis, size] as index texts. */
export type FlexAlignmentList = readonly [string, string, string];

const CROSS: CSSProperties['alignItems'][] = ['flex-start', 'flex-end', 'center', 'stretch', 'baseline'];
const MAIN: CSSProperties['justifyContent'][] = [
  'flex-start',
  'flex-end',
  'center',
  'space-between',
  'space-around',
  'space-evenly',
];

export const ROW_DEFAULT: FlexAlignmentList = ['2', '0', '1'];
export const COLUMN_DEFAULT: FlexAlignmentList = ['0', '0', '1'];
export const CCOLUMN_DEFAULT: FlexAlignmentList = ['2', '0', '1'];

export interface FlexAlignment {
  alignItems: CSSProperties['alignItems'];
  justifyContent: CSSProperties['justifyContent'];
  /** Along the main axis: as large as the parent allows (true) or as small as the children. */
  max: boolean;
  stretch: boolean;
}

/** Reads the three index texts of a row or column; an empty list takes the builder's default. */
export function readFlexAlignment(list: readonly unknown[], fallback: FlexAlignmentList): FlexAlignment {
  const texts = list.length === 0 ? fallback : list;
  const index = (i: number) => Number.parseInt(String(texts[i]), 10);
  const cross = CROSS[index(0)] ?? CROSS[Number(fallback[0])];
  const main = MAIN[index(1)] ?? MAIN[Number(fallback[1])];
  return { alignItems: cross, justifyContent: main, max: index(2) !== 0, stretch: cross === 'stretch' };
}
