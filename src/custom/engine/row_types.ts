import type { ReactNode } from 'react';
import type { JsonMap } from '../../service/json';
import type { CustomDirPageState } from '../custom_dir_page_state';

/** What one component's row works with while the walk is at it. */
export interface RowContext {
  state: CustomDirPageState;
  /** The component's settings; an absent one is empty. */
  property: JsonMap;
  /** Appends the component's block; dropped when a newer pass has begun or the page has closed. */
  add(view: ReactNode): void;
  /** Stacks a bar of `height` into the top bar; dropped like `add`. */
  addTopBar(view: ReactNode, height: number): void;
  /** False once a newer pass has begun or the page has closed. */
  live(): boolean;
}

/**
 * The work of one component kind: a block, a page setting or both. It may wait for its data; a throw
 * skips the component with the two log lines. `false`: the component left no trace, so the page is
 * not rebuilt for it.
 */
export type ComponentRow = (row: RowContext) => void | false | Promise<void | false>;
