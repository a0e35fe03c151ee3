import {
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
} from 'react';
import { elasticOutCss } from '../util/curves';
import { dismissKeyboard } from '../util/keyboard';
import { type ControlOptions, controlProps } from './control_props';
import { fillMark, PASS_THROUGH } from './vormo_widget/pass_through';

const PRESS_MS = 500;
const RELEASE_DELAY_MS = 100;
const PRESSED_SCALE = 1.1;
/** How far a finger may travel before the press is no longer a tap. */
const TAP_SLOP_PX = 18;
const ELASTIC = elasticOutCss(0.75);

/** Events that an inner tap wrapper has answered; outer wrappers leave them alone. */
const claimed = new WeakSet<Event>();

/**
 * True when a tap wrapper inside has already answered `event`: a tap belongs to the innermost
 * tappable, so other click handlers around it let it be.
 */
export function isTapClaimed(event: Event): boolean {
  return claimed.has(event);
}

/** Whether a point lies on an element's box; a box that is not laid out (a test's page) holds every point. */
function onBox(element: Element, x: number, y: number): boolean {
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return true;
  return x >= box.left - 1 && x <= box.right + 1 && y >= box.top - 1 && y <= box.bottom + 1;
}

/** Whether a click comes of the press that went down on this tappable (the same pointer, where known). */
function pressedHere(press: { id: number } | null, click: Event): boolean {
  if (!press) return false;
  const pointerId = (click as globalThis.PointerEvent).pointerId;
  return typeof pointerId !== 'number' || pointerId < 0 || pointerId === press.id;
}

export interface WidgetTapProps extends ControlOptions {
  children: ReactNode;
  /** Runs on a completed tap. */
  onTap: () => void;
  /** Swell the view elastically while it is pressed. */
  isTapScale?: boolean;
  /** Sizing of the wrapper, so that it hugs a child of fixed size and scales about its centre. */
  style?: CSSProperties;
}

/**
 * Makes its child tappable. With `isTapScale` the child swells to 1.1 while pressed and springs back
 * 100 ms after the press ends, both along an elastic curve; the swollen child may overlap its neighbours.
 * It is a control: a tab stop that Enter and Space activate as a tap does.
 */
export function WidgetTap({
  children,
  onTap,
  isTapScale = false,
  style,
  label,
  role = 'button',
}: WidgetTapProps) {
  const scaleRef = useRef<HTMLDivElement>(null);
  const animation = useRef<Animation | null>(null);
  const press = useRef<{ id: number; x: number; y: number; cancelled: boolean } | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const tapRef = useRef(onTap);
  tapRef.current = onTap;

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      animation.current?.cancel();
    };
  }, []);

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const scaleTo = (from: number, to: number) => {
    const element = scaleRef.current;
    if (!element || typeof element.animate !== 'function') return;
    animation.current?.cancel();
    animation.current = element.animate([{ scale: `${from}` }, { scale: `${to}` }], {
      duration: PRESS_MS,
      easing: ELASTIC,
      fill: 'forwards',
    });
  };

  const release = () => {
    if (!isTapScale) return;
    later(RELEASE_DELAY_MS, () => scaleTo(PRESSED_SCALE, 1));
  };

  const cancel = () => {
    const current = press.current;
    if (!current || current.cancelled) return;
    current.cancelled = true;
    release();
  };

  const onPointerDown = (event: PointerEvent) => {
    if (claimed.has(event.nativeEvent) || event.button > 0) return;
    // The browser hands a finger's press beside a small tappable to it: where the finger is not on
    // its box, the press (and so the tap) is the element's around it.
    if (!onBox(event.currentTarget, event.clientX, event.clientY)) return;
    claimed.add(event.nativeEvent);
    press.current = { id: event.pointerId, x: event.clientX, y: event.clientY, cancelled: false };
    if (isTapScale) scaleTo(1, PRESSED_SCALE);
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = press.current;
    if (!current || current.id !== event.pointerId || current.cancelled) return;
    if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > TAP_SLOP_PX) cancel();
  };

  // A mouse that leaves while pressed ends the press; fingers leave only after lifting.
  const onPointerLeave = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.buttons !== 0) cancel();
  };

  const onPointerUp = (event: PointerEvent) => {
    const current = press.current;
    if (!current || current.id !== event.pointerId) return;
    if (!current.cancelled) release();
  };

  // Let the current event finish before the keyboard closes and the action runs.
  const activate = () =>
    later(0, () => {
      dismissKeyboard();
      tapRef.current();
    });

  const onClick = (event: MouseEvent) => {
    if (claimed.has(event.nativeEvent)) return;
    const current = press.current;
    press.current = null;
    // A pointer's click whose press did not go down on this tappable (the browser moved a tap beside
    // it onto it) is the element's around it. A click of the keyboard has no press (its detail is 0).
    if (event.detail > 0 && !pressedHere(current, event.nativeEvent)) return;
    claimed.add(event.nativeEvent);
    if (current?.cancelled) return;
    activate();
  };

  return (
    <div
      className={`xl-widget-tap ${PASS_THROUGH}`}
      style={style}
      {...controlProps(activate, { label, role })}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerLeave={onPointerLeave}
      onPointerCancel={cancel}
      onClick={onClick}
      {...fillMark(style?.width)}
    >
      <div ref={scaleRef} className={`${PASS_THROUGH} xl-tap-scale`}>
        {children}
      </div>
    </div>
  );
}
