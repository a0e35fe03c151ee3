import type { CSSProperties } from 'react';
import { Curves } from '../../util/curves';
import { isDataNull } from './args';

/** Duration and curve of an implicit animation (`anima` = [milliseconds, curve]). */
export interface ImplicitAnimation {
  ms: number;
  curve: string;
}

/** Reads `anima`; without it the box animates over `defaultMs` along the ease-out cubic curve. */
export function readAnimation(anima: unknown, defaultMs: number): ImplicitAnimation {
  if (!Array.isArray(anima)) return { ms: defaultMs, curve: Curves.easeOutCubic };
  const curve = anima.length > 1 && typeof anima[1] === 'string' ? anima[1] : Curves.easeOutCubic;
  return { ms: isDataNull(() => anima[0], defaultMs), curve };
}

/**
 * CSS transitions of the listed properties. A first render shows its values at once; a later render
 * with other values moves to them. Lengths may also move from and to their content size.
 */
export function transitionStyle(properties: readonly string[], animation: ImplicitAnimation): CSSProperties {
  return {
    transitionProperty: properties.join(', '),
    transitionDuration: `${animation.ms}ms`,
    transitionTimingFunction: animation.curve,
    interpolateSize: 'allow-keywords',
  } as CSSProperties;
}
