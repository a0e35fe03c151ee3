import { initDiyTemplate } from '../custom/diy_template';
import { Native } from '../native';
import { isConnected } from '../native/connectivity';

/**
 * The splash page's template load: at most one at a time, and again only after a failure, when the
 * network comes back. Each attempt ends by starting the lucky-bag configuration load.
 */
export class SplashTemplateLoader {
  templateRequested = false;
  /** The first attempt's end, whichever way it went; none before the first attempt. */
  firstAttempt: Promise<void> | null = null;

  loadTemplate(): Promise<void> {
    const attempt = this.attempt();
    this.firstAttempt ??= attempt;
    return attempt;
  }

  private async attempt(): Promise<void> {
    if (this.templateRequested) return;
    this.templateRequested = true;
    try {
      await initDiyTemplate();
    } catch {
      // Not shown: the next change of connectivity tries again.
      this.templateRequested = false;
    }
    // The lucky-bag texts are not needed to paint the splash, so their code loads after it.
    void import('../fudai/fudai_config_cache').then(({ FudaiConfigCache }) => FudaiConfigCache.init());
  }

  /** Any connected state retries; being offline does nothing. */
  async checkNet(): Promise<void> {
    const kinds = await Native.connectivity.check();
    if (isConnected(kinds) && !this.templateRequested) void this.loadTemplate();
  }
}
