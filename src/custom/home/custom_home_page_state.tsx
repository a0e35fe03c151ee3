import type { ReactNode } from 'react';
import { Native } from '../../native';
import { flog } from '../../native/flog';
import type { LifecycleState } from '../../native/lifecycle';
import { observeLifecycle } from '../../native/lifecycle_observer';
import type { AppPackage } from '../../native/package_info';
import { readRecord } from '../../service/records/record_client';
import { profileRecord } from '../../service/records/user_records';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { ClipboardBar } from '../clipboard/clipboard_bar';
import { parseContent } from '../clipboard/parse_content';
import { CustomDirPageState } from '../custom_dir_page_state';
import { templateRecord } from '../template_record';
import { ActivityIconColumn } from './activity_icons';
import { ActivityIcons, showActivityDialog } from './home_activities';
import { LIFECYCLE_LINES } from './home_lifecycle';
import { initThird } from './init_third';

/** The wait between the start and the first look at the clipboard. */
export const PARSE_DELAY_MS = 2000;

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The home page: the page engine over the template's `home` definition, plus the start-up work that
 * needs the main screen: the user refresh, the vendor SDKs (after consent), the clipboard check, the
 * activity pop-ups and icons, the share texts and the version check.
 */
export class CustomHomePageState extends CustomDirPageState {
  /** The privacy consent as read when the page started. */
  consent = false;
  readonly icons = new ActivityIcons(() => this.setState());
  /** The steps after the first successful build pass have begun; they run once per page. */
  private laterStepsStarted = false;
  /** The number of the running start; a start of an earlier mount stops at its next step. */
  private homeRun = 0;
  private parseTimer: ReturnType<typeof setTimeout> | null = null;
  private stopLifecycle: (() => void) | null = null;

  /** No up-arrow listener here: the home page never shows the up-arrow. */
  override initState(): void {
    this.disposed = false;
    void this.initHomeData(++this.homeRun);
    this.stopLifecycle?.();
    this.stopLifecycle = observeLifecycle((state) => this.didChangeAppLifecycleState(state));
  }

  override dispose(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    if (this.parseTimer !== null) clearTimeout(this.parseTimer);
    this.parseTimer = null;
    this.icons.dispose();
    super.dispose();
  }

  override async initTemplate(): Promise<unknown> {
    if (!Global.isTemplateInit()) await readRecord(templateRecord.key, templateRecord.fetch);
    return Session.templateData.home;
  }

  /** The consent, the user, then the page's first build pass; what follows waits for a pass that succeeds. */
  async initHomeData(run: number): Promise<void> {
    const live = () => run === this.homeRun && !this.disposed;
    const consent = await Global.getAgree();
    if (!live()) return;
    this.setState(() => (this.consent = consent));
    this.args.showArrowBack = false;
    try {
      await readRecord(profileRecord.key, profileRecord.fetch);
    } catch (error) {
      flog(`home: the user was not refreshed: ${reason(error)}`);
    }
    if (live()) await this.initData();
  }

  /** A build pass; the first that succeeds, the first or one of its retries, starts the later steps. */
  override async initData(): Promise<void> {
    await super.initData();
    if (this.disposed || this.isLoading || this.loadFailed || this.laterStepsStarted) return;
    this.laterStepsStarted = true;
    await this.startLaterSteps();
  }

  private async startLaterSteps(): Promise<void> {
    let installed: AppPackage | null = null;
    try {
      installed = await Native.packageInfo.fromPlatform();
    } catch (error) {
      flog(`home: no package information, so no SDK start and no version check: ${reason(error)}`);
    }
    if (this.disposed) return;
    if (installed) void this.initThird(installed);
    this.parseTimer = setTimeout(() => void this.parseContent(), PARSE_DELAY_MS);
    void showActivityDialog(this.icons, this.consent);
    Global.initShareData().catch((error: unknown) => flog(`home: no share texts: ${reason(error)}`));
    if (installed)
      Global.update(installed).catch((error: unknown) => flog(`home: no version check: ${reason(error)}`));
  }

  /** The vendor SDKs, only with consent. */
  async initThird(installed: AppPackage): Promise<void> {
    if (this.consent) await initThird(installed.version);
  }

  /** The clipboard check, only with consent. */
  async parseContent(): Promise<void> {
    if (!this.consent) return;
    try {
      await parseContent();
    } catch (error) {
      flog(`home: the clipboard check failed: ${reason(error)}`);
    }
  }

  didChangeAppLifecycleState(state: LifecycleState): void {
    if (state === 'resumed') void this.parseContent();
    const line = LIFECYCLE_LINES[state];
    if (line) flog(line);
  }

  /** The activity icons and, where the browser reads the clipboard only on a tap, its bar. */
  override createActivityWidget(): ReactNode {
    return (
      <>
        <ActivityIconColumn icons={this.icons} />
        <ClipboardBar />
      </>
    );
  }
}
