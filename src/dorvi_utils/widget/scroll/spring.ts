/** A damped spring: mass, stiffness and damping coefficient. */
export interface SpringDescription {
  mass: number;
  stiffness: number;
  damping: number;
}

/** The stiff, critically damped spring of the package's scroll physics: quick and without overshoot. */
export const SCROLL_SPRING: SpringDescription = {
  mass: 0.1,
  stiffness: 50,
  damping: 2 * Math.sqrt(0.1 * 50),
};

/** Position and velocity at time `t` (seconds) of a spring released at `x0` with velocity `v0`, resting at 0. */
export type SpringSimulation = (t: number) => { x: number; v: number };

/**
 * The motion of a spring towards 0. Written for the critical case the scroll physics use; an
 * under- or over-damped spring is solved with its own roots.
 */
export function springSimulation(spring: SpringDescription, x0: number, v0: number): SpringSimulation {
  const { mass, stiffness, damping } = spring;
  const discriminant = damping * damping - 4 * mass * stiffness;
  if (Math.abs(discriminant) < 1e-9) {
    const w = Math.sqrt(stiffness / mass);
    const b = v0 + w * x0;
    return (t) => {
      const e = Math.exp(-w * t);
      return { x: (x0 + b * t) * e, v: (b - w * (x0 + b * t)) * e };
    };
  }
  if (discriminant > 0) {
    const r1 = (-damping - Math.sqrt(discriminant)) / (2 * mass);
    const r2 = (-damping + Math.sqrt(discriminant)) / (2 * mass);
    const c2 = (v0 - r1 * x0) / (r2 - r1);
    const c1 = x0 - c2;
    return (t) => ({
      x: c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t),
      v: c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t),
    });
  }
  const w = Math.sqrt(4 * mass * stiffness - damping * damping) / (2 * mass);
  const r = -damping / (2 * mass);
  const c2 = (v0 - r * x0) / w;
  return (t) => {
    const e = Math.exp(r * t);
    const cos = Math.cos(w * t);
    const sin = Math.sin(w * t);
    return {
      x: e * (x0 * cos + c2 * sin),
      v: e * (r * (x0 * cos + c2 * sin) + w * (c2 * cos - x0 * sin)),
    };
  };
}
