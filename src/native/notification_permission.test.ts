/*
 * Checks how the browser's notification permission turns into the app's status, and when a request
 * may prompt the user. The cases that go through `BrowserPermissions` first replace the global
 * `Notification` and, where a prompt is at stake, the tap state on `navigator`. Both are shared by
 * the whole run, so they are put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { collectLog } from '../../test/log_lines';
import { statusOfNotifications } from './notification_permission';
import { BrowserPermissions } from './permissions';

/**
 * Read at load, before a case can override it. When `navigator` has no such property of its own
 * this is undefined, and the cleanup deletes the override instead of restoring a value.
 */
const userActivation = Object.getOwnPropertyDescriptor(navigator, 'userActivation');

afterEach(() => {
  vi.unstubAllGlobals();
  if (userActivation) Object.defineProperty(navigator, 'userActivation', userActivation);
  else Reflect.deleteProperty(navigator, 'userActivation');
});

function browserNotifications(
  permission: NotificationPermission,
  answer: NotificationPermission = 'granted',
) {
  const requestPermission = vi.fn(async () => answer);
  vi.stubGlobal('Notification', { permission, requestPermission });
  return requestPermission;
}

function insideTap(active: boolean) {
  // Without `configurable` the second call within one case would throw, and the cleanup could
  // neither redefine nor delete the property.
  Object.defineProperty(navigator, 'userActivation', { configurable: true, value: { isActive: active } });
}

describe('the notification permission in a browser', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['default', 'denied'],
    [undefined, 'restricted'],
  ] as const)('%s reads as %s', (permission, status) => {
    expect(statusOfNotifications(permission)).toBe(status);
  });

  it("reads the browser's permission, and grants the others as before", async () => {
    browserNotifications('denied');
    const permissions = new BrowserPermissions();
    expect(await permissions.status('notification')).toBe('permanentlyDenied');
    expect(await permissions.status('camera')).toBe('granted');
  });

  it('asks the user only inside a tap', async () => {
    const lines = collectLog();
    const requestPermission = browserNotifications('default');
    const permissions = new BrowserPermissions();
    insideTap(false);
    // With no active tap the request returns before the prompt, and the unanswered 'default' reads
    // as 'denied'.
    expect(await permissions.request('notification')).toBe('denied');
    expect(requestPermission).not.toHaveBeenCalled();
    expect(lines).toEqual(['permissions: notifications are asked for only inside a tap']);
    insideTap(true);
    // The stub's `permission` is still 'default' here, so 'granted' can come only from what
    // `requestPermission` resolves to.
    expect(await permissions.request('notification')).toBe('granted');
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('does not ask again once the user has answered', async () => {
    const requestPermission = browserNotifications('denied');
    // The tap is active, so only the earlier refusal can hold the prompt back.
    insideTap(true);
    expect(await new BrowserPermissions().request('notification')).toBe('permanentlyDenied');
    expect(requestPermission).not.toHaveBeenCalled();
  });
});
