/*
 * Answers with an app description that a test can replace through `info`.
 */
import type { AppPackage, PackageInfo } from '../package_info';

export class FakePackageInfo implements PackageInfo {
  constructor(
    public info: AppPackage = {
      appName: '星澜宝盒',
      packageName: 'com.xinglan.box',
      version: '1.2.0',
      buildNumber: '120',
    },
  ) {}

  async fromPlatform(): Promise<AppPackage> {
    // A copy, so a caller that changes its result leaves `info` as it was.
    return { ...this.info };
  }
}
