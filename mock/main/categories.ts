/*
 * Serves the category tabs of the goods channels, reshaping the shared catalogue lists into the
 * keys each channel sends.
 */
import { LIST_CATEGORIES, type ListCategory, TB_CATEGORY_TITLES } from '../catalogue/categories';
import { ok } from '../envelope';
import { mainGet } from './route';
import { open } from './user_route';

/**
 * Ids follow position: the four ranking titles get cid 1 to 4, so reordering the titles changes
 * their ids.
 */
const titled = (titles: readonly string[], firstCid = 1) =>
  titles.map((title, i) => ({ cid: firstCid + i, title }));
const listed = (categories: readonly ListCategory[]) => categories.map(({ cid, title }) => ({ cid, title }));

/**
 * Pinduoduo's list comes only for parentId "0"; any other or missing parent gets an empty list.
 * The large-coupon entries carry no cid of their own, only one inside the config url.
 */
export const categoryHandlers = [
  mainGet(
    '/tao/goods/cate',
    open(() => ok(titled(TB_CATEGORY_TITLES))),
  ),
  mainGet(
    '/pdd/goods/cate',
    open(({ query }) => ok(query.get('parentId') === '0' ? listed(LIST_CATEGORIES.pdd) : [])),
  ),
  mainGet(
    '/ku/dy/goods/cate',
    open(() => ok(listed(LIST_CATEGORIES.dy))),
  ),
  mainGet(
    '/ku/pick/cate',
    open(() =>
      ok(listed(LIST_CATEGORIES.pick).map((entry) => ({ ...entry, type: entry.cid === 0 ? 0 : 1 }))),
    ),
  ),
  mainGet(
    '/tao/cms/nine/cate',
    open(() => ok(listed(LIST_CATEGORIES.nine).map((entry) => ({ id: entry.cid, ...entry })))),
  ),
  mainGet(
    '/tao/cms/ranking/cate',
    open(() => ok(titled(['实时榜', '全天榜', '热推榜', '复购榜']))),
  ),
  mainGet(
    '/tao/cms/largecoupon/cate',
    open(() =>
      ok({
        floor: LIST_CATEGORIES.largeCoupon.map(({ cid, title }) => ({
          title,
          config: { url: `/api/goods/search?&add_type=0&cids=${cid}&sortType=12&goods_num=0` },
        })),
      }),
    ),
  ),
];
