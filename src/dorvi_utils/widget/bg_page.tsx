import type { ReactNode } from 'react';

/**
 * Holds one page and shows it unchanged. `sideInsetsOnly` keeps the left and right safe areas clear
 * while the page runs under the status bar and the bottom inset.
 */
export function BgPage({
  children,
  sideInsetsOnly = false,
}: {
  children?: ReactNode;
  sideInsetsOnly?: boolean;
}) {
  if (!sideInsetsOnly) return children;
  return (
    <div
      className="xl-bg-page"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
      }}
    >
      {children}
    </div>
  );
}
