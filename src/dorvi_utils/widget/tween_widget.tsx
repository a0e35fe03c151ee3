import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { Curves } from '../util/curves';
import './tween_widget.css';

/** A scale layer about the centre; every use scales by 1, so it changes nothing visible. */
export function TransformWidget({ children, scale = 1 }: { children: ReactNode; scale?: number }) {
  return <div style={{ transform: scale === 1 ? undefined : `scale(${scale})` }}>{children}</div>;
}

export interface TweenWidgetProps {
  children: ReactNode;
  axis: 'horizontal' | 'vertical';
  /** Slide distance in logical pixels; positive starts right of or below the view's place. */
  distance: number;
  /** Slide time in milliseconds. */
  slideTime?: number;
  /** CSS timing function of the slide. */
  curve?: string;
  /** Milliseconds to wait, invisible, before both animations start. */
  delay?: number;
}

const FADE_MS = 400;

/** Slides its child into place and fades it in, once, optionally after a delay. */
export function TweenWidget({
  children,
  axis,
  distance,
  slideTime = 400,
  curve = Curves.ease,
  delay,
}: TweenWidgetProps) {
  const [started, setStarted] = useState(delay === undefined);

  useEffect(() => {
    if (delay === undefined) return;
    let shown = true;
    const timer = setTimeout(() => {
      // One more turn of the event loop, then only if still shown.
      setTimeout(() => {
        if (shown) setStarted(true);
      }, 0);
    }, delay);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [delay]);

  if (!started) return <div style={{ opacity: 0 }}>{children}</div>;

  const slide = {
    '--xl-tween-from': axis === 'horizontal' ? `${distance}px, 0` : `0, ${distance}px`,
    animation: `xl-tween-slide ${slideTime}ms ${curve} both`,
  } as CSSProperties;
  return (
    <div className="xl-tween" style={{ animation: `xl-fade-in ${FADE_MS}ms ${Curves.ease} both` }}>
      <TransformWidget>
        <div className="xl-tween-slide" style={slide}>
          {children}
        </div>
      </TransformWidget>
    </div>
  );
}
