const OWN_LOGOS = new Set(['jd', 'pdd', 'dy', 'vip', 'idleFish']);

/** The asset of a platform's logo; Taobao stands for every platform without one of its own. */
export function getIconPath(platform: unknown, shopType: unknown): string {
  const code =
    platform === 'tb' ? (shopType === 1 ? 'tm' : 'tb') : OWN_LOGOS.has(platform as string) ? platform : 'tb';
  return `assets/images/mall/${String(code)}.png`;
}
