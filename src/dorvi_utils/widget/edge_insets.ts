import type { CSSProperties } from 'react';

/** Space around a list's rows in design pixels: top, bottom, left, right. */
export interface Insets {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export function insetsPadding(insets: Insets | undefined): CSSProperties {
  return {
    paddingTop: insets?.top ?? 0,
    paddingBottom: insets?.bottom ?? 0,
    paddingLeft: insets?.left ?? 0,
    paddingRight: insets?.right ?? 0,
  };
}
