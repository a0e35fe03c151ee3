import type { ReactElement, ReactNode } from 'react';
import { createStyleContainer } from './style_container';

/**
 * A configured block in the style frame of its `style` map, as wide as the place it is given (the
 * screen, on a configured page); `fun` runs on a tap anywhere on it.
 */
export function blockFrame(style: unknown, child: ReactNode, fun?: () => void): ReactElement {
  return createStyleContainer(style, child, { width: Number.POSITIVE_INFINITY, fun });
}
