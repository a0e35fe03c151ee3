import type { InstalledApp, PlatformLauncher } from './launcher';
import { acceptWebUrl } from './link_gate';

/** A browser opens web pages in a new tab and cannot tell which apps the phone has. */
export class BrowserLauncher implements PlatformLauncher {
  async open(url: string): Promise<boolean> {
    if (acceptWebUrl(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    // A phone browser hands an app link to the app that registered its scheme.
    window.location.assign(url);
    return true;
  }

  async canOpen(url: string): Promise<boolean> {
    return acceptWebUrl(url) !== null;
  }

  async installedApp(_packageName: string): Promise<InstalledApp | null> {
    return null;
  }
}
