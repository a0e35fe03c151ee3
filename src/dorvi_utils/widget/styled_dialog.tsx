import type { ReactNode } from 'react';
import { navigatorKey } from '../util/utils';
import './styled_dialog.css';

export interface StyledDialogOptions {
  /** The dialog's route name, for tests and the log. */
  name: string;
  /** What assistive technology reads as the dialog's name (its title). */
  label: string;
  width: number;
  /** A tap on the dimmed page around the dialog closes it without a value. */
  dismissOnTouchOutside: boolean;
  /** The back key closes it without a value. */
  dismissOnBack?: boolean;
  /** Length of the scale animation. */
  transitionMs?: number;
}

/**
 * A dialog without header in the middle of the screen over a dimmed page, scaling in. Completes with the
 * value it was closed with (undefined after a tap outside or the back key).
 */
export function showStyledDialog<T>(
  build: () => ReactNode,
  {
    name,
    label,
    width,
    dismissOnTouchOutside,
    dismissOnBack = true,
    transitionMs = 300,
  }: StyledDialogOptions,
): Promise<T | undefined> {
  return navigatorKey.currentState.push<T>({
    kind: 'dialog',
    name,
    transitionMs,
    barrierDismissible: dismissOnTouchOutside,
    popOnBack: dismissOnBack,
    build: () => (
      <div className="xl-styled-dialog" role="dialog" aria-label={label} style={{ width }}>
        {build()}
      </div>
    ),
  });
}
