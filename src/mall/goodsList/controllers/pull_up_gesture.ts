import type { FooterStatus } from '../../../dorvi_utils/widget/refresh_indicators';
import { ChangeNotifier } from '../../../listener/change_notifier';

/** The mall's footer never fails: a failed load tells it in a toast and leaves the footer idle. */
export type MallFooterStatus = Exclude<FooterStatus, 'failed'>;

/** The finger's part of the footer: whether letting go now loads more. */
export class PullUpGesture extends ChangeNotifier {
  private armed = false;

  get canLoading(): boolean {
    return this.armed;
  }

  set canLoading(armed: boolean) {
    if (armed === this.armed) return;
    this.armed = armed;
    this.notifyListeners();
  }
}

/** The footer as the list stands: its end, a load-more under way, or what the finger does. */
export function footerStatus(ended: boolean, loadingMore: boolean, gesture: PullUpGesture): MallFooterStatus {
  if (ended) return 'noMore';
  if (loadingMore) return 'loading';
  return gesture.canLoading ? 'release' : 'idle';
}
