import { session } from '../../service/session';
import { activeColorScheme, type ColorScheme } from '../../theme/color_scheme';
import { AppNavigator } from './navigator';

export { flog } from '../../native/flog';

/** The root navigator of the app; the root object mounts its view, nothing else creates one. */
export const navigatorKey: { readonly currentState: AppNavigator } = { currentState: new AppNavigator() };

let capturedScheme: ColorScheme | null = null;
session.keep('capturedColorScheme', 'run', () => {
  capturedScheme = null;
});

/** The colour scheme in force at its first read, kept for the whole run (later theme changes do not reach it). */
export function colorScheme(): ColorScheme {
  capturedScheme ??= activeColorScheme();
  return capturedScheme;
}

/** Forgets the captured scheme, so that the next read takes the one in force then. */
export function resetCapturedColorScheme(): void {
  capturedScheme = null;
}

/** True while the device is in dark mode; read anew each time. */
export function isDark(): boolean {
  return (
    typeof window !== 'undefined' && window.matchMedia?.('(prefers-color-scheme: dark)').matches === true
  );
}

/** Milliseconds since the epoch, sub-millisecond part dropped. */
export function getTime(): number {
  return Math.floor(Date.now());
}

/** Pops whatever is on top of the root navigator (a dialog, a sheet or a page) with `result`. */
export async function pop(result?: unknown): Promise<void> {
  navigatorKey.currentState.pop(result);
}

export async function close(): Promise<void> {
  navigatorKey.currentState.pop();
}

/** Scrollables never show an edge glow: the document stops overscroll (app.css); this keeps the hook. */
export function handleGlowNotification(): boolean {
  return true;
}

export interface EdgeInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

function readInsets(): EdgeInsets {
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0, left: 0, right: 0 };
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: Number.parseFloat(style.paddingTop) || 0,
    bottom: Number.parseFloat(style.paddingBottom) || 0,
    left: Number.parseFloat(style.paddingLeft) || 0,
    right: Number.parseFloat(style.paddingRight) || 0,
  };
  probe.remove();
  return insets;
}

/**
 * What the screen's readings held for the screen size they were read at: reading them makes the
 * browser lay the page out, so they are read once per size and read anew after a resize (a turned
 * phone, a resized column).
 */
let kept: { insets?: EdgeInsets; size?: { width: number; height: number } } = {};
let watchingResize = false;

function keptReadings(): typeof kept {
  if (!watchingResize && typeof window !== 'undefined') {
    watchingResize = true;
    window.addEventListener('resize', () => {
      kept = {};
    });
  }
  return kept;
}

/** The safe-area insets of the screen (status bar, gesture area, cut-outs). */
export function padd(): EdgeInsets {
  const readings = keptReadings();
  if (readings.insets) return readings.insets;
  const insets = readInsets();
  if (typeof document !== 'undefined' && document.body) readings.insets = insets;
  return insets;
}

export function pmPadd(): EdgeInsets {
  return padd();
}

/** The logical size of the app's screen (the phone column). */
export function pmSize(): { width: number; height: number } {
  if (typeof document === 'undefined') return { width: 375, height: 812 };
  const readings = keptReadings();
  if (readings.size) return readings.size;
  const root = document.getElementById('root');
  const width = root?.clientWidth || window.innerWidth || 375;
  const height = root?.clientHeight || window.innerHeight || 812;
  // Before the column is laid out the window stands in for it, which is kept only once the column is in.
  if (root?.clientWidth) readings.size = { width, height };
  return { width, height };
}
