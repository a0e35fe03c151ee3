/**
 * The Hanyu Pinyin of the local-life titles whose icons ship with the app. A table of our own keeps a
 * pinyin dictionary out of the build, and no server text ever reaches an asset path.
 */
export const LOCAL_PINYIN: Readonly<Record<string, string>> = {
  美食: 'meishi',
  火锅: 'huoguo',
  烧烤: 'shaokao',
  咖啡: 'kafei',
  休闲娱乐: 'xiuxianyule',
  电影: 'dianying',
  丽人: 'liren',
  美发: 'meifa',
  美甲: 'meijia',
};

/** A title's path piece: its table entry, or the title itself when it is only ASCII letters and digits. */
export function pinyinOf(title: unknown): string | null {
  if (typeof title !== 'string') return null;
  if (Object.hasOwn(LOCAL_PINYIN, title)) return LOCAL_PINYIN[title] as string;
  return /^[A-Za-z0-9]+$/.test(title) ? title : null;
}

/** The icon of a sub-category, or null when either title has no path piece (the cell shows its title alone). */
export function localIconPath(category: unknown, sub: unknown): string | null {
  const parent = pinyinOf(category);
  const child = pinyinOf(sub);
  return parent && child ? `assets/svg/local/${parent}/${child}.svg` : null;
}
