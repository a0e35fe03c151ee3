import type { ReactElement } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { Colours } from '../../util/colours';

const GREY_45 = 0x73000000;
const ICON = 14;

/** The main colour at a quarter of its opacity. */
function faded(argb: number): number {
  return ((Math.round(0xff * 0.25) << 24) | (argb & 0xffffff)) >>> 0;
}

/** A small triangle with rounded corners in a 24-unit square, pointing up or down. */
function Triangle({ up, color, top }: { up: boolean; color: number; top: number }) {
  const css = cssColor(color);
  const d = up ? 'M7.5 13.5 12 9l4.5 4.5z' : 'M7.5 10.5 12 15l4.5-4.5z';
  return (
    <svg
      data-testid={up ? 'arrow-up' : 'arrow-down'}
      data-color={color.toString(16)}
      width={ICON}
      height={ICON}
      viewBox="0 0 24 24"
      style={{ position: 'absolute', left: 0, top }}
      aria-hidden
    >
      <path d={d} fill={css} stroke={css} strokeWidth={2} strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The pair of sort triangles: both grey while the sort is not selected; selected, the triangle of the
 * current direction in the main colour and the other one faded.
 */
export function getArrowWidget(isActive: boolean, isUp: boolean): ReactElement {
  const main = Colours.app_main;
  const upColor = !isActive ? GREY_45 : isUp ? main : faded(main);
  const downColor = !isActive ? GREY_45 : isUp ? faded(main) : main;
  return (
    <span
      style={{ position: 'relative', display: 'inline-block', width: 16, height: 16, overflow: 'visible' }}
    >
      <Triangle up color={upColor} top={0} />
      <Triangle up={false} color={downColor} top={5} />
    </span>
  );
}
