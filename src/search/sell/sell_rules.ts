import { type GoodsItem, readNumber, readNumberOrText, readText } from '../../model/goods_item';
import { floatText, formatNum } from '../../service/format';
import { platformDataOf } from '../../util/custom';
import { getShareContent } from '../../util/tao_util';

const LOGO_FILES: Readonly<Record<string, string>> = {
  jd: 'jd.png',
  pdd: 'pdd.png',
  dy: 'dy.png',
  vip: 'vip.png',
  idleFish: 'idleFish.png',
};

export function logoFile(platform: string): string {
  return Object.hasOwn(LOGO_FILES, platform) ? (LOGO_FILES[platform] as string) : 'tb.png';
}

/** The goods as the share page reads it from its route arguments. */
export interface SellGoods {
  platform: string;
  title: string;
  startPrice: string;
  endPrice: string;
  /** Formatted: "" without sales, "1.2万" from 10 000 on. */
  sales: string;
  img: string;
  /** -1 without a rebate. */
  fee: number;
  shortUrl: string;
  klUrl: string;
}

const priceOf = (goods: GoodsItem, key: string) => {
  const value = readNumberOrText(goods, key);
  return value === undefined ? '' : String(value);
};

export function readSellGoods(args: GoodsItem): SellGoods {
  const short = readText(args, 'dtitle');
  return {
    platform: readText(args, 'platform'),
    title: short.trim() !== '' ? short : readText(args, 'title'),
    startPrice: priceOf(args, 'startPrice'),
    endPrice: priceOf(args, 'endPrice'),
    sales: typeof args.sales === 'number' || typeof args.sales === 'string' ? formatNum(args.sales) : '',
    img: readText(args, 'img'),
    fee: readNumber(args, 'feePlatform') ?? -1,
    shortUrl: readText(args, 'shortUrl'),
    klUrl: readText(args, 'klUrl'),
  };
}

/** Standard Base64 of the text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export interface ShareContext {
  appName: string;
  appDesc1: string;
  appDesc2: string;
  /** The invitation code when a user is logged in and it is loaded, else null. */
  inviteCode: string | null;
}

/** The share page's parameters, in the order the share web page reads them. */
export function shareParams(goods: SellGoods, context: ShareContext): [string, string][] {
  const params: [string, string][] = [
    ['logo', logoFile(goods.platform)],
    ['t', goods.title],
    ['ep', goods.endPrice],
    ['sp', goods.startPrice],
    ['s', goods.sales],
    ['hm', floatText(goods.fee)],
    ['img', goods.img],
    ['an', context.appName],
    ['ad', context.appDesc1],
    ['ad1', context.appDesc2],
    ['ku', goods.shortUrl],
    ['pwd', goods.klUrl],
  ];
  if (context.inviteCode !== null) params.push(['v', base64Utf8(context.inviteCode)]);
  return params;
}

/**
 * The share web page's address. Every value is percent-encoded, so a title holding "&v=…" cannot
 * change the invitation code and the "+" of a Base64 code is not read as a blank; the query keeps
 * its trailing "&".
 */
export function shareAddress(base: string, params: readonly [string, string][]): string {
  const query = params.map(([key, value]) => `${key}=${encodeURIComponent(value)}&`).join('');
  return `${base}?${query}`;
}

const HINTS: Readonly<Record<string, string>> = {
  tb: '\n复制整段，打开tao、寳，自动识别',
  dy: '\n复制整段，打开唞、茵，自动识别',
};

/** The share text: the server's template filled in; Taobao and Douyin drop the order-address line. */
export function sellShareText(goods: SellGoods): string {
  const filled = getShareContent(
    goods.endPrice,
    goods.startPrice,
    goods.title,
    goods.shortUrl,
    goods.klUrl,
    platformDataOf(goods.platform).name,
  );
  if (!Object.hasOwn(HINTS, goods.platform)) return filled;
  const kept = filled
    .split('\n')
    .filter((line) => !line.includes('下单地址'))
    .join('\n');
  return kept + HINTS[goods.platform];
}
