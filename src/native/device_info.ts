/** Facts about the phone that some permission rules depend on. */
export interface DeviceInfo {
  /** The maker as the phone reports it ("HUAWEI", "Xiaomi"…); empty when unknown. */
  manufacturer(): Promise<string>;
  /** The Android SDK level; 0 off Android. */
  androidSdkLevel(): Promise<number>;
}

/** A browser is no Android phone and names no maker. */
export class BrowserDeviceInfo implements DeviceInfo {
  async manufacturer(): Promise<string> {
    return '';
  }

  async androidSdkLevel(): Promise<number> {
    return 0;
  }
}
