import type { InstalledApp, PlatformLauncher } from '../launcher';

/** Records every link handed to the phone; tests choose which apps are installed and what opens. */
export class FakeLauncher implements PlatformLauncher {
  readonly opened: string[] = [];
  readonly installed = new Map<string, InstalledApp>();
  /** The system takes every link unless a test says otherwise. */
  acceptsLinks = true;
  failCheck = false;

  install(packageName: string, appName = packageName): this {
    this.installed.set(packageName, { packageName, appName });
    return this;
  }

  async open(url: string): Promise<boolean> {
    if (!this.acceptsLinks) return false;
    this.opened.push(url);
    return true;
  }

  async canOpen(_url: string): Promise<boolean> {
    return this.acceptsLinks;
  }

  async installedApp(packageName: string): Promise<InstalledApp | null> {
    if (this.failCheck) throw new Error('package manager unavailable');
    return this.installed.get(packageName) ?? null;
  }
}
