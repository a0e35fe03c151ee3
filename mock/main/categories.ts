import { ok } from '../envelope';
import { mainGet } from './route';
import { open } from './user_route';

const TB_CATES = [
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
];

const titled = (titles: string[], firstCid = 1) => titles.map((title, i) => ({ cid: firstCid + i, title }));

export const categoryHandlers = [
  mainGet(
    '/tao/goods/cate',
    open(() => ok(titled(TB_CATES))),
  ),
  mainGet(
    '/pdd/goods/cate',
    open(({ query }) =>
      ok(query.get('parentId') === '0' ? titled(['食品', '百货', '水果', '服饰', '母婴', '数码'], 6398) : []),
    ),
  ),
  mainGet(
    '/ku/dy/goods/cate',
    open(() => ok(titled(['精选', '美食', '美妆', '服饰', '家居', '数码'], 0))),
  ),
  mainGet(
    '/ku/pick/cate',
    open(() =>
      ok([
        { cid: 0, title: '全部', type: 0 },
        { cid: 328, title: '今日捡漏', type: 1 },
        { cid: 329, title: '零食', type: 1 },
        { cid: 330, title: '日用', type: 1 },
        { cid: 331, title: '美妆', type: 1 },
      ]),
    ),
  ),
  mainGet(
    '/tao/cms/nine/cate',
    open(() =>
      ok(['精选', '居家', '美食', '女装', '母婴'].map((title, i) => ({ id: i + 1, cid: i + 1, title }))),
    ),
  ),
  mainGet(
    '/tao/cms/ranking/cate',
    open(() => ok(titled(['实时榜', '全天榜', '热推榜', '复购榜']))),
  ),
  mainGet(
    '/tao/cms/largecoupon/cate',
    open(() =>
      ok({
        floor: ['推荐', '大额美妆', '大额食品', '大额日用'].map((title, i) => ({
          title,
          config: { url: `/api/goods/search?&add_type=0&cids=${i + 1}&sortType=12&goods_num=0` },
        })),
      }),
    ),
  ),
  mainGet(
    '/ku/custom/cate',
    open(({ query }) =>
      ok({
        id: query.get('id'),
        content: [
          {
            type: 'list',
            _attr: {
              appName: '精选好物',
              name: '精选',
              // A path on the app's own origin: a plain web address would be loaded over https.
              appUrl: '/mock-img/custom-banner.png?w=750&h=310',
              backgroundColor: '#FF6A3C',
              auto_form: { id: query.get('id') ?? '', tab: 1 },
              goodsList: Array.from({ length: 12 }, (_, i) => ({ id: 101 + i })),
            },
          },
          {
            type: 'list',
            _attr: {
              appName: '',
              name: '家居日用',
              auto_form: { id: query.get('id') ?? '', tab: 2 },
              goodsList: [{ id: 201 }, { id: 202 }, { id: 203 }],
            },
          },
          { type: 'image', _attr: { name: '活动头图' } },
        ],
      }),
    ),
  ),
];
