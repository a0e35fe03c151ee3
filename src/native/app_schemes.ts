/**
 * The app link schemes the app may hand to the phone: the shopping, food-delivery and payment platforms
 * it buys through. Anything else that is not a web page is refused by the link gate.
 */
export const APP_SCHEMES: readonly string[] = [
  'taobao', // Taobao and Tmall
  'tbopen', // Taobao's older scheme
  'openapp.jdmobile', // JD
  'pinduoduo', // Pinduoduo
  'snssdk1128', // Douyin
  'vipshop', // Vipshop
  'fleamarket', // Xianyu
  'idlefish', // Xianyu
  'imeituan', // Meituan
  'eleme', // 饿了么
  'weixin', // WeChat
  'alipays', // Alipay
  'alipay', // Alipay
];

export function isAppScheme(scheme: string): boolean {
  return APP_SCHEMES.includes(scheme.toLowerCase());
}
