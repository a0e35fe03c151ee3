import type { ReactElement } from 'react';
import type { JsonMap } from '../../service/json';
import { getSearchBar } from './search_bar';

/**
 * A page header of the grey read-only search bar after a back arrow: 74 high under the status bar,
 * the bar 16 below its top, rolling `words` in its field.
 */
export function titleBarView(words: JsonMap[] = []): ReactElement {
  return (
    <div
      data-testid="title-bar-view"
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        height: 'calc(env(safe-area-inset-top, 0px) + 74px)',
        paddingTop: 'calc(env(safe-area-inset-top, 0px) + 16px)',
      }}
    >
      {getSearchBar({ data: { list: words }, pd: [8, 8, 0, 0], isGrey: true, showBack: true })}
    </div>
  );
}
