/*
 * Draws the arc as one stroked SVG circle whose dash covers the swept part and whose gap, a full
 * circumference long, keeps the rest blank.
 */
import { cssColor } from '../dorvi_utils/util/css_color';
import { Colours } from '../util/colours';

const STROKE = 2;

/** An arc from three o'clock sweeping `angle` degrees clockwise over a circle as wide as the box. */
export function CircleProgressBarPainter({ angle, size }: { angle: number; size: number }) {
  const radius = size / 2;
  const circumference = 2 * Math.PI * radius;
  // Clamping keeps the dash between nothing and one full turn. At size 50 the circumference is
  // about 157.08, so 90 degrees give a dash of about 39.27.
  const swept = (Math.max(0, Math.min(360, angle)) / 360) * circumference;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`${-STROKE} ${-STROKE} ${size + 2 * STROKE} ${size + 2 * STROKE}`}
      style={{ position: 'absolute', inset: 0, width: size, height: size, overflow: 'visible' }}
      aria-hidden
    >
      <circle
        data-testid="countdown-arc"
        cx={radius}
        cy={radius}
        r={radius}
        fill="none"
        stroke={cssColor(Colours.app_main)}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeDasharray={`${swept} ${circumference}`}
      />
    </svg>
  );
}
