/*
 * Rows that pin the wire side of the category, home-block and search-word members: the request
 * each call sends and the value it makes of the reply. Rows from `getCase` are GETs without
 * arguments, while those written out in full pass arguments or use another method. Most expected
 * values are worked out from the reply that came, so a row states how `data` is reshaped and not
 * which categories it holds. Each `call` is a function, so loading the table sends nothing.
 */
import { BService } from '../../b_service';
import { data, FAILS, getCase, type OperationCase, whole } from './case';

/**
 * Repeats the entry that `cateTb` builds for itself, so a change of its title or `cid` has to be
 * made in both places.
 */
const SELECTED = { cid: 0, title: '精选' };

export const categoryCases: OperationCase[] = [
  getCase('cateTb', '/tao/goods/cate', 'none', {
    // For `data` of [a, b] the member must give [SELECTED, a, b]; without `data` the selected tab
    // still stands alone.
    result: (reply) => [SELECTED, ...(reply.data as unknown[])],
    whenEmpty: [SELECTED],
  }),
  getCase('pddCate', '/pdd/goods/cate', 'none', { query: 'parentId=0', whenEmpty: undefined }),
  getCase('dyCate', '/ku/dy/goods/cate', 'none'),
  getCase('pickCate', '/ku/pick/cate', 'none', { whenEmpty: [] }),
  getCase('cateNine', '/tao/cms/nine/cate', 'none', { whenEmpty: [] }),
  getCase('rankingCate', '/tao/cms/ranking/cate', 'none'),
  getCase('cateLargeCoupon', '/tao/cms/largecoupon/cate', 'none', {
    // Only the inner `floor` list is handed on. An envelope without `data` has to fail here, where
    // `pickCate` would give an empty list.
    result: (reply) => (reply.data as { floor: unknown }).floor,
    whenEmpty: FAILS,
  }),
  {
    name: 'kuCustomCate',
    call: () => BService.kuCustomCate('77'),
    method: 'GET',
    path: '/ku/custom/cate',
    query: 'id=77',
    token: 'none',
    result: data,
    whenEmpty: {},
  },
  getCase('homeBrand', '/tao/home/brand', 'none', { whenEmpty: {} }),
  getCase('homeCardDDQ', '/tao/home/ddq', 'none', { whenEmpty: {} }),
  getCase('homeCardHot', '/tao/home/hot', 'none', {
    result: (reply) => (reply.data as { list: unknown }).list,
    whenEmpty: FAILS,
  }),
  getCase('homeEveryBuy', '/tao/cms/everyone/buy', 'none', { whenEmpty: {} }),
  getCase('tiles', '/ku/tiles', 'none', { result: whole, whenNoBody: [] }),
  getCase('banners', '/ku/banners', 'none', { result: whole, whenNoBody: [] }),
  getCase('hotWords', '/tao/cms/hot-words', 'none'),
  getCase('searchHotWords', '/ku/hot/words', 'none', { whenEmpty: [] }),
  getCase('histories', '/tk/user/history', 'check', { whenEmpty: [] }),
  {
    name: 'historySave',
    call: () => BService.historySave({ keyword: '防晒衣' }),
    method: 'POST',
    path: '/tk/user/history/save',
    body: { keyword: '防晒衣' },
    token: 'check',
    result: whole,
    whenNoBody: undefined,
  },
  {
    name: 'historySave',
    label: 'a keyword text',
    // The space and the quotes show that a text travels raw: a JSON-encoded body would arrive with
    // outer quotes and escaped inner ones, and would not match `textBody`.
    call: () => BService.historySave('防晒衣 "夏季"'),
    method: 'POST',
    path: '/tk/user/history/save',
    textBody: '防晒衣 "夏季"',
    token: 'check',
    result: whole,
  },
  {
    name: 'historyClear',
    call: () => BService.historyClear(),
    method: 'DELETE',
    path: '/tk/user/history/clear',
    token: 'step',
    result: whole,
  },
];
