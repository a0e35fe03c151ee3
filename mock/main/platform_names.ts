/** The platforms' names as the order and earnings pages title them. */
export const PLATFORM_NAMES: Record<string, string> = {
  tb: '淘宝',
  jd: '京东',
  pdd: '拼多多',
  dy: '抖音',
  vip: '唯品会',
  mt: '美团',
  ele: '饿了么',
  idleFish: '闲鱼',
};
