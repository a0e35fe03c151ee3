import { catalogue } from '../catalogue/catalogue';
import { goodsIdOf, goodsItem, type Platform, seedOf } from './fixtures/goods';
import { goodsOfCode } from './goods_codes';
import { taobaoShortLinks } from './platform_link_shapes';
import type { JsonMap } from './user_route';

/**
 * The goods service's reading of a pasted text: the share codes and short links the stand-in writes
 * for its goods (they carry the goods' code), a goods page's link with its long id, or a goods title
 * ("【淘宝】… 「title」", a bare title). It names the platform by `platType`; Xianyu and Meituan goods
 * have none, and are answered as found nowhere with their title to search for.
 */

export const PLAT_TYPES: Partial<Record<Platform, number>> = { tb: 1, jd: 2, pdd: 3, dy: 4, vip: 5 };

/** Where a code sits in the links and share codes of the platforms. */
const CODE_SHAPES: readonly RegExp[] = [
  /[￥$€¢₤(（]([0-9A-Za-z]{7})[￥$€¢₤)）]/g,
  /s\.click\.taobao\.com\/([0-9A-Za-z]{7})/g,
  /m\.tb\.cn\/(?:h\.)?([0-9A-Za-z]{7})/g,
  /u\.jd\.com\/([0-9A-Za-z]{7})/g,
  /p\.pinduoduo\.com\/([0-9A-Za-z]{7})/g,
  /v\.douyin\.com\/([0-9A-Za-z]{7})/g,
  /m\.vip\.com\/u\/([0-9A-Za-z]{7})/g,
  // Douyin's share code: a digit, the code, ":/".
  /(?<![0-9A-Za-z])\d([0-9A-Za-z]{7}):\//g,
];

/** The platforms a goods page's link or a share text names, tried in order; Taobao is what is left. */
const PLATFORM_MARKS: ReadonlyArray<[RegExp, Platform]> = [
  [/jd\.com|3\.cn\/|京东/, 'jd'],
  [/yangkeduo|pinduoduo|拼多多/, 'pdd'],
  [/douyin|jinritemai|抖音/, 'dy'],
  [/vip\.com|唯品会/, 'vip'],
  [/闲鱼|fleamarket|idlefish/, 'idleFish'],
];

const platformNamedIn = (text: string): Platform =>
  PLATFORM_MARKS.find(([mark]) => mark.test(text))?.[1] ?? 'tb';

type Found = { platform: Platform; goodsId: string };

function byCode(text: string): Found | null {
  for (const shape of CODE_SHAPES)
    for (const match of text.matchAll(shape)) {
      const found = goodsOfCode(match[1]!);
      if (found) return found;
    }
  return null;
}

/** A goods page's link with its id: a long run of digits, on the platform the text names. */
function byGoodsId(text: string): Found | null {
  const id = /(?<!\d)(\d{9,13})(?!\d)/.exec(text)?.[1];
  if (!id) return null;
  return { platform: platformNamedIn(text), goodsId: id };
}

const ALL_PLATFORMS: readonly Platform[] = ['tb', 'jd', 'pdd', 'dy', 'vip', 'idleFish', 'mt'];

/** A title of the catalogue the text holds (the longest), on the platform it names when several have it. */
function byTitle(text: string): Found | null {
  const named = platformNamedIn(text);
  const titled = ALL_PLATFORMS.flatMap((platform) => catalogue(platform))
    .filter((goods) => text.includes(goods.title))
    .sort(
      (a, b) =>
        b.title.length - a.title.length || Number(b.platform === named) - Number(a.platform === named),
    );
  const goods = titled[0];
  return goods ? { platform: goods.platform, goodsId: goodsIdOf(goods.platform, goods.number) } : null;
}

/** What the recognition answers: the goods record with `platType`, or null for a text it cannot read. */
export function recognise(request: Request, content: string): { found: boolean; data: JsonMap } | null {
  const text = safeDecode(content);
  const found = byCode(text) ?? byGoodsId(text) ?? byTitle(text);
  if (!found) return null;
  const { platform, goodsId } = found;
  const item = goodsItem(request, platform, seedOf(platform, goodsId), { goodsId });
  const platType = PLAT_TYPES[platform];
  if (platType === undefined)
    return { found: false, data: { title: item.title, itemName: item.title, originContent: content } };
  const links = platform === 'tb' ? taobaoShortLinks(goodsId) : {};
  return { found: true, data: { ...item, platType, ...links, originContent: content } };
}

/** Share texts carry percent-encoded links (Vipshop's goods page); a text that is no such encoding stays. */
function safeDecode(text: string): string {
  try {
    return `${text}\n${decodeURIComponent(text)}`;
  } catch {
    return text;
  }
}
