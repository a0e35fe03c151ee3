import type { CatalogueGoods } from './catalogue';
import { SUBJECTS, type SubjectKey, TB_CATEGORY } from './subjects';

/** The Taobao category list as the goods service names it (its ids count from 1). */
export const TB_CATEGORY_TITLES = [
  '女装',
  '母婴',
  '美妆',
  '居家日用',
  '鞋品',
  '美食',
  '文娱车品',
  '数码家电',
  '男装',
  '内衣',
  '箱包',
  '配饰',
  '户外运动',
  '家装家纺',
] as const;

export const TB_CATEGORY_NAMES: Record<number, string> = Object.fromEntries(
  TB_CATEGORY_TITLES.map((title, i) => [i + 1, title]),
);

const c = TB_CATEGORY;
const FASHION = [c.women, c.men, c.underwear, c.shoes, c.bags, c.accessories];
const HOME = [c.home, c.textiles, c.car];
const FRUIT: SubjectKey[] = ['apples', 'fruit-bowl'];

/** A category of another list: Taobao categories and single subjects; nothing at all means every goods. */
type Members = readonly (number | SubjectKey)[];

export interface ListCategory {
  cid: number;
  title: string;
  members: Members;
}

const categories = (firstCid: number, entries: Array<[string, Members]>): ListCategory[] =>
  entries.map(([title, members], i) => ({ cid: firstCid + i, title, members }));

/**
 * The other lists' categories: the goods service files its goods once, by Taobao category, and every
 * list groups them in its own words.
 */
export const LIST_CATEGORIES = {
  pdd: categories(6398, [
    ['食品', [c.food]],
    ['百货', HOME],
    ['水果', FRUIT],
    ['服饰', FASHION],
    ['母婴', [c.baby]],
    ['数码', [c.digital]],
  ]),
  dy: categories(0, [
    ['精选', []],
    ['美食', [c.food]],
    ['美妆', [c.beauty]],
    ['服饰', FASHION],
    ['家居', HOME],
    ['数码', [c.digital]],
  ]),
  nine: categories(1, [
    ['精选', []],
    ['居家', HOME],
    ['美食', [c.food]],
    ['女装', [c.women]],
    ['母婴', [c.baby]],
  ]),
  pick: [
    { cid: 0, title: '全部', members: [] },
    { cid: 328, title: '今日捡漏', members: [] },
    { cid: 329, title: '零食', members: [c.food] },
    { cid: 330, title: '日用', members: HOME },
    { cid: 331, title: '美妆', members: [c.beauty] },
  ],
  largeCoupon: categories(1, [
    ['推荐', []],
    ['大额美妆', [c.beauty]],
    ['大额食品', [c.food]],
    ['大额日用', HOME],
  ]),
} satisfies Record<string, ListCategory[]>;

/** Whether a goods lies in the category `cid` of `list`; an unknown or absent cid holds every goods. */
export function inListCategory(
  list: readonly ListCategory[],
  cid: string | null | undefined,
  goods: CatalogueGoods,
): boolean {
  const members = list.find((entry) => String(entry.cid) === String(cid ?? ''))?.members ?? [];
  if (members.length === 0) return true;
  return members.includes(goods.subject) || members.includes(SUBJECTS[goods.subject].cid);
}

/** Whether a goods lies in one of the Taobao categories of a comma list ("1,8"); none given holds all. */
export function inTaobaoCategories(cids: string | null | undefined, goods: CatalogueGoods): boolean {
  const wanted = (cids ?? '')
    .split(',')
    .map((cid) => Number(cid.trim()))
    .filter((cid) => Number.isInteger(cid) && cid > 0);
  return wanted.length === 0 || wanted.includes(SUBJECTS[goods.subject].cid);
}
