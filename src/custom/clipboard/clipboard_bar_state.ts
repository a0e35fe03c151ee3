import { ValueNotifier } from '../../listener/change_notifier';
import { session } from '../../service/session';

/** `offered` while the bar is on screen; `done` once it has gone, for the rest of the run. */
export type ClipboardBarStep = 'unneeded' | 'offered' | 'done';

/**
 * The web build's way round a browser that reads the clipboard only inside a tap: the first refused
 * silent read offers a bar the user can tap. It shows at most once per run, so that a browser that
 * keeps refusing cannot make it come back after every return to the app.
 */
export class ClipboardBarState extends ValueNotifier<ClipboardBarStep> {
  offer(): void {
    if (this.value === 'unneeded') this.value = 'offered';
  }

  finish(): void {
    this.value = 'done';
  }
}

export const clipboardBar = new ClipboardBarState('unneeded');
session.keep('clipboardBar', 'run', () => {
  clipboardBar.value = 'unneeded';
});
