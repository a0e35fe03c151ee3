/**
 * Links made to pass for a platform's: the platform's word inside another name, in front of another
 * registered domain, or as part of another scheme. None of them is any platform's.
 */
export const LOOK_ALIKE_WEB_LINKS: readonly string[] = [
  'https://meituan.evil.example/',
  'https://i.meituan.com.evil.example/act/1',
  'https://notvipshop.example/',
  'https://vipshop.evil.example/goods',
  'https://m.vip.com.evil.example/product-1.html',
  'https://xdouyin.com/share',
  'https://v.douyin.evil.example/abc/',
  'https://douyin-mall.example/x',
  'https://idlefish-shop.example/item',
  'https://fleamarket.evil.example/item?id=1',
  'https://snssdk1128.evil.example/',
  'https://evil.example/meituan.com/vipshop.com',
  'https://evil.example/?from=i.meituan.com',
];

export const LOOK_ALIKE_APP_LINKS: readonly string[] = [
  'meituan-evil://open',
  'imeituanx://www.meituan.com/web',
  'xvipshop://goHome',
  'vipshopx://goHome',
  'fleamarketplace://item?id=1',
  'myidlefish://item?id=1',
  'snssdk11280://ec_goods_detail?id=1',
  'douyinx://open',
];
