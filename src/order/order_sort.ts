/** The time field each platform's orders are sorted by, newest first. */
const SORT_FIELDS: Readonly<Record<string, string>> = {
  tb: 'tk_create_time',
  jd: 'order_time',
  pdd: 'order_create_time',
  dy: 'pay_success_time',
  vip: 'order_time',
  mt: 'order_pay_time',
};

/** "ele", "idleFish" and every other key sort by the payment time. */
export function _getSortParam(platform: string): { sort: string } {
  return { sort: Object.hasOwn(SORT_FIELDS, platform) ? SORT_FIELDS[platform]! : 'paid_time' };
}
