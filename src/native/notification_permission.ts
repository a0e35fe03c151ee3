import { flog } from './flog';
import type { PermissionStatus } from './permissions';

/** The browser's answer as the app's permission status; a browser without notifications never allows them. */
export function statusOfNotifications(permission: NotificationPermission | undefined): PermissionStatus {
  switch (permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      // Once refused, only the browser's site settings can allow notifications again.
      return 'permanentlyDenied';
    case 'default':
      return 'denied';
    default:
      return 'restricted';
  }
}

function browserNotifications(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export function notificationStatus(): PermissionStatus {
  return statusOfNotifications(browserNotifications()?.permission);
}

/**
 * Asks the user only inside a tap: a prompt the user did not cause is what browsers punish with a
 * silent refusal, and the app must not ask at start.
 */
export async function requestNotifications(): Promise<PermissionStatus> {
  const notifications = browserNotifications();
  if (notifications?.permission !== 'default') return notificationStatus();
  if (navigator.userActivation?.isActive !== true) {
    flog('permissions: notifications are asked for only inside a tap');
    return notificationStatus();
  }
  return statusOfNotifications(await notifications.requestPermission());
}
