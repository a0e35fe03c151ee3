import { BrowserPush, type PushMessage } from '../push';

/** A push service that opens a notification when asked to, and can be made to refuse the alias. */
export class FakePush extends BrowserPush {
  aliasError: Error | null = null;
  deletedAliases = 0;
  /** How often the notification settings were opened. */
  settingsOpened = 0;
  deleteAliasError: Error | null = null;

  override async setAlias(alias: string): Promise<void> {
    if (this.aliasError) throw this.aliasError;
    await super.setAlias(alias);
  }

  override async deleteAlias(): Promise<void> {
    if (this.deleteAliasError) throw this.deleteAliasError;
    this.deletedAliases++;
    await super.deleteAlias();
  }

  override async openSettings(): Promise<void> {
    this.settingsOpened++;
  }

  /** The user opens a notification with `message`; false when no handlers are set. */
  async openNotification(message: PushMessage): Promise<boolean> {
    if (!this.handlers) return false;
    this.handlers.onOpenNotification(message);
    return true;
  }
}
