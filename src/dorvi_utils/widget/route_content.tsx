import type { ReactNode } from 'react';
import type { AppNavigator, RouteEntry } from '../util/navigator';
import { FocusScope } from './focus_scope';
import { isModal } from './modal_routes';

/**
 * The box of a route's view. A dialog's or a sheet's holds the focus while it shows; Escape there does
 * what the phone's back does (it closes the dialog, unless the dialog keeps itself).
 */
export function RouteContent({
  entry,
  navigator,
  children,
}: {
  entry: RouteEntry;
  navigator: AppNavigator;
  children: ReactNode;
}) {
  if (!isModal(entry)) return <div className="xl-route-content">{children}</div>;
  return (
    <FocusScope
      className="xl-route-content"
      open={entry.status !== 'leaving'}
      onEscape={() => void navigator.maybePop()}
    >
      {children}
    </FocusScope>
  );
}
