/** The settings of a speech bubble whose arrow points down. Lengths in logical pixels, the angle in degrees. */
export interface BubbleSettings {
  width: number;
  height: number;
  arrHeight: number;
  arrAngle: number;
  radius: number;
  /** From the corner to the arrow; below 0 centres the arrow. */
  length: number;
  /** Around the child. */
  innerPadding: number;
}

export const BUBBLE_SETTINGS: BubbleSettings = {
  width: 205,
  height: 44,
  arrHeight: 12,
  arrAngle: 60,
  radius: 10,
  length: -1,
  innerPadding: 6,
};

function halfAngleTan(arrAngle: number): number {
  return Math.tan(((arrAngle / 2) * Math.PI) / 180);
}

/** The settings with the values that cannot be drawn replaced, as the bubble lays itself out. */
export function clampBubble(settings: BubbleSettings): BubbleSettings {
  const { width: w, height: h, arrAngle } = settings;
  const arrHeight = Math.max(settings.arrHeight, 0);
  const radius =
    settings.radius < 0 || settings.radius > w / 2 || settings.radius > h / 2 ? 0 : settings.radius;
  const length =
    settings.length < 0 || settings.length >= w - 2 * radius
      ? w / 2 - arrHeight * halfAngleTan(arrAngle) - radius
      : settings.length;
  const p = settings.innerPadding;
  const innerPadding = p < 0 || p >= w / 2 || p >= h / 2 ? 2 : p;
  return { ...settings, arrHeight, radius, length, innerPadding };
}

/** The tip of the arrow. */
export function bubbleTip(s: BubbleSettings): { x: number; y: number } {
  const t = halfAngleTan(s.arrAngle);
  return { x: s.width - s.radius - s.length - s.arrHeight * t, y: s.height };
}

const n = (value: number) => String(Math.round(value * 1000) / 1000);

/** The outline as an SVG path: the rounded body, with the arrow in its bottom edge. */
export function bubblePath(s: BubbleSettings): string {
  const { width: w, height: h, radius: r, arrHeight: a, length: L } = s;
  const t = halfAngleTan(s.arrAngle);
  const bottom = h - a;
  const arc = (x: number, y: number) => `A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y)}`;
  return [
    `M0 ${n(r)}`,
    arc(r, 0),
    `L${n(w - r)} 0`,
    arc(w, r),
    `L${n(w)} ${n(bottom - r)}`,
    arc(w - r, bottom),
    `L${n(w - r - L)} ${n(bottom)}`,
    `L${n(w - r - L - a * t)} ${n(h)}`,
    `L${n(w - r - L - 2 * a * t)} ${n(bottom)}`,
    `L${n(r)} ${n(bottom)}`,
    arc(0, bottom - r),
    'Z',
  ].join(' ');
}
