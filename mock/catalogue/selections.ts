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

/** The brands of the Taobao brand pages: the flagship stores of the catalogue, those with most goods first, then the best-selling. */
export function taobaoBrands(): Brand[] {
  const shops = [...new Set(catalogue('tb').map((goods) => goods.shop))].filter((shop) =>
    shop.endsWith('旗舰店'),
  );
  return shops
    .map((shop, i) => ({
      brandId: 5000 + i,
      brandName: shop.replace(/旗舰店$/, ''),
      shop,
      goods: catalogue('tb').filter((goods) => goods.shop === shop),
    }))
    .sort((a, b) => b.goods.length - a.goods.length || salesOf(b) - salesOf(a));
}

/** Goods like this one: the same goods on each of `platforms`, else goods of its category there. */
export function similarTo(
  goods: CatalogueGoods,
  platforms: readonly Platform[],
  perPlatform: number,
  sameCategory: (a: CatalogueGoods, b: CatalogueGoods) => boolean,
): CatalogueGoods[] {
  return platforms.flatMap((platform) => {
    const others = catalogue(platform).filter((entry) => entry !== goods);
    const ranked = [
      ...others.filter((entry) => entry.subject === goods.subject),
      ...others.filter((entry) => entry.subject !== goods.subject && sameCategory(entry, goods)),
      ...others,
    ];
    return ranked.filter((entry, i) => ranked.indexOf(entry) === i).slice(0, perPlatform);
  });
}
