import { isEmpty } from '../../service/text_helpers';

/** Taobao's item page of a goods id. */
export function tbItemPage(base: string, goodsId: string): string {
  return `${base.replace(/\/+$/, '')}/item.htm?id=${goodsId}`;
}

/** The text the server recognises a goods by: its item page for a numeric id, else the title, else the id. */
export function recognitionText(base: string, goodsId: string, title: string): string {
  if (/^\d+$/.test(goodsId)) return tbItemPage(base, goodsId);
  return title !== '' ? title : goodsId;
}

/**
 * The coupon's minimum spend: "满99减10" gives 99, a plain number itself; empty, or a text that does not
 * read as a number, gives 0.
 */
export function couponThreshold(couponLimit: unknown): number {
  if (isEmpty(couponLimit)) return 0;
  const limit = String(couponLimit);
  const read = limit.includes('满')
    ? limit.slice(1, limit.lastIndexOf('减') > 0 ? limit.lastIndexOf('减') : undefined)
    : limit;
  const value = Number(read.trim());
  return read.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/** "2024-05-01" of "2024-05-01 00:00:00"; whole seconds (a number) as the local date. */
export function couponDate(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    const date = new Date(value * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }
  const textValue = typeof value === 'string' ? value : '';
  return textValue.split(' ')[0] ?? '';
}
