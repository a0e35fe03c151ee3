import type { ReactElement, ReactNode } from 'react';

/**
 * The transparent top box of a configured page: `children` in a column under the status bar and a gap
 * of 8. `height` is the whole box, the status bar included.
 */
export function customTitleEmptyBarView(children: ReactNode[], height: number): ReactElement {
  return (
    <div
      data-testid="title-empty-bar"
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        // Its design height; more when its bars hold texts a larger text size has made taller.
        minHeight: height,
        paddingTop: 'calc(env(safe-area-inset-top, 0px) + 8px)',
        display: 'flex',
        flexDirection: 'column',
        background: 'transparent',
      }}
    >
      {children.map((child, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the header views in the page's order
        <div key={index} style={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
          {child}
        </div>
      ))}
    </div>
  );
}
