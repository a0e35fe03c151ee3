/** What the platform tells about the installed app. */
export interface AppPackage {
  appName: string;
  packageName: string;
  /** The version name users see, such as "1.2.0" (not a build number). */
  version: string;
  buildNumber: string;
}

export interface PackageInfo {
  fromPlatform(): Promise<AppPackage>;
}

declare const __APP_VERSION__: string | undefined;

/** The version of a web build is the one it was built with (a build constant from package.json). */
export class BuildPackageInfo implements PackageInfo {
  async fromPlatform(): Promise<AppPackage> {
    const version = typeof __APP_VERSION__ === 'string' && __APP_VERSION__ ? __APP_VERSION__ : '0.0.0';
    return { appName: '星澜宝盒', packageName: 'com.xinglan.box', version, buildNumber: '' };
  }
}
