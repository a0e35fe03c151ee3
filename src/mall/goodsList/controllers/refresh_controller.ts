import type { FooterStatus } from '../../../dorvi_utils/widget/refresh_indicators';
import { ChangeNotifier } from '../../../listener/change_notifier';

/** The mall's footer never fails: a failed load tells it in a toast and leaves the footer idle. */
export type MallFooterStatus = Exclude<FooterStatus, 'failed'>;

/** The pull-to-refresh view's state that its owner sets: the footer's status and the end of a refresh. */
export class RefreshController extends ChangeNotifier {
  private status: MallFooterStatus = 'idle';
  private refreshes = 0;

  get footerStatus(): MallFooterStatus {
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
  setFooter(status: Exclude<MallFooterStatus, 'noMore'>): void {
    if (this.status !== 'noMore') this.setStatus(status);
  }

  private setStatus(status: MallFooterStatus): void {
    if (status === this.status) return;
    this.status = status;
    this.notifyListeners();
  }
}
