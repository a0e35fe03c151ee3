/*
 * Stands in for the phone's facts and permissions with values held in memory. Device facts come
 * straight from public fields, while a permission request updates the status that later `status`
 * calls return.
 */
import type { DeviceInfo } from '../device_info';
import type { PermissionKind, PermissionStatus, Permissions } from '../permissions';

export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    public maker = 'Google',
    public sdkLevel = 34,
  ) {}

  async manufacturer(): Promise<string> {
    return this.maker;
  }

  async androidSdkLevel(): Promise<number> {
    return this.sdkLevel;
  }
}

/** Permissions a test sets; a request answers with `answers[kind]` and remembers it. */
export class FakePermissions implements Permissions {
  readonly statuses = new Map<PermissionKind, PermissionStatus>();
  readonly answers = new Map<PermissionKind, PermissionStatus>();
  readonly requested: PermissionKind[] = [];
  settingsOpened = 0;

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.statuses.get(kind) ?? 'denied';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requested.push(kind);
    // A scripted answer comes first, then the present status, then "denied". With status "denied"
    // and answer "granted", the request returns "granted" and `status` says so from then on.
    const answer = this.answers.get(kind) ?? this.statuses.get(kind) ?? 'denied';
    this.statuses.set(kind, answer);
    return answer;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return true;
  }
}
