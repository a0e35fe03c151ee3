import { flog } from './flog';

/** A notification as the push service hands it over: "alert" on Android, "aps" → "alert" on iOS. */
export type PushMessage = Record<string, unknown>;

export interface PushHandlers {
  /** The user opened a notification. */
  onOpenNotification(message: PushMessage): void;
}

export interface PushSettings {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** What a notification may do; iOS asks the user for each. */
export interface NotificationAuthority {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

/** The push service client, one for the whole run (`Native.push`). */
export interface PushService {
  /** A new set replaces the earlier one, so one opened notification is handled once. */
  setHandlers(handlers: PushHandlers): Promise<void>;
  setup(settings: PushSettings): Promise<void>;
  /** Binds this device to `alias`; rejects when the service refuses. */
  setAlias(alias: string): Promise<void>;
  deleteAlias(): Promise<void>;
  /** Asks the phone to let notifications through. */
  requestNotificationAuthority(authority: NotificationAuthority): Promise<void>;
  /** Opens the phone's notification settings of this app. */
  openSettings(): Promise<void>;
}

/**
 * A browser has no push service: what the app asks for is kept, and no notification ever arrives.
 * The authority request asks nobody, since a browser prompts only inside a tap of the user.
 */
export class BrowserPush implements PushService {
  handlers: PushHandlers | null = null;
  readonly setups: PushSettings[] = [];
  readonly aliases: string[] = [];
  readonly authorityRequests: NotificationAuthority[] = [];

  async setHandlers(handlers: PushHandlers): Promise<void> {
    this.handlers = handlers;
  }

  async setup(settings: PushSettings): Promise<void> {
    this.setups.push(settings);
  }

  async setAlias(alias: string): Promise<void> {
    this.aliases.push(alias);
  }

  async deleteAlias(): Promise<void> {
    this.aliases.length = 0;
  }

  async requestNotificationAuthority(authority: NotificationAuthority): Promise<void> {
    this.authorityRequests.push(authority);
  }

  async openSettings(): Promise<void> {
    flog('push: a browser has no notification settings of the app to open');
  }
}
