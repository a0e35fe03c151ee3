/** The two platforms of the food-delivery rebate page and what the page shows of each. */
export type WaimaiPlatform = 'mt' | 'ele';

export interface WaimaiLook {
  /** ARGB; the background runs from it to it at half opacity. */
  color: number;
  icon: string;
  name: string;
  switchLabel: string;
  /** The platform named in step 2 ("跳转到" + it + "小程序点外卖"). */
  short: string;
  rulesTitle: string;
  rules: (appName: string) => readonly (string | readonly [string, string, string])[];
}

export const WAIMAI_LOOKS: Readonly<Record<WaimaiPlatform, WaimaiLook>> = {
  mt: {
    color: 0xffffc500,
    icon: 'assets/svg/mt2.svg',
    name: '美团外卖',
    switchLabel: '美团外卖',
    short: '美团',
    rulesTitle: '《美团外卖返现规则说明》',
    rules: (appName) => [
      [
        '1.只有下单时使用了',
        `【通过${appName}领取的美团红包】`,
        '的订单才可以拿到返利，不符合上述条件的无法拿到返利；',
      ],
      '2.红包仅限非到店自取外卖订单，下午茶、夜宵、美食、蛋糕、团餐频道、甜点饮品频道使用；',
      '3.返利以实付金额为准，返利实付金额的6%，红包可以在【我的订单】开红包。',
    ],
  },
  ele: {
    color: 0xff35a4ff,
    icon: 'assets/svg/ele2.svg',
    name: '饿了么',
    switchLabel: '饿了么外卖',
    short: '饿了么',
    rulesTitle: '《饿了么返现规则说明》',
    rules: () => [
      '1.在活动页面下单或者在饿了么App使用活动页领取的红包下单（仅限品质联盟商户订单）有返利，如下不支持返利：商超、医药、水果、生鲜、鲜花订单;',
      '2.商超、医药、水果、生鲜、鲜花订单不支持返利；',
      '3.返利以实付金额为准，返利实付金额的4.8%，红包可以在【我的订单】开红包。',
    ],
  },
};
