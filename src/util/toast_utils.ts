import type { CSSProperties } from 'react';
import { cssColor } from '../dorvi_utils/util/css_color';
import { colorScheme } from '../dorvi_utils/util/utils';
import { flog } from '../native/flog';
import { UNKNOWN_OUTCOME } from '../service/messages';
import './toast_utils.css';

/** How long a short toast stays, as the phone's own short toast does. */
export const SHORT_TOAST_MS = 2000;

export interface ToastOptions {
  /** ARGB background; the primary colour of the captured colour scheme when absent. */
  bgColor?: number;
}

// Told in place of an empty message: a reply that is neither a success nor says why leaves the user not
// knowing whether the action went in.
export { UNKNOWN_OUTCOME } from '../service/messages';

// The toast's code (and its animation library) loads with the first toast, not with the first screen.
const toastModule = () => import('antd-mobile/es/components/toast');

/** What a toast of `msg` reads: an empty or blank message (or none at all) as an unknown outcome. */
export function toastText(msg: unknown): string {
  return typeof msg !== 'string' || msg.trim() === '' ? UNKNOWN_OUTCOME : msg;
}

/** Short messages at the bottom of the screen. Nothing waits for them and they never block taps. */
export class ToastUtils {
  /** An empty or blank message (or none at all) is told as an unknown outcome, never as an empty toast. */
  static showToast(msg: string, { bgColor }: ToastOptions = {}): void {
    const content = toastText(msg);
    if (content !== msg) flog(`toast: no message (${String(msg)}), told as an unknown outcome`);
    const background = cssColor(bgColor ?? colorScheme().primary);
    void toastModule().then(({ default: Toast }) =>
      Toast.show({
        content,
        position: 'bottom',
        duration: SHORT_TOAST_MS,
        maskClassName: 'xl-toast',
        maskStyle: { '--xl-toast-bg': background } as CSSProperties,
      }),
    );
  }

  /** Takes the toast on screen away at once. */
  static cancel(): void {
    void toastModule().then(({ default: Toast }) => Toast.clear());
  }
}
