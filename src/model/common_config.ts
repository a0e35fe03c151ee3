/** The main server's application configuration ("/app/common"). */
export class AppInfo {
  appName = '';
  privacyUrl = '';
  userUrl = '';
}

export class CommonConfig {
  appInfo = new AppInfo();
}
