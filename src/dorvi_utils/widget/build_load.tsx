import { cssColor } from '../util/css_color';
import { colorScheme } from '../util/utils';
import './build_load.css';

/** A 24 × 24 progress ring of stroke 2 in `color` (the theme's primary colour when absent). */
export function LoadRing({ color }: { color?: number }) {
  const stroke = cssColor(color ?? colorScheme().primary);
  return (
    <svg
      className="xl-load-ring"
      width={24}
      height={24}
      viewBox="0 0 24 24"
      role="progressbar"
      aria-label="loading"
    >
      <circle cx={12} cy={12} r={11} fill="none" stroke={stroke} strokeWidth={2} strokeDasharray="52 18" />
    </svg>
  );
}

/** The loading indicator; centred in the available space unless `isCenter` is false. */
export function buildLoad({ color, isCenter = true }: { color?: number; isCenter?: boolean } = {}) {
  return <BuildLoad color={color} isCenter={isCenter} />;
}

function BuildLoad({ color, isCenter }: { color?: number; isCenter: boolean }) {
  const ring = (
    <div className="xl-load-box">
      <LoadRing color={color} />
    </div>
  );
  return isCenter ? <div className="xl-load-center">{ring}</div> : ring;
}
