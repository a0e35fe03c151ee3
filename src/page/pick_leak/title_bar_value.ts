import { ValueNotifier } from '../../listener/change_notifier';

/** Whether the pick-leak page shows its floating header row. */
export class TitleBarValue extends ValueNotifier<boolean> {
  changeIsShowTabbar(show: boolean): void {
    this.value = show;
  }
}

/** One for the page; it is not reset when the page closes, the next opening sets it false. */
export const titleBarValue = new TitleBarValue(false);
