import { ChangeNotifier } from '../../../listener/change_notifier';

/** What the load-more footer shows: its idle hint, the release hint, the ring, or the end of the list. */
export type FooterStatus = 'idle' | 'canLoading' | 'loading' | 'noMore';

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
export function footerStatus(ended: boolean, loadingMore: boolean, gesture: PullUpGesture): FooterStatus {
  if (ended) return 'noMore';
  if (loadingMore) return 'loading';
  return gesture.canLoading ? 'canLoading' : 'idle';
}
