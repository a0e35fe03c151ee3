import type { LifecycleState } from '../../native/lifecycle';

/** The developer log's line for each lifecycle state the home page hears of; hidden has none. */
export const LIFECYCLE_LINES: Readonly<Record<LifecycleState, string | null>> = {
  detached: '当前页面即将退出======',
  resumed: '应用进入前台======',
  inactive: '应用处于闲置状态，这种状态的应用应该假设他们可能在任何时候暂停 切换到后台会触发======',
  paused: '应用处于不可见状态 后台======',
  hidden: null,
};
