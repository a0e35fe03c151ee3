import type { ReactNode } from 'react';
import './bottom_action.css';

/** A page's one action laid over the bottom of its content, 10 above the safe area and 20 from the sides. */
export function BottomAction({ children }: { children: ReactNode }) {
  return <div className="xl-bottom-action">{children}</div>;
}
