/*
 * Mock endpoints for shop offers near the asker, with lookups between coordinates and cities. The
 * offers hold no positions of their own: a request picks a city by code or by the nearest centre,
 * and the offsets in DEALS are laid around that centre. lifeGoods then filters by category and
 * keyword, turns the rows into reply items with their distance from the asker, and sorts them. The
 * tables are constants that requests only read, so the handlers need no order of calls.
 */
import { galleryPictures, goodsPicture } from '../catalogue/catalogue';
import type { SubjectKey } from '../catalogue/subjects';
import { ok } from '../envelope';
import { mockImage } from '../images/handlers';
import { linkCode } from './platform_link_shapes';
import { mainGet } from './route';
import { type JsonMap, open, queryNumber, refuse } from './user_route';

/** Cities of the picker, grouped by their tag in display order, with the coordinates the lookup gives. */
type City = { name: string; tag: string; code: number; longitude: number; latitude: number };

const city = (tag: string, name: string, code: number, longitude: number, latitude: number): City => ({
  name,
  tag,
  code,
  longitude,
  latitude,
});

/**
 * The order counts: the picker list is sent in it, the first entry supplies the default position
 * for the offer list, and nearest() keeps the earlier of two equally near cities. Names omit the
 * suffix 市, which the name lookup strips before comparing.
 */
const CITIES: City[] = [
  city('★', '北京', 110100, 116.407526, 39.90403),
  city('★', '上海', 310100, 121.473701, 31.230416),
  city('★', '深圳', 440300, 114.057868, 22.543099),
  city('★', '广州', 440100, 113.264385, 23.129112),
  city('★', '苏州', 320500, 120.585315, 31.298886),
  city('★', '成都', 510100, 104.066541, 30.572269),
  city('★', '武汉', 420100, 114.305393, 30.593099),
  city('★', '杭州', 330100, 120.15507, 30.274084),
  city('★', '天津', 120100, 117.200983, 39.084158),
  city('★', '西安', 610100, 108.93977, 34.341574),
  city('★', '南京', 320100, 118.796877, 32.060255),
  city('★', '重庆', 500100, 106.551556, 29.563009),
  city('★', '香港', 810000, 114.173355, 22.320048),
  city('★', '澳门', 820000, 113.54909, 22.198951),
  city('★', '台北', 710100, 121.565418, 25.032969),
  city('A', '安庆', 340800, 117.063754, 30.543494),
  city('A', '鞍山', 210300, 122.994329, 41.108647),
  city('B', '保定', 130600, 115.464806, 38.873891),
  city('B', '包头', 150200, 109.840347, 40.657449),
  city('C', '长沙', 430100, 112.938814, 28.228209),
  city('C', '长春', 220100, 125.323544, 43.817071),
  city('C', '常州', 320400, 119.973987, 31.810689),
  city('D', '大连', 210200, 121.614682, 38.914003),
  city('D', '东莞', 441900, 113.751765, 23.020536),
  city('F', '福州', 350100, 119.296494, 26.074507),
  city('F', '佛山', 440600, 113.121416, 23.021548),
  city('G', '贵阳', 520100, 106.630153, 26.647661),
  city('G', '桂林', 450300, 110.290195, 25.273566),
  city('H', '合肥', 340100, 117.227239, 31.820586),
  city('H', '哈尔滨', 230100, 126.534967, 45.803775),
  city('J', '济南', 370100, 117.120098, 36.6512),
  city('J', '嘉兴', 330400, 120.755486, 30.746129),
  city('K', '昆明', 530100, 102.833722, 24.88149),
  city('L', '兰州', 620100, 103.834303, 36.061089),
  city('L', '洛阳', 410300, 112.45404, 34.619682),
  city('N', '南昌', 360100, 115.858198, 28.682892),
  city('N', '宁波', 330200, 121.550357, 29.874556),
  city('Q', '青岛', 370200, 120.382639, 36.067082),
  city('Q', '泉州', 350500, 118.675676, 24.874132),
  city('S', '沈阳', 210100, 123.431474, 41.805698),
  city('S', '石家庄', 130100, 114.514859, 38.042306),
  city('T', '太原', 140100, 112.548879, 37.87059),
  city('W', '无锡', 320200, 120.31191, 31.491169),
  city('X', '厦门', 350200, 118.089425, 24.479834),
  city('X', '徐州', 320300, 117.284124, 34.205768),
  city('Y', '烟台', 370600, 121.447935, 37.463822),
  city('Z', '郑州', 410100, 113.625368, 34.7466),
  city('Z', '珠海', 440400, 113.576726, 22.270715),
  city('#', '三沙', 460300, 112.338695, 16.831839),
];

/**
 * A child's val is its parent's val times 100 plus a smaller number, as 201 lies under 2.
 * inCategory() relies on this, so a child numbered otherwise would be missing from its parent's
 * offers.
 */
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

/**
 * The offers nearby: the sub-category (or the category, for offers of no sub-category), the shop, the
 * offer, what its pictures show, its price and list price, how many sold, and where the shop is: metres
 * east and north of the centre of the city that is asked about.
 */
type Deal = [
  category: number,
  shop: string,
  title: string,
  subject: SubjectKey,
  price: number,
  origin: number,
  sold: number,
  east: number,
  north: number,
];

/**
 * Rows of one shop repeat the same offsets, so that its offers come out at the same distance.
 */
const DEALS: readonly Deal[] = [
  [101, '老街火锅(春熙路店)', '麻辣火锅双人套餐', 'spicy-pot', 168, 238, 2130, 820, 460],
  [101, '小龙坎火锅(总店)', '100元代金券 全场通用', 'spicy-pot', 88, 100, 5620, -1240, 310],
  [101, '蜀香串串(太古里店)', '串串香4人餐', 'spicy-pot', 139, 199, 984, 1530, 1210],
  [102, '炭火烤肉(天府广场店)', '烤肉拌饭单人工作日午餐', 'bibimbap', 29.9, 45, 3410, 120, -260],
  [102, '首尔烤肉(IFS店)', '韩式烤肉双人套餐', 'bibimbap', 158, 228, 1205, 980, 640],
  [103, '慢时光咖啡', '拿铁双杯套餐', 'latte', 39.9, 64, 2860, -430, 880],
  [103, '豆香咖啡(天府广场店)', '美式咖啡单杯', 'latte', 12.9, 22, 7640, 160, -180],
  [1, '鲜果时光(万象城店)', '鲜切水果捞大份', 'fruit-bowl', 26.8, 38, 4520, 3420, -2210],
  [1, '汉堡工坊(IFS店)', '双层牛肉汉堡套餐', 'burger', 32.9, 46, 4180, 990, 620],
  [1, '茶語奶茶(春熙路店)', '招牌奶茶两杯', 'milk-tea', 19.9, 32, 9930, 780, 510],
  [1, '北方饺子馆', '手工水饺20只', 'dumplings', 28, 36, 3920, -2650, -1870],
  [201, '音乐盒KTV(春熙路店)', '欢唱3小时 小包', 'ktv', 68, 168, 1620, 860, 430],
  [201, '麦霸量贩KTV', '午场欢唱 中包含饮品', 'ktv', 98, 228, 870, -3120, 2440],
  [202, '星光影城(IFS店)', '2D电影票单人', 'cinema', 29.9, 55, 6210, 1010, 600],
  [202, '星光影城(IFS店)', '双人观影套餐 含爆米花', 'cinema', 79, 128, 2340, 1010, 600],
  [202, '天府影院', 'IMAX 3D电影票', 'cinema', 49.9, 80, 3150, -520, -4330],
  [301, '剪艺造型(太古里店)', '洗剪吹 资深发型师', 'haircut', 39, 88, 2210, 1480, 1190],
  [301, '丝语美发沙龙', '烫染套餐 含护理', 'haircut', 298, 588, 410, 2670, -960],
  [302, '指尖美甲(万象城店)', '纯色美甲 手部', 'nails', 59, 128, 1760, 3390, -2240],
  [302, '指尖美甲(万象城店)', '日式美甲 款式任选', 'nails', 128, 238, 930, 3390, -2240],
];

/**
 * Compares differences in degrees, which gives a ranking and not a length; the strict < keeps the
 * earlier city on a tie. CITIES must not be empty, since reduce without a start value would throw.
 */
function nearest(longitude: number, latitude: number): City {
  return CITIES.reduce((best, city) =>
    Math.hypot(city.longitude - longitude, city.latitude - latitude) <
    Math.hypot(best.longitude - longitude, best.latitude - latitude)
      ? city
      : best,
  );
}

/** The category an offer lies in: its own, and the category above a sub-category. */
function inCategory(deal: Deal, categoryId: number): boolean {
  // An offer of 101 matches the ids 0, 101 and 1, the last because 101 / 100 rounds down to 1. An
  // offer of 1 matches just 0 and 1, so asking for 101 leaves it out.
  const own = deal[0];
  return categoryId === 0 || own === categoryId || Math.floor(own / 100) === categoryId;
}

/**
 * Metres in one degree of latitude, shared by distanceTo() and shopPosition() so that offsets
 * turned into degrees come back as the same metres.
 */
const METRES_PER_DEGREE = 111_320;

/** Metres from the asker to a shop, on the flat map a city's scale allows. */
function distanceTo(
  from: { longitude: number; latitude: number },
  shop: { longitude: number; latitude: number },
) {
  // A degree of longitude shrinks with the cosine of the latitude: at 30.57 degrees it is about
  // 95,800 m instead of 111,320 m.
  const east =
    (shop.longitude - from.longitude) * METRES_PER_DEGREE * Math.cos((from.latitude * Math.PI) / 180);
  const north = (shop.latitude - from.latitude) * METRES_PER_DEGREE;
  return Math.round(Math.hypot(east, north));
}

/**
 * Reverses the conversion in distanceTo(). An asker at the city centre gets the length of the
 * offsets back: 820 m east and 460 m north give a distance of 940.
 */
function shopPosition(city: City, east: number, north: number) {
  return {
    longitude: city.longitude + east / (METRES_PER_DEGREE * Math.cos((city.latitude * Math.PI) / 180)),
    latitude: city.latitude + north / METRES_PER_DEGREE,
  };
}

/** How the server orders the offers: 1/2 sales, 3/4 distance, 5/6 price (even codes the other way). */
const SORTS: Record<number, (item: JsonMap) => number> = {
  // Keys are sorted ascending, so a minus sign puts the largest first. Number() is needed because
  // the items hold sold as text.
  1: (item) => -Number(item.sold),
  2: (item) => Number(item.sold),
  3: (item) => Number(item.distance),
  4: (item) => -Number(item.distance),
  5: (item) => Number(item.price),
  6: (item) => -Number(item.price),
};

/**
 * Share of the price reported as feePlatform, rounded down to hundredths: 29.9 gives 1.495 and
 * then 1.49.
 */
const REBATE_RATE = 0.05;

interface LifeQuery {
  /**
   * 0 stands for every category.
   */
  categoryId: number;
  page: number;
  sort: number;
  keyword: string;
  /**
   * A code that matches no city, such as the default 0, leaves the choice to the coordinates.
   */
  cityCode: number;
  longitude: number;
  latitude: number;
}

/** The offers of a category near the asker, all on page 1 (the service has no more than a page of them). */
function lifeGoods(request: Request, query: LifeQuery): JsonMap[] {
  if (query.page > 1) return [];
  const here = { longitude: query.longitude, latitude: query.latitude };
  // Shops are placed around this city but distances start from the asker, so a cityCode far from
  // the given coordinates yields distances of intercity length.
  const city =
    CITIES.find((entry) => entry.code === query.cityCode) ?? nearest(here.longitude, here.latitude);
  // The keyword is sought, case included, in shop and title joined without a gap. The second tag
  // needs a price below half the list price: 68 against 168 gets it, 168 against 238 does not.
  const items = DEALS.filter((deal) => inCategory(deal, query.categoryId))
    .filter(([, shop, title]) => !query.keyword || `${shop}${title}`.includes(query.keyword))
    .map(([category, shop, title, subject, price, origin, sold, east, north]) => ({
      shop_name: shop,
      item_title: title,
      price,
      origin_price: origin,
      sold: String(sold),
      item_tag: price < origin / 2 ? ['随时退', '免预约'] : ['随时退'],
      item_img: mockImage(request, goodsPicture(subject)),
      pic: mockImage(request, galleryPictures(subject)[0]!),
      background_img: '',
      distance: distanceTo(here, shopPosition(city, east, north)),
      feePlatform: Math.floor(price * REBATE_RATE * 100) / 100,
      platform: 'dy',
      goodsId: `life-${category}-${linkCode(`${shop}|${title}`)}`,
    }));
  // sort() reorders the array that map() made, so DEALS keeps its own order. Equal keys stay in
  // that order, and an unknown sort number leaves it as it is.
  const key = SORTS[query.sort];
  return key ? items.sort((a, b) => key(a) - key(b)) : items;
}

export const localLifeHandlers = [
  mainGet(
    '/ku/dy/life/category/list',
    open(() => ok({ list: CATEGORIES })),
  ),
  mainGet(
    '/ku/dy/life/goods/list',
    open(({ request, query }) =>
      ok(
        lifeGoods(request, {
          categoryId: queryNumber(query, 'categoryId', 0),
          page: queryNumber(query, 'page', 1),
          sort: queryNumber(query, 'sort', 1),
          keyword: query.get('keyword') ?? '',
          cityCode: queryNumber(query, 'cityCode', 0),
          longitude: queryNumber(query, 'longitude', CITIES[0]!.longitude),
          latitude: queryNumber(query, 'latitude', CITIES[0]!.latitude),
        }),
      ),
    ),
  ),
  mainGet(
    '/tk/user/getcity',
    open(({ query }) => {
      // The NaN fallback makes a missing coordinate fail the check below, where a real default
      // would answer with some city.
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
      // Dropping one trailing 市 lets both the names getcity sends and the picker's bare names
      // match. A missing address becomes an empty name, which no city has.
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
