import { ok } from '../envelope';
import { mockImage } from '../images/handlers';
import { pick, price, seeded } from './fixtures/paging';
import { mainGet } from './route';
import { type JsonMap, open, queryNumber, refuse } from './user_route';

/** Cities of the picker, grouped by their tag in display order, with the coordinates the lookup gives. */
const CITIES: Array<{ name: string; tag: string; code: number; longitude: number; latitude: number }> = [
  { name: '北京', tag: '热门', code: 110100, longitude: 116.407526, latitude: 39.90403 },
  { name: '上海', tag: '热门', code: 310100, longitude: 121.473701, latitude: 31.230416 },
  { name: '成都', tag: '热门', code: 510100, longitude: 104.066541, latitude: 30.572269 },
  { name: '重庆', tag: 'C', code: 500100, longitude: 106.551556, latitude: 29.563009 },
  { name: '长沙', tag: 'C', code: 430100, longitude: 112.938814, latitude: 28.228209 },
  { name: '广州', tag: 'G', code: 440100, longitude: 113.264385, latitude: 23.129112 },
  { name: '杭州', tag: 'H', code: 330100, longitude: 120.15507, latitude: 30.274084 },
  { name: '深圳', tag: 'S', code: 440300, longitude: 114.057868, latitude: 22.543099 },
  { name: '武汉', tag: 'W', code: 420100, longitude: 114.305393, latitude: 30.593099 },
  { name: '西安', tag: 'X', code: 610100, longitude: 108.93977, latitude: 34.341574 },
];

const CATEGORIES = [
  {
    title: '美食',
    val: 1,
    children: [
      { title: '火锅', val: 101 },
      { title: '烧烤', val: 102 },
      { title: '咖啡', val: 103 },
    ],
  },
  {
    title: '休闲娱乐',
    val: 2,
    children: [
      { title: 'KTV', val: 201 },
      { title: '电影', val: 202 },
    ],
  },
  {
    title: '丽人',
    val: 3,
    children: [
      { title: '美发', val: 301 },
      { title: '美甲', val: 302 },
    ],
  },
];

const SHOPS = [
  '老街火锅(春熙路店)',
  '炭火烤肉(天府广场店)',
  '(总店)小龙坎',
  '慢时光咖啡',
  '星光KTV(万象城店)',
  '美甲小铺',
];
const DEALS = ['双人套餐', '单人工作日午餐', '100元代金券', '欢唱3小时', '精致美甲套餐'];

function nearest(longitude: number, latitude: number) {
  return CITIES.reduce((best, city) =>
    Math.hypot(city.longitude - longitude, city.latitude - latitude) <
    Math.hypot(best.longitude - longitude, best.latitude - latitude)
      ? city
      : best,
  );
}

function lifeGoods(request: Request, category: number, page: number): JsonMap[] {
  if (page > 3) return [];
  return Array.from({ length: 20 }, (_, i) => {
    const seed = category * 1000 + page * 20 + i;
    const origin = price(seed, 50, 300);
    return {
      shop_name: pick(SHOPS, seed),
      item_title: pick(DEALS, seed + 1),
      price: Math.round(origin * 0.6 * 100) / 100,
      origin_price: origin,
      sold: String(Math.floor(seeded(seed + 2) * 5000)),
      item_tag: ['随时退', '免预约'].slice(0, (seed % 3) as 0 | 1 | 2),
      item_img: seed % 4 === 0 ? '' : mockImage(request, `life-${seed % 8}`),
      pic: mockImage(request, `life-pic-${seed % 8}`),
      background_img: '',
      distance: seed % 7 === 0 ? '' : 200 + ((seed * 173) % 9000),
      feePlatform: Math.round(origin * 0.05 * 100) / 100,
      platform: 'dy',
      goodsId: `life-${seed}`,
    };
  });
}

export const localLifeHandlers = [
  mainGet(
    '/ku/dy/life/category/list',
    open(() => ok({ list: CATEGORIES })),
  ),
  mainGet(
    '/ku/dy/life/goods/list',
    open(({ request, query }) =>
      ok(lifeGoods(request, queryNumber(query, 'categoryId', 0), queryNumber(query, 'page', 1))),
    ),
  ),
  mainGet(
    '/tk/user/getcity',
    open(({ query }) => {
      const longitude = queryNumber(query, 'longitude', Number.NaN);
      const latitude = queryNumber(query, 'latitude', Number.NaN);
      if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return refuse('定位信息无效', 1);
      const city = nearest(longitude, latitude);
      return ok({ city: `${city.name}市`, cityCode: city.code });
    }),
  ),
  mainGet(
    '/tk/user/getlocation',
    open(({ query }) => {
      const name = (query.get('address') ?? '').replace(/市$/, '');
      const city = CITIES.find((entry) => entry.name === name);
      return city ? ok({ longitude: city.longitude, latitude: city.latitude }) : refuse('未找到该城市', 1);
    }),
  ),
  mainGet(
    '/system/area/cityList',
    open(() => ok(CITIES.map(({ name, tag }) => ({ name, tag })))),
  ),
];
