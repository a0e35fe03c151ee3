import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { cssColor } from '../dorvi_utils/util/css_color';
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

/** The size of what `ref` holds, followed while it changes (its texts grow with the text size). */
function useContentSize(ref: RefObject<HTMLElement | null>): { width: number; height: number } | null {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const next = { width: element.offsetWidth, height: element.offsetHeight };
      setSize((last) => (last && last.width === next.width && last.height === next.height ? last : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/**
 * A 205 × 44 speech bubble with its arrow pointing down at its middle, the child centred in its body.
 * A child that needs more room (a larger text size) gets it: the bubble grows to hold it, its text
 * breaking over lines rather than leaving the phone's width.
 */
export function BubbleWidget({ color, child }: BubbleWidgetProps) {
  const base = clampBubble(BUBBLE_SETTINGS);
  const p = base.innerPadding;
  const content = useRef<HTMLDivElement>(null);
  const needed = useContentSize(content);
  const settings = needed
    ? clampBubble({
        ...base,
        width: Math.max(base.width, needed.width + 2 * p),
        height: Math.max(base.height, needed.height + 2 * p + base.arrHeight),
      })
    : base;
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
        <div
          ref={content}
          style={{ flex: 'none', width: 'max-content', maxWidth: `calc(min(100vw, 480px) - ${8 + 2 * p}px)` }}
        >
          {child}
        </div>
      </div>
    </div>
  );
}
