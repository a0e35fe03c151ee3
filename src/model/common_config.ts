/*
 * Builds the application configuration from a server reply, with the nested texts and links read
 * by a second class. Absent or null keys take their defaults, while a value of the wrong type
 * throws. Each reader fills a new object and returns it only at the end, so a failed read hands
 * nothing half-filled to the caller.
 */
import { JsonReader } from './json_reader';

/** The texts and links of "appInfo" in the main server's configuration. */
export class AppInfo {
  /**
   * Each field needs its '' initialiser: `fromJson` finds the keys to read by listing the
   * properties of a new instance.
   */
  appName = '';
  companyName = '';
  appLicense = '';
  appLicenseUrl = '';
  appDesc1 = '';
  appDesc2 = '';
  tbAuthTitle = '';
  tbAuthDesc = '';
  tbAuthBottom = '';
  pddAuthTitle = '';
  pddAuthDesc = '';
  pddAuthBottom = '';
  privacyUrl = '';
  userUrl = '';
  shareUrl = '';
  collectUrl = '';
  vipUrl = '';

  static fromJson(map: unknown): AppInfo {
    const json = new JsonReader(map, 'appInfo');
    const info = new AppInfo();
    // Field names double as server keys, so renaming a field changes what is read. Every field
    // here must stay a text.
    for (const key of Object.keys(info) as (keyof AppInfo)[]) info[key] = json.text(key, '');
    return info;
  }
}

/** The main server's application configuration ("/app/common"); until it arrives, every default. */
export class CommonConfig {
  aliRed = '';
  tbAppName = '';
  taoVideoRed = '';
  skipCode = 1;
  skipMobile = 1;
  buyLogin = 1;
  kuCid = '';
  kuUrl = '';
  unlockType = 0;
  /**
   * This default holds before a reply arrives, and the fallback in `fromJson` when the key is
   * absent; change both together.
   */
  unlockDay = 25;
  /** The server spells the key this way. */
  shanyanAndoridAppId = '';
  shanyanIosAppId = '';
  weixinOpenAppId = '';
  weixinUniversalLinks = '';
  jpushKey = '';
  ewKfId = '';
  /** The server spells the key "Crop". */
  ewCropId = '';
  appInfo = new AppInfo();

  static fromJson(map: unknown): CommonConfig {
    const json = new JsonReader(map, 'CommonConfig');
    const config = new CommonConfig();
    config.aliRed = json.text('aliRed', '');
    config.tbAppName = json.text('tbAppName', '');
    config.taoVideoRed = json.text('taoVideoRed', '');
    // Only an absent or null key gives 1; a sent 0 stays 0.
    config.skipCode = json.integer('skipCode', 1);
    config.skipMobile = json.integer('skipMobile', 1);
    config.buyLogin = json.integer('buyLogin', 1);
    config.kuCid = json.text('kuCid', '');
    config.kuUrl = json.text('kuUrl', '');
    config.unlockType = json.integer('unlockType', 0);
    config.unlockDay = json.integer('unlockDay', 25);
    config.shanyanAndoridAppId = json.text('shanyanAndoridAppId', '');
    config.shanyanIosAppId = json.text('shanyanIosAppId', '');
    config.weixinOpenAppId = json.text('weixinOpenAppId', '');
    config.weixinUniversalLinks = json.text('weixinUniversalLinks', '');
    config.jpushKey = json.text('jpushKey', '');
    config.ewKfId = json.text('ewKfId', '');
    config.ewCropId = json.text('ewCropId', '');
    // Without `appInfo` an empty map is read, which gives all-empty texts; a list throws.
    config.appInfo = AppInfo.fromJson(json.map('appInfo', () => ({})));
    return config;
  }
}
