import { ChangeNotifier } from '../../../listener/change_notifier';

/** What the load-more footer shows: its idle hint, the release hint, the ring, or the end of the list. */
export type FooterStatus = 'idle' | 'canLoading' | 'loading' | 'noMore';

/** The pull-to-refresh view's state that its owner sets: the footer's status and the end of a refresh. */
export class RefreshController extends ChangeNotifier {
  private status: FooterStatus = 'idle';
  private refreshes = 0;

  get footerStatus(): FooterStatus {
    return this.status;
  }

  /** Counts the refreshes reported done; the view ends its pull-down indicator when it changes. */
  get refreshCount(): number {
    return this.refreshes;
  }

  /** More may follow: the footer goes back to its idle hint (this also ends the "no more data" state). */
  loadComplete(): void {
    this.setStatus('idle');
  }

  loadNoData(): void {
    this.setStatus('noMore');
  }

  refreshCompleted(): void {
    this.refreshes++;
    this.notifyListeners();
  }

  /** The view's own states while the user pulls up; nothing changes once the list has ended. */
  setFooter(status: 'idle' | 'canLoading' | 'loading'): void {
    if (this.status !== 'noMore') this.setStatus(status);
  }

  private setStatus(status: FooterStatus): void {
    if (status === this.status) return;
    this.status = status;
    this.notifyListeners();
  }
}
