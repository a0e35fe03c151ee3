import { type PointerEvent, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { Native } from '../../../native';
import { padd } from '../../util/utils';
import {
  PRESSED_RADIUS,
  scrollForThumbDrag,
  THUMB_MARGIN,
  THUMB_THICKNESS,
  type ThumbGeometry,
  thumbGeometry,
} from './thin_scrollbar_geometry';

const PRESS_MS = 100;
/** A release slower than this (px/s) after moving counts as letting the thumb rest where it is. */
const REST_VELOCITY = 10;
/** Fingers need more than the 2 px of the thumb to catch it. */
const HIT_WIDTH = 24;
const MIN_HIT_LENGTH = 48;

export interface ThinScrollbarWidgetProps {
  /** The scroll view: a single element that scrolls vertically. */
  children: ReactNode;
  /** Corner radius of the resting thumb. */
  radius?: number;
  /** Show the thumb at all times rather than only while scrolling. */
  thumbVisibility?: boolean;
  fadeDuration?: number;
  timeToFade?: number;
}

interface Press {
  pointerId: number;
  start: number;
  last: number;
  lastTime: number;
  velocity: number;
  scrollStart: number;
  thumb: ThumbGeometry;
}

/**
 * A thin, draggable scrollbar over a vertical scroll view: black at 10 %, 2 px thick, shown while the
 * view scrolls and faded out after it rests. Catching the thumb rounds it a little and gives a haptic
 * tick; letting it rest where it was moved gives another.
 */
export function ThinScrollbarWidget({
  children,
  radius = 6,
  thumbVisibility = false,
  fadeDuration = 250,
  timeToFade = 1200,
}: ThinScrollbarWidgetProps) {
  const host = useRef<HTMLDivElement>(null);
  const [thumb, setThumb] = useState<ThumbGeometry | null>(null);
  const [visible, setVisible] = useState(thumbVisibility);
  const [pressed, setPressed] = useState(false);
  const press = useRef<Press | null>(null);
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hapticTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scroller = () => host.current?.firstElementChild as HTMLElement | null | undefined;

  const settings = useRef({ thumbVisibility, timeToFade });
  settings.current = { thumbVisibility, timeToFade };

  const measure = () => {
    const el = scroller();
    if (!el) return;
    const insets = padd();
    const next = thumbGeometry(el.clientHeight, el.scrollHeight, el.scrollTop, insets.top, insets.bottom);
    setThumb((old) => (old?.offset === next?.offset && old?.length === next?.length ? old : next));
  };

  const scheduleFade = () => {
    clearTimeout(fadeTimer.current);
    if (settings.current.thumbVisibility) return;
    fadeTimer.current = setTimeout(() => {
      if (!press.current) setVisible(false);
    }, settings.current.timeToFade);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: measures and listens once per scroll view
  useLayoutEffect(() => {
    const el = scroller();
    if (!el) return;
    measure();
    const onScroll = () => {
      measure();
      setVisible(true);
      scheduleFade();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(el);
    if (el.firstElementChild) observer?.observe(el.firstElementChild);
    return () => {
      el.removeEventListener('scroll', onScroll);
      observer?.disconnect();
      clearTimeout(fadeTimer.current);
      clearTimeout(hapticTimer.current);
    };
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const el = scroller();
    if (!el || !thumb || !visible) return;
    event.preventDefault();
    event.stopPropagation();
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // The pointer is already gone; the press ends with its pointerup or pointercancel.
    }
    press.current = {
      pointerId: event.pointerId,
      start: event.clientY,
      last: event.clientY,
      lastTime: event.timeStamp,
      velocity: 0,
      scrollStart: el.scrollTop,
      thumb,
    };
    setPressed(true);
    clearTimeout(fadeTimer.current);
    hapticTimer.current = setTimeout(() => Native.haptics.mediumImpact(), PRESS_MS);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    const el = scroller();
    if (!current || !el || current.pointerId !== event.pointerId) return;
    const dt = (event.timeStamp - current.lastTime) / 1000;
    if (dt > 0) current.velocity = (event.clientY - current.last) / dt;
    current.last = event.clientY;
    current.lastTime = event.timeStamp;
    const delta = event.clientY - current.start;
    el.scrollTop =
      current.scrollStart + scrollForThumbDrag(delta, el.clientHeight, el.scrollHeight, current.thumb);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    press.current = null;
    clearTimeout(hapticTimer.current);
    setPressed(false);
    const resting = event.timeStamp - current.lastTime > 50 ? 0 : current.velocity;
    if (Math.abs(resting) < REST_VELOCITY && event.clientY !== current.start) Native.haptics.mediumImpact();
    scheduleFade();
  };

  const thumbRadius = pressed ? PRESSED_RADIUS : radius;
  return (
    <div
      ref={host}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        maxHeight: '100%',
      }}
    >
      {children}
      {thumb && (
        <div
          data-testid="thin-scrollbar-thumb"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          style={{
            position: 'absolute',
            right: 0,
            top: thumb.offset - Math.max(0, (MIN_HIT_LENGTH - thumb.length) / 2),
            width: HIT_WIDTH,
            height: Math.max(MIN_HIT_LENGTH, thumb.length),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            opacity: visible ? 1 : 0,
            pointerEvents: visible ? 'auto' : 'none',
            transition: `opacity ${fadeDuration}ms`,
            touchAction: 'none',
          }}
        >
          <div
            style={{
              width: THUMB_THICKNESS,
              height: thumb.length,
              marginRight: THUMB_MARGIN,
              background: 'rgba(0, 0, 0, 0.1)',
              borderRadius: thumbRadius,
              transition: `border-radius ${PRESS_MS}ms linear`,
            }}
          />
        </div>
      )}
    </div>
  );
}
