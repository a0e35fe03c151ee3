import { flog } from './flog';

export type PermissionKind = 'photos' | 'storage' | 'camera' | 'notification';
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** The phone's permission store for the services the app asks for. */
export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings; false when there is none. */
  openAppSettings(): Promise<boolean>;
}

const notifications = () => import('./notification_permission');

/**
 * The browser asks its user itself: its file chooser and camera capture need no permission from the
 * page, so everything the app would ask for counts as granted. Notifications are the browser's own
 * permission.
 */
export class BrowserPermissions implements Permissions {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'notification') return (await notifications()).notificationStatus();
    return 'granted';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'notification') return (await notifications()).requestNotifications();
    return 'granted';
  }

  async openAppSettings(): Promise<boolean> {
    flog('permissions: a browser has no settings page for the app');
    return false;
  }
}
