import type { ReactNode } from 'react';
import { dismissKeyboard } from '../util/keyboard';
import { navigatorKey } from '../util/utils';
import { SheetDrag } from './sheet_drag';

/**
 * Opens a modal bottom sheet over a transparent barrier; the content draws its own surface. Back, a
 * tap on the barrier and a downward drag close it. Completes with the result it was closed with.
 */
export function showSheet<T = unknown>(builder: () => ReactNode): Promise<T | undefined> {
  dismissKeyboard();
  const navigator = navigatorKey.currentState;
  return navigator.push<T>({
    kind: 'sheet',
    barrierColor: 'transparent',
    barrierDismissible: true,
    build: () => <SheetDrag navigator={navigator}>{builder()}</SheetDrag>,
  });
}
