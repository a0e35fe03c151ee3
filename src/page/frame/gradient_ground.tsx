import type { ReactNode } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';

/** A full-screen top-to-bottom gradient under a page whose own ground is transparent. */
export function GradientGround({ from, to, children }: { from: number; to: number; children: ReactNode }) {
  return (
    <div
      className="xl-gradient-ground"
      style={{ background: `linear-gradient(${cssColor(from)}, ${cssColor(to)})` }}
    >
      {children}
    </div>
  );
}
