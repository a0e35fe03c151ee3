import { ChangeNotifier } from '../../listener/change_notifier';

/** The selected tab of a tab bar and its pages; the bar and the pages rebuild when it changes. */
export class TabController extends ChangeNotifier {
  private current = 0;

  constructor(readonly length: number) {
    super();
  }

  get index(): number {
    return this.current;
  }

  animateTo(index: number): void {
    const next = Math.min(Math.max(0, index), Math.max(0, this.length - 1));
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }
}
