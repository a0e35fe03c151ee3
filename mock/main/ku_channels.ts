import { type CatalogueGoods, catalogue, catalogueGoods, sortGoods } from '../catalogue/catalogue';
import { SUBJECTS, type SubjectKey, TB_CATEGORY } from '../catalogue/subjects';
import { ok } from '../envelope';
import { goodsItems } from './fixtures/goods';
import { mainGet } from './route';
import { open } from './user_route';

/**
 * The server-defined channels that the home's tiles and banners open ("/kuCustomPage" with the
 * feed entry's `link` as the channel id): each a banner and tabs of Taobao goods of its theme.
 */

type Keep = (goods: CatalogueGoods) => boolean;

interface Tab {
  name: string;
  keep: Keep;
}

interface Channel {
  title: string;
  banner: string;
  colour: string;
  tabs: readonly Tab[];
}

const ofSubjects =
  (...subjects: SubjectKey[]): Keep =>
  (goods) =>
    subjects.includes(goods.subject);
const inCategories =
  (...cids: number[]): Keep =>
  (goods) =>
    cids.includes(SUBJECTS[goods.subject].cid);
const c = TB_CATEGORY;

const CHANNELS: Record<string, Channel> = {
  '7': {
    title: '聚划算',
    banner: 'custom-banner-7',
    colour: '#F5222D',
    tabs: [
      { name: '品牌团购', keep: (goods) => goods.coupon >= 30 },
      { name: '厨房电器', keep: ofSubjects('air-fryer', 'wok', 'soymilk-maker', 'thermos') },
    ],
  },
  '1001': {
    title: '夏日清凉会场',
    banner: 'custom-banner-1001',
    colour: '#1E6FFF',
    tabs: [
      {
        name: '防晒清凉',
        keep: ofSubjects('sun-jacket', 'arm-sleeves', 'sun-hat', 'sunscreen-spray', 'umbrella', 'sunglasses'),
      },
      { name: '消暑小家电', keep: ofSubjects('fan') },
    ],
  },
  '1002': {
    title: '居家好物节',
    banner: 'custom-banner-1002',
    colour: '#10A36B',
    tabs: [
      { name: '收纳清洁', keep: ofSubjects('tissue', 'laundry-pods', 'garbage-bags') },
      { name: '家纺床品', keep: inCategories(c.textiles) },
      { name: '居家日用', keep: inCategories(c.home) },
    ],
  },
};

/** A channel the stand-in has no theme for: the editors' picks of the whole catalogue. */
const PICKS: Channel = {
  title: '精选好物',
  banner: 'custom-banner',
  colour: '#FF6A3C',
  tabs: [
    { name: '精选', keep: () => true },
    { name: '家居日用', keep: inCategories(c.home, c.textiles) },
  ],
};

/** The numbers of a tab's goods, the best sellers first (the channel lists them by these ids). */
const goodsNumbers = (tab: Tab) =>
  sortGoods(catalogue('tb').filter(tab.keep), 'sales-desc')
    .slice(0, 12)
    .map((goods) => ({ id: goods.number }));

export const kuChannelHandlers = [
  mainGet(
    '/ku/custom/cate',
    open(({ query }) => {
      const id = query.get('id') ?? '';
      const channel = CHANNELS[id] ?? PICKS;
      return ok({
        id,
        content: [
          ...channel.tabs.map((tab, i) => ({
            type: 'list',
            _attr: {
              appName: i === 0 ? channel.title : '',
              name: tab.name,
              // A path on the app's own origin: a plain web address would be loaded over https.
              ...(i === 0 ? { appUrl: `/mock-img/${channel.banner}.png?w=750&h=310` } : {}),
              ...(i === 0 ? { backgroundColor: channel.colour } : {}),
              auto_form: { id, tab: i + 1 },
              goodsList: goodsNumbers(tab),
            },
          })),
          { type: 'image', _attr: { name: '活动头图' } },
        ],
      });
    }),
  ),
  mainGet(
    '/ku/custom/list',
    open(({ request, query }) => {
      // The channel's configured goods come all in one reply: one goods per id of `item`.
      const ids = (query.get('item') ?? '').split(',').filter((id) => id !== '');
      const list = goodsItems(
        request,
        ids.map((id) => catalogueGoods('tb', Number(id) || 1)),
      );
      return ok({ list, total: list.length });
    }),
  ),
];
