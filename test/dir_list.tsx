import { act, renderHook, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { type DirListSource, useDirList } from '../src/custom/custom_dir_list_loader';

/**
 * A configured product list's pages as its view holds them, opened with `source`; `next` asks for
 * the next page as the view's last item would and waits until it has come or failed.
 */
export function openDirList(source: DirListSource) {
  const settings = { current: source };
  const view = renderHook(() => useDirList(settings.current));
  const list = {
    get pages() {
      return view.result.current;
    },
    /** Until no page is on its way. */
    settled: () => waitFor(() => expect(view.result.current.loading).toBe(false)),
    next: async () => {
      await act(() => view.result.current.loadMore());
      await list.settled();
    },
    lastItemShown: () => act(() => view.result.current.lastItemShown()),
    retry: () => act(() => void view.result.current.retry()),
    /** The view is built again with these settings. */
    rebuild: (next: DirListSource) => {
      settings.current = next;
      view.rerender();
    },
    close: () => view.unmount(),
  };
  return list;
}

/** As `openDirList`, once page 1 has come or failed. */
export async function openedDirList(source: DirListSource) {
  const list = openDirList(source);
  await list.settled();
  return list;
}
