import { ok } from '../envelope';
import { goodsItem, seedOf } from './fixtures/goods';
import {
  douyinGoodsLinks,
  jdGoodsLinks,
  linkCode,
  pddGoodsLinks,
  taobaoGoodsLinks,
  vipGoodsLinks,
  xianyuGoodsLinks,
} from './platform_link_shapes';
import { recognise } from './recognition';
import { mainGet, mainPost } from './route';
import { envelope, type JsonMap, open, optionalUser, refuse } from './user_route';

/** The affiliate mark of the links: the logged-in user's relation id, or the operator's own. */
function relation(request: Request): string {
  return String(optionalUser(request)?.id ?? 0);
}

/**
 * A share code whose goods id is one of Taobao's long encrypted ids: the detail knows only the numeric
 * id, which the share text carries, so the Taobao diagnosis has to find it there.
 */
export const ENCRYPTED_SHARE_CODE = '￥DIAGX7K2QP￥';
export const ENCRYPTED_GOODS_ID = 'EnCrYpTeDgOoDsId0020';

function recogniseEncrypted(request: Request, content: string): JsonMap {
  const item = goodsItem(request, 'tb', seedOf('tb', '600000000101'), { goodsId: ENCRYPTED_GOODS_ID });
  const originContent = `${content} https://item.taobao.com/item.htm?id=600000000101`;
  return { ...item, platType: 1, shortUrl: 'https://s.click.taobao.com/DIAGX7', originContent };
}

export const buyLinkHandlers = [
  mainGet(
    '/tao/goods/word',
    open(({ request, query: q }) => ok(taobaoGoodsLinks(q.get('goodsId') ?? '', relation(request)))),
  ),
  mainGet(
    '/jd/goods/word2',
    open(({ request, query: q }) =>
      ok({ ...jdGoodsLinks(q.get('goodsId') ?? '', relation(request)), couponLink: q.get('couponLink') }),
    ),
  ),
  mainGet(
    '/pdd/goods/word',
    open(({ request, query: q }) => ok(pddGoodsLinks(q.get('goodsId') ?? '', relation(request)))),
  ),
  mainGet(
    '/ku/dy/goods/word',
    open(({ query: q }) => ok(douyinGoodsLinks(q.get('goodsId') ?? ''))),
  ),
  mainGet(
    '/vip/goods/word',
    open(({ request, query: q }) => {
      const dest = q.get('goodsId') ?? '';
      if (!dest) return refuse('商品链接不能为空', 1);
      // The Vipshop service sends its links as a top-level `word`, not under `data`.
      return envelope({ data: null, word: vipGoodsLinks(dest, q.get('adCode') ?? '', relation(request)) });
    }),
  ),
  mainPost(
    '/ku/if/goods/word',
    open(({ body }) => {
      const id = String(body.itemId ?? '');
      return ok({ ...xianyuGoodsLinks(id), materialType: body.materialType });
    }),
  ),
  mainGet(
    '/ku/shortLink',
    open(({ query: q }) => {
      const link = q.get('link') ?? '';
      if (!link) return envelope({ success: false, msg: '链接不能为空', data: null });
      return envelope({ success: true, data: { short_url: `https://s.xinglan.example/${linkCode(link)}` } });
    }),
  ),
  mainPost(
    '/tao/parse/content',
    open(({ request, body }) => {
      const content = typeof body.content === 'string' ? body.content : '';
      if (content.includes(ENCRYPTED_SHARE_CODE)) return ok(recogniseEncrypted(request, content));
      const answer = recognise(request, content);
      if (answer?.found) return ok(answer.data);
      return envelope({ code: 1, msg: '未识别到商品', data: answer?.data ?? { originContent: content } });
    }),
  ),
];
