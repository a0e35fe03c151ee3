import type { ReactNode } from 'react';
import { cssColor } from '../dorvi_utils/util/colors';
import { BUBBLE_SETTINGS, type BubbleSettings, bubblePath, clampBubble } from './bubble_geometry';

/** The only direction bubbles point in. */
export const BubbleArrowDirection = { bottom: 'bottom' } as const;

export interface BubbleCanvasProps {
  color: number;
  settings: BubbleSettings;
}

/** The bubble's outline filled with its colour. */
export function BubbleCanvas({ color, settings }: BubbleCanvasProps) {
  return (
    <svg
      width={settings.width}
      height={settings.height}
      viewBox={`0 0 ${settings.width} ${settings.height}`}
      style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
      aria-hidden
    >
      <path d={bubblePath(settings)} fill={cssColor(color)} />
    </svg>
  );
}

export interface BubbleWidgetProps {
  /** ARGB. */
  color: number;
  child?: ReactNode;
}

/** A 205 × 44 speech bubble with its arrow pointing down at its middle, the child centred in its body. */
export function BubbleWidget({ color, child }: BubbleWidgetProps) {
  const settings = clampBubble(BUBBLE_SETTINGS);
  const p = settings.innerPadding;
  return (
    <div
      data-testid="bubble"
      style={{ position: 'relative', width: settings.width, height: settings.height, flex: 'none' }}
    >
      <BubbleCanvas color={color} settings={settings} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          padding: `${p}px ${p}px ${settings.arrHeight + p}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {child}
      </div>
    </div>
  );
}
