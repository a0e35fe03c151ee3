import type { AppNavigator } from '../../dorvi_utils/util/navigator';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { lazyView } from '../../dorvi_utils/widget/lazy_view';

// The spinner's code loads with the first indicator; until then the invisible barrier already holds the taps.
const LoadingDialog = lazyView(() => import('./loading_dialog').then((module) => module.LoadingDialog));

/** One shown indicator; `Loading.hide` closes exactly this one. */
export interface LoadingHandle {
  readonly navigator: AppNavigator;
  readonly routeId: number | null;
}

// Alpha 0 keeps the barrier invisible while it still takes every tap on the page beneath.
const INVISIBLE_BARRIER = 'rgba(0, 0, 1, 0)';

/** The modal loading indicator shown while a request runs: its own dialog route over the page. */
export class Loading {
  static show(text = '', navigator: AppNavigator = navigatorKey.currentState): LoadingHandle {
    const build = () => <LoadingDialog text={text} />;
    void navigator.push({
      kind: 'dialog',
      name: 'loading',
      build,
      transitionMs: 0,
      barrierDismissible: false,
      barrierColor: INVISIBLE_BARRIER,
      // The back key closes the indicator and uncovers the page; the request goes on.
      popOnBack: true,
    });
    const entry = navigator.routes.find((route) => route.build === build);
    return { navigator, routeId: entry?.id ?? null };
  }

  /** Closes the indicator of `handle`; when the user already closed it, nothing else is closed. */
  static hide(handle: LoadingHandle | null | undefined): void {
    if (handle?.routeId == null) return;
    handle.navigator.removeRoute(handle.routeId);
  }

  /** Shows the indicator while `task` runs and closes it however the task ends. */
  static async during<T>(text: string, task: () => Promise<T>): Promise<T> {
    const handle = Loading.show(text);
    try {
      return await task();
    } finally {
      Loading.hide(handle);
    }
  }
}
