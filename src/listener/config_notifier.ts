import { ChangeNotifier } from './change_notifier';

/**
 * Tells views that show server configuration (the app's name, document links) that a new
 * `CommonConfig` has arrived: the consent dialog of a first start is up before the configuration is.
 */
class CommonConfigNotifier extends ChangeNotifier {
  changed(): void {
    this.notifyListeners();
  }
}

export const commonConfigNotifier = new CommonConfigNotifier();
