import { ChangeNotifier } from '../listener/change_notifier';

/** Tells the root to build its themes again (after a main template has been loaded). */
export class ThemeProvider extends ChangeNotifier {
  async reload(): Promise<void> {
    this.notifyListeners();
  }
}

/** The one provider of the run; the root listens to it. */
export const themeProvider = new ThemeProvider();
