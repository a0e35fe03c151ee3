import { type CSSProperties, createElement, type ReactElement, type ReactNode } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { optionalTextPx } from '../../dorvi_utils/util/screen';
import { fontStack } from '../../dorvi_utils/widget/vormo_widget/text_style';

/** How one run of a rich text line looks; sizes in logical pixels, colours ARGB. */
export interface RunLook {
  size: number;
  color?: number;
  bold?: boolean;
  strike?: boolean;
  italic?: boolean;
  /** A family name such as "headlinea"; the page's font when absent. */
  font?: string;
}

export function runStyle({ size, color, bold = false, strike = false, italic = false, font }: RunLook) {
  return {
    fontSize: optionalTextPx(size),
    color: cssColor(color),
    fontWeight: bold ? 700 : 400,
    fontStyle: italic ? 'italic' : undefined,
    textDecorationLine: strike ? 'line-through' : undefined,
    fontFamily: fontStack(font),
  } satisfies CSSProperties;
}

/** One run of a rich text line. */
export function run(text: string, look: RunLook): ReactElement {
  return <span style={runStyle(look)}>{text}</span>;
}

/** A rich text on one line: runs side by side, cut with an ellipsis where the line ends. */
export function richLine(runs: readonly ReactNode[], style?: CSSProperties): ReactElement {
  return createElement('div', { className: 'xl-rich-line', style }, ...runs);
}

/** Nothing: the element is left out, and the gaps around it stay. */
export function emptyBox(): ReactElement {
  return <span className="xl-empty-box" />;
}
