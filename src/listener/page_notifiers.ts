import { ValueNotifier } from './change_notifier';

/** Whether a page's floating bar is shown; the page's list tells it on every scroll step. */
class ShownBarNotifier extends ValueNotifier<boolean> {
  constructor() {
    super(false);
  }

  /** Notifies even when unchanged. */
  changeIsShowTabbar(shown: boolean): void {
    this.replaceAndNotify(shown);
  }
}

/** The "me" page's floating title bar. */
export class TitleBarNotify extends ShownBarNotifier {}

/** The tab bar of the pick-leak list and the search page. */
export class TitleBarValue extends ShownBarNotifier {}

/** A page's scroll offset in pixels (`value`) and its selected tab, which drive its title bar. */
class OffsetTabNotifier extends ValueNotifier<number> {
  tabIndex = 0;

  constructor() {
    super(0);
  }

  /** Notifies even when unchanged. */
  changeValue(value: number): void {
    this.replaceAndNotify(value);
  }

  /** Notifies even when unchanged. */
  changeTabIndex(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }
}

/** The title bar of a goods detail page. */
export class DetailValueChange extends OffsetTabNotifier {}

/** The title bar of the points-mall detail page. */
export class ValueChange extends OffsetTabNotifier {}

/** Whether the search field holds text, which the search page reads to show its suggestions. */
export class FocusNodeValue extends ShownBarNotifier {}
