/**
 * The Android package names of the outside apps the app opens links in, by platform key. The phone's
 * installed check asks for these names; the platform table and the demo's installed apps read them here.
 */
export const APP_PACKAGES = {
  tb: 'com.taobao.taobao',
  jd: 'com.jingdong.app.mall',
  pdd: 'com.xunmeng.pinduoduo',
  dy: 'com.ss.android.ugc.aweme',
  vip: 'com.achievo.vipshop',
  ele: 'me.ele',
  mt: 'com.sankuai.meituan',
  idleFish: 'com.taobao.idlefish',
  wechat: 'com.tencent.mm',
} as const;

export type AppKey = keyof typeof APP_PACKAGES;

export function packageOfKey(key: string): string | null {
  return Object.hasOwn(APP_PACKAGES, key) ? APP_PACKAGES[key as AppKey] : null;
}
