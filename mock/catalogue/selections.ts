import { type CatalogueGoods, catalogue, matchesKeyword, type Platform } from './catalogue';

function hashOf(text: string): number {
  let hash = 0;
  for (const ch of text) hash = (hash * 31 + ch.charCodeAt(0)) % 9973;
  return hash;
}

/**
 * A list the goods service puts together by its own rules (a material, a round, a home block): `count`
 * different goods of the platform, the same for the same name, different names starting elsewhere.
 */
export function mixOf(platform: Platform, name: string, count: number): CatalogueGoods[] {
  const all = catalogue(platform);
  const start = hashOf(name) % all.length;
  return Array.from({ length: Math.min(count, all.length) }, (_, i) => all[(start + i) % all.length]!);
}

/** The platform's goods that `keep` holds and a search for `keyword` finds. */
export function selectGoods(
  platform: Platform,
  keep: (goods: CatalogueGoods) => boolean = () => true,
  keyword?: string | null,
): CatalogueGoods[] {
  return catalogue(platform).filter((goods) => keep(goods) && matchesKeyword(goods, keyword));
}

const salesOf = (brand: Brand) => brand.goods.reduce((sum, goods) => sum + goods.sales, 0);

export interface Brand {
  brandId: number;
  brandName: string;
  shop: string;
  goods: CatalogueGoods[];
}

/** The brand a shop's name carries ("暖居家纺旗舰店" sells 暖居家纺). */
export function brandOf(shop: string): string {
  return shop.replace(/(京东自营旗舰店|京东旗舰店|旗舰店|官方店|京东自营|专场|特卖|官方)$/, '') || '星澜优选';
}

/**
 * The brands of the Taobao brand pages, each with the goods of all its shops: those with most goods
 * first, then the best-selling.
 */
export function taobaoBrands(): Brand[] {
  const names = [...new Set(catalogue('tb').map((goods) => brandOf(goods.shop)))];
  return names
    .map((brandName, i) => {
      const goods = catalogue('tb').filter((entry) => brandOf(entry.shop) === brandName);
      return { brandId: 5000 + i, brandName, shop: goods[0]!.shop, goods };
    })
    .sort((a, b) => b.goods.length - a.goods.length || salesOf(b) - salesOf(a));
}

/**
 * Goods like this one: the same kind of goods on each of `platforms`, then others of its category
 * there; a platform without any has none to show.
 */
export function similarTo(
  goods: CatalogueGoods,
  platforms: readonly Platform[],
  perPlatform: number,
  sameCategory: (a: CatalogueGoods, b: CatalogueGoods) => boolean,
): CatalogueGoods[] {
  return platforms.flatMap((platform) => {
    const others = catalogue(platform).filter((entry) => entry !== goods);
    return [
      ...others.filter((entry) => entry.subject === goods.subject),
      ...others.filter((entry) => entry.subject !== goods.subject && sameCategory(entry, goods)),
    ].slice(0, perPlatform);
  });
}
