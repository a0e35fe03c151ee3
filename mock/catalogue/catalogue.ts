import { TB_CATEGORY_NAMES } from './categories';
import { GOODS_TABLE, type Platform } from './goods_table';
import { SUBJECTS, type Subject, type SubjectKey } from './subjects';

export type { Platform } from './goods_table';

/** A goods of the catalogue with its prices worked out: the one record every reply starts from. */
export interface CatalogueGoods {
  platform: Platform;
  /** its number among the platform's goods, from 1 */
  number: number;
  subject: SubjectKey;
  title: string;
  startPrice: number;
  coupon: number;
  endPrice: number;
  /** rebate rate in percent of the end price */
  rate: number;
  /** the rebate in yuan */
  fee: number;
  sales: number;
  shop: string;
}

const cents = (yuan: number) => Math.round(yuan * 100);

/** The rebate of a price at a rate, in whole fen (rounded down: a rebate never exceeds its share). */
export function rebateOf(endPrice: number, rate: number): number {
  return Math.floor((cents(endPrice) * rate) / 100 + 1e-9) / 100;
}

function build(platform: Platform, index: number): CatalogueGoods {
  const [subject, title, startPrice, coupon, rate, sales, shop] = GOODS_TABLE[platform][index]!;
  const endPrice = (cents(startPrice) - cents(coupon)) / 100;
  return {
    platform,
    number: index + 1,
    subject,
    title,
    startPrice,
    coupon,
    endPrice,
    rate,
    fee: rebateOf(endPrice, rate),
    sales,
    shop,
  };
}

const BUILT = Object.fromEntries(
  (Object.keys(GOODS_TABLE) as Platform[]).map((platform) => [
    platform,
    GOODS_TABLE[platform].map((_, index) => build(platform, index)),
  ]),
) as Record<Platform, CatalogueGoods[]>;

/** Every goods of a platform, in the catalogue's order. */
export function catalogue(platform: Platform): readonly CatalogueGoods[] {
  return BUILT[platform];
}

/**
 * Goods number `n` of a platform. A number of 1000 or more is a listing of its own (an offer) of the
 * goods its last three digits name; numbers past the end come round again, so any number names a goods.
 */
export function catalogueGoods(platform: Platform, n: number): CatalogueGoods {
  const all = BUILT[platform];
  const number = Math.abs(Math.floor(n)) % 1000 || 1000;
  const index = (number - 1) % all.length;
  return all[index]!;
}

export function subjectOfGoods(goods: CatalogueGoods): Subject {
  return SUBJECTS[goods.subject];
}

/** Every text a search may find a goods by. */
function searchTexts(goods: CatalogueGoods): string[] {
  const subject = subjectOfGoods(goods);
  const category = TB_CATEGORY_NAMES[subject.cid] ?? '';
  return [goods.title, goods.shop, subject.name, category, ...subject.words].map((text) =>
    text.toLowerCase(),
  );
}

/** True when `word` can be cut into pieces of two characters or more that each occur in one of `texts`. */
function coveredBy(word: string, texts: readonly string[]): boolean {
  const occurs = (piece: string) => texts.some((text) => text.includes(piece));
  const reach = new Array<boolean>(word.length + 1).fill(false);
  reach[0] = true;
  for (let end = 2; end <= word.length; end++)
    for (let start = 0; start <= end - 2 && !reach[end]; start++)
      reach[end] = reach[start]! && occurs(word.slice(start, end));
  return reach[word.length]!;
}

/**
 * Whether a search for `keyword` finds the goods: every blank-separated word of it occurs in the goods'
 * texts whole, or cut into words that do ("防晒夏季" finds a title with "防晒" and "夏季"). An empty
 * keyword finds everything.
 */
export function matchesKeyword(goods: CatalogueGoods, keyword: string | null | undefined): boolean {
  const words = (keyword ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return true;
  const texts = searchTexts(goods);
  return words.every((word) => texts.some((text) => text.includes(word)) || coveredBy(word, texts));
}

export type GoodsOrder =
  'default' | 'sales-desc' | 'sales-asc' | 'price-asc' | 'price-desc' | 'rate-desc' | 'rate-asc';

const ORDER_KEYS: Record<Exclude<GoodsOrder, 'default'>, (goods: CatalogueGoods) => number> = {
  'sales-desc': (goods) => -goods.sales,
  'sales-asc': (goods) => goods.sales,
  'price-asc': (goods) => goods.endPrice,
  'price-desc': (goods) => -goods.endPrice,
  'rate-desc': (goods) => -goods.rate,
  'rate-asc': (goods) => goods.rate,
};

/** The goods in `order` (the price is the one after the coupon); equal keys keep the catalogue's order. */
export function sortGoods(list: readonly CatalogueGoods[], order: GoodsOrder): CatalogueGoods[] {
  if (order === 'default') return [...list];
  const key = ORDER_KEYS[order];
  return [...list].sort((a, b) => key(a) - key(b) || a.number - b.number);
}

/** The catalogue's shops in the order they first appear, each with its number (for its logo). */
export const SHOPS: readonly string[] = [
  ...new Set(Object.values(BUILT).flatMap((goods) => goods.map((entry) => entry.shop))),
].filter(Boolean);

/** Characters a short title may hold. */
const SHORT_TITLE_LENGTH = 12;

/**
 * The short title of a title, as the goods services write it: its leading words, as many whole ones as
 * fit in twelve characters, and at least the first.
 */
export function shortTitleOf(title: string): string {
  const words = title.split(/\s+/).filter(Boolean);
  let short = words[0] ?? '';
  for (const word of words.slice(1)) {
    if (short.length + 1 + word.length > SHORT_TITLE_LENGTH) break;
    short = `${short} ${word}`;
  }
  return short;
}

/**
 * The minimum spend of a goods' coupon ("满19减10"): the price before the coupon in whole yuan, in tens
 * from 100 yuan on, so that the goods itself reaches it; 0 without a coupon.
 */
export function couponLimitOf(goods: CatalogueGoods): number {
  if (goods.coupon <= 0) return 0;
  const whole =
    goods.startPrice < 100 ? Math.floor(goods.startPrice) : Math.floor(goods.startPrice / 10) * 10;
  return Math.max(whole, Math.ceil(goods.coupon));
}

/** A Taobao shop is a Tmall shop when it is a flagship store. */
export function isTmallShop(shop: string): boolean {
  return shop.endsWith('旗舰店');
}

/** The picture names of a goods: its card picture and the four of its detail carousel. */
export function goodsPicture(subject: SubjectKey): string {
  return `goods-${subject}`;
}

export function galleryPictures(subject: SubjectKey): string[] {
  return [1, 2, 3, 4].map((n) => `goods-${subject}-${n}`);
}

/** The logo of a shop: a mark drawn for each shop of the catalogue; shops it lacks share the first. */
export function shopLogoPicture(shop: string): string {
  return `shop-${Math.max(0, SHOPS.indexOf(shop))}`;
}
