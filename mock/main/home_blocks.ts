import { HttpResponse } from 'msw';
import { ok } from '../envelope';
import { mockImage } from '../images/handlers';
import { pageByTotal } from './fixtures/paging';
import { fixtureGoods, localDateTime } from './goods_list_tb';
import { mainGet } from './route';
import { open } from './user_route';

/** Tiles and banners of the goods-data feed: the reply is the bare list, with no envelope. */
function feed(request: Request, kind: 'tile' | 'banner') {
  const entries: Array<[number, number, string, string]> =
    kind === 'banner'
      ? [
          [380, 3, '低价清单', ''],
          [381, 3, '天天特价', '9'],
          [530, 1, '旧活动', ''],
          [7, 4, '夏日清凉会场', ''],
          [12, 6, '抖音好物节', '1024'],
        ]
      : [
          [21, 3, '聚划算', '7'],
          [22, 4, '居家好物', ''],
          [23, 1, '捡漏清单', ''],
          [24, 1, '淘宝看视频领红包', ''],
        ];
  return entries.map(([id, linkType, title, link]) => ({
    id,
    link_type: linkType,
    title,
    link,
    img: mockImage(request, `${kind}-${id}`),
  }));
}

const HOUR_MS = 3_600_000;

/** The round of this hour and the three after it, so that a round is always still to come. */
function homeRounds(now: Date) {
  const hour = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours()).getTime();
  return [0, 1, 2, 3].map((step) => ({
    ddqTime: localDateTime(new Date(hour + step * HOUR_MS)),
    status: step === 0 ? 1 : 2,
  }));
}

export const homeBlockHandlers = [
  mainGet(
    '/tao/home/brand',
    open(({ request }) =>
      ok({
        lists: ['南极人', '小熊电器', '九阳'].map((brandName, i) => ({
          brandId: 5000 + i,
          brandName,
          brandLogo: mockImage(request, `brand-${i}`),
          brandFeatures: ['品质生活 天天特价', '大牌直降 限时抢购', '官方正品 包邮到家'][i],
          sales: 25000 + i * 1234,
          goodsList: fixtureGoods(request, 'tb', `home-brand-${i}`, null, i === 0 ? 6 : 4),
        })),
      }),
    ),
  ),
  mainGet(
    '/tao/home/ddq',
    open(({ request }) => {
      const roundsList = homeRounds(new Date());
      return ok({
        ddqTime: roundsList[1]?.ddqTime,
        roundsList,
        goodsList: fixtureGoods(request, 'tb', 'home-ddq', null, 3),
      });
    }),
  ),
  mainGet(
    '/tao/home/hot',
    open(({ request }) => ok({ list: fixtureGoods(request, 'tb', 'home-hot', null, 3) })),
  ),
  mainGet(
    '/tao/cms/everyone/buy',
    open(({ request }) => ok(pageByTotal(fixtureGoods(request, 'tb', 'everyone', null, 10), 1, 10))),
  ),
  mainGet(
    '/ku/tiles',
    open(({ request }) => HttpResponse.json(feed(request, 'tile'))),
  ),
  mainGet(
    '/ku/banners',
    open(({ request }) => HttpResponse.json(feed(request, 'banner'))),
  ),
];
