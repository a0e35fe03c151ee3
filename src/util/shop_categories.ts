/** The fixed shopping categories of the goods lists. */
export interface ShopCategory {
  cid: number;
  name: string;
}

const CATEGORIES: readonly ShopCategory[] = [
  { cid: 3, name: '美妆' },
  { cid: 2, name: '母婴' },
  { cid: 4, name: '居家日用' },
  { cid: 5, name: '鞋品' },
  { cid: 6, name: '美食' },
  { cid: 7, name: '文娱车品' },
  { cid: 8, name: '数码家电' },
  { cid: 9, name: '男装' },
  { cid: 10, name: '内衣' },
  { cid: 11, name: '箱包' },
  { cid: 12, name: '配饰' },
  { cid: 13, name: '户外运动' },
  { cid: 14, name: '家装家纺' },
];

/** A new list on every call: callers may change theirs. */
export function getCategory(): ShopCategory[] {
  return CATEGORIES.map((category) => ({ ...category }));
}

export function getFullCategory(): ShopCategory[] {
  return [{ cid: 0, name: '精选' }, ...getCategory()];
}
