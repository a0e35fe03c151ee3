/*
 * Answers the activity and takeaway requests from two fixed tables and from links made out of the
 * query. Nothing is stored: a link depends only on the parameters sent, so repeating a request
 * gives the same reply. The link routes pass the requested id or type through one short hash,
 * while the list routes add picture addresses for the host that was asked.
 */
import { ok } from '../envelope';
import { mockImage } from '../images/handlers';
import { mainGet, mainPost } from './route';
import { type JsonMap, open, refuse } from './user_route';

/** Platform activities of the goods-data feed (`terrace`: 1 Taobao, 2 JD, 9 Douyin). */
const MEETINGS: Record<string, JsonMap> = {
  '1001': { terrace: 1, title: '淘宝百亿补贴', activity_id: '20150318020002192' },
  '1002': { terrace: 2, title: '京东秒杀', activity_url: 'https://pro.m.jd.com/mall/active/mock/index.html' },
  '1024': {
    terrace: 9,
    title: '抖音好物节',
    activity_id: 'dy-mix-1024',
    extra_activity_id: 'dy-act-1024',
    activity_url: 'https://haohuo.jinritemai.com/falcon/mock/1024',
  },
};

/**
 * Turns a seed into a short code that looks like a share code and is the same on each call. The
 * modulus is 36 to the power of 5, so the base-36 text has at most five digits, and shorter ones
 * are filled up with K: "a" gives 7 * 33 + 97 = 328, which is "94" and ends as "KKK94". Different
 * seeds can share a code.
 */
const code = (seed: string) => {
  let hash = 7;
  for (const ch of seed) hash = (hash * 33 + ch.charCodeAt(0)) % 60_466_176;
  return hash.toString(36).toUpperCase().padStart(5, 'K');
};

/**
 * Type 1 marks the Meituan entry and 2 the Ele.me ones; the Ele.me list route filters on it.
 */
const ELE = [
  { activity_id: 'ele-10144', type: 2, name: '饿了么天天领红包' },
  { activity_id: 'mt-2001', type: 1, name: '美团外卖神券' },
  { activity_id: 'ele-10145', type: 2, name: '饿了么品质优选' },
];

/**
 * Copies each entry, so the table itself stays unchanged. The picture name comes from the activity
 * id, such as "waimai-mt-2001", and the address depends on the request's host.
 */
function waimaiList(request: Request) {
  return ELE.map((entry) => ({
    ...entry,
    activity_image: mockImage(request, `waimai-${entry.activity_id}`),
  }));
}

export const activityHandlers = [
  mainGet(
    '/ku/activity/detail',
    open(({ query }) => {
      // A missing id is looked up as an empty text, which has no entry, and is refused like an
      // unknown one.
      const meeting = MEETINGS[query.get('id') ?? ''];
      return meeting ? ok({ meeting: { id: query.get('id'), ...meeting } }) : refuse('活动已结束', 1);
    }),
  ),
  mainGet(
    '/tao/activity/parse',
    open(({ query }) =>
      ok({ click_url: `https://s.click.taobao.com/act?scene=${query.get('promotionSceneId') ?? ''}` }),
    ),
  ),
  mainGet(
    '/ku/dy/banner/word',
    open(({ query }) => {
      // The id goes into the deep link encoded but readable, and into the short link only as a
      // hash.
      const id = query.get('activityId') ?? '';
      return ok({
        deeplink: `snssdk1128://ec/activity?id=${encodeURIComponent(id)}`,
        zlink: `https://z.douyin.com/${code(id)}`,
      });
    }),
  ),
  mainGet(
    '/ku/tao/activity/word',
    open(({ query }) => {
      const id = query.get('activityId') ?? '';
      // The prefix changes the seed, so the code in the Taobao word is hashed separately from the
      // one in the link.
      return ok({ url: `https://s.click.taobao.com/${code(id)}`, tao_code: `￥${code(`tao${id}`)}￥` });
    }),
  ),
  mainGet(
    '/ku/jd/takeout/word',
    open(({ query }) => {
      const type = query.get('type') ?? '';
      return ok({
        shortUrl: `https://u.jd.com/${code(type)}`,
        longUrl: `https://pro.m.jd.com/mall/active/takeout/index.html?type=${type}`,
      });
    }),
  ),
  mainGet(
    '/mt/activity/code',
    open(({ query }) => {
      const id = query.get('activityId') ?? '';
      // The inner address is encoded as a whole, so that its own slashes and colon stay within the
      // one `url` parameter.
      return ok({
        appPath: `imeituan://www.meituan.com/web?url=${encodeURIComponent(`https://i.meituan.com/act/${id}`)}`,
        miniProgramPath: `/index/pages/h5/h5?weburl=act${code(id)}`,
        h5Path: `https://i.meituan.com/awp/hfe/block/act/${code(id)}`,
      });
    }),
  ),
  mainGet(
    '/ku/waimai/word',
    open(({ query }) => {
      const id = query.get('activityId') ?? '';
      // The same hash appears in three of the links; the Taobao word uses a prefixed seed. A
      // missing `type` comes back as 0, because Number(null) is 0.
      return ok({
        url: `/index/pages/h5/h5?weburl=${code(id)}`,
        wx_path: `pages/sharePid/web/index?scene=${code(id)}`,
        tb_scheme_url: `tbopen://m.taobao.com/tbopen/index.html?h5Url=${encodeURIComponent(`https://h5.ele.me/${code(id)}`)}`,
        full_taobao_word: `￥${code(`ele${id}`)}￥ 打开淘宝领饿了么红包`,
        type: Number(query.get('type')),
      });
    }),
  ),
  mainPost(
    '/mt/goods/word',
    open(({ body }) => {
      const sku = String(body.skuViewId ?? '');
      // Anything but a list counts as no kinds and gives an empty map.
      const kinds = Array.isArray(body.linkTypeList) ? body.linkTypeList : [];
      const links: JsonMap = {
        '2': `https://i.meituan.com/deal/${code(sku)}`,
        '3': `imeituan://www.meituan.com/deal?id=${code(sku)}`,
        '4': `/pages/deal/deal?skuViewId=${encodeURIComponent(sku)}`,
      };
      // Answers exactly the kinds asked for, with an empty text for an unknown one: [2, 9] gives a
      // link under "2" and "" under "9". Keys are made text, so 2 and "2" ask for the same link.
      return ok(Object.fromEntries(kinds.map((kind) => [String(kind), links[String(kind)] ?? ''])));
    }),
  ),
  mainPost(
    '/ku/rates/url',
    open(({ body }) => {
      // A template id of another type is treated like a missing one and refused.
      const id = typeof body.templateId === 'string' ? body.templateId : '';
      return id ? ok(`https://rates.example-ku.cn/page/${encodeURIComponent(id)}`) : refuse('模板不存在', 1);
    }),
  ),
  mainGet(
    '/mt/activity/list',
    open(({ request }) =>
      ok(['mt-2001', 'mt-2002'].map((activityId) => ({ activityId, img: mockImage(request, activityId) }))),
    ),
  ),
  mainGet(
    '/ku/ele/list',
    open(({ request }) => ok(waimaiList(request).filter((entry) => entry.type !== 1))),
  ),
  mainGet(
    '/ku/waimai/list',
    open(({ request }) => ok(waimaiList(request))),
  ),
  mainGet(
    '/mt/activity/hb',
    open(() => ok('mt-2001')),
  ),
];
