import { ToastUtils } from '../util/toast_utils';
import type { InstalledApp, PlatformLauncher } from './launcher';
import { gateLink } from './link_gate';

/**
 * The demo's phone: the apps it was told of count as installed, and a link handed to the system is
 * shown in a toast instead of leaving the page, so the demo and the browser tests never go outside.
 */
export class DemoLauncher implements PlatformLauncher {
  private readonly installed: ReadonlySet<string>;

  constructor(packageNames: readonly string[]) {
    this.installed = new Set(packageNames);
  }

  async open(url: string): Promise<boolean> {
    ToastUtils.showToast(`打开外部链接：${url}`);
    return true;
  }

  async canOpen(url: string): Promise<boolean> {
    return gateLink(url, 'webOrApp', 'demo launcher') !== null;
  }

  async installedApp(packageName: string): Promise<InstalledApp | null> {
    return this.installed.has(packageName) ? { packageName } : null;
  }
}
