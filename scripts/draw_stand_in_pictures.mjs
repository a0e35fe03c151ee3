// Draws the stand-in's pictures in Chromium as WebP into mock/images/drawn/, which "/mock-img/<name>"
// serves: every goods of the catalogue (its card picture and its four detail pictures), the hot words,
// the shops' logos, the banners, tiles and pop-ups of the templates (each a poster with a headline and a
// call to action), the menu, tool and tab icons, and the people's avatars. Nothing is taken from
// anywhere else. Run when a design or the catalogue changes: node scripts/draw_stand_in_pictures.mjs
// (`--only goods-` draws the names starting so).
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { encodeWebp } from './draw_html.mjs';
import { findChromium } from './ensure.mjs';
import { cardPicture, galleryPictures, hotWordPicture } from './stand_in_art/goods_pictures.mjs';
import { badgeTile, glyph, tile } from './stand_in_art/icons.mjs';
import { avatar, shopMark } from './stand_in_art/marks.mjs';
import { poster } from './stand_in_art/posters.mjs';

/**
 * tsImport lets this plain .mjs script read the mock's TypeScript modules. The top-level awaits
 * finish before anything below runs, so pictures() can use all three lists at once.
 */
const { SUBJECTS } = await tsImport('../mock/catalogue/subjects.ts', import.meta.url);
const { SHOPS } = await tsImport('../mock/catalogue/catalogue.ts', import.meta.url);
const { HOT_WORDS } = await tsImport('../mock/main/hot_words.ts', import.meta.url);

/**
 * Relative to the working directory, unlike the imports above, so the script has to be started
 * from the project root.
 */
const OUT = 'mock/images/drawn';
// Flat drawings keep their edges at this quality, at a few KB a picture.
const QUALITY = 0.8;

/**
 * Each pair is [from, to]. P takes the pair apart, while MENU and TOOLS spread it after a glyph
 * name, so order and length matter: ['clock', ...RED] becomes ['clock', '#ff6a3c', '#f5222d'].
 */
const RED = ['#ff6a3c', '#f5222d'];
const ORANGE = ['#ffb347', '#ff7a00'];
const PINK = ['#ff8fb1', '#e91e63'];
const BLUE = ['#5ac8fa', '#1e6fff'];
const GREEN = ['#6ee7a8', '#10a36b'];
const PURPLE = ['#b388ff', '#6a3de8'];
const GOLD = ['#ffe082', '#ffa000'];
const DARK = ['#434343', '#111111'];

/**
 * Keeps the size beside the finished HTML, so that drawAll can open a viewport of the size the
 * design was made for. extra is spread last, so it can add fields or replace earlier ones, as BACK
 * adds clearLeft: 0.15.
 */
const P = (width, height, [from, to], headline, sub, cta, subjects, extra = {}) => ({
  width,
  height,
  design: poster({ width, height, headline, sub, cta, from, to, subjects, ...extra }),
});

/** A poster for a page that lays its back button over the poster's left edge. */
const BACK = { clearLeft: 0.15 };

/**
 * The posters: banners, tiles, pop-ups and cube cells of the templates and pages, by picture name,
 * each drawn in the proportions of the box that shows it (the food-delivery pages' banners are
 * 351 × 198 and 351 × 132).
 */
const POSTERS = {
  'banner-1': P(750, 300, RED, '实时热销榜', '看看大家都在买什么', '去看看', [
    'earphones',
    'sun-jacket',
    'thermos',
  ]),
  'banner-2': P(750, 300, ORANGE, '9块9包邮', '日用好物 低至9.9元', '马上抢', [
    'socks',
    'tissue',
    'garbage-bags',
  ]),
  'banner-380': P(750, 280, PINK, '低价清单', '全网低价 每日更新', '去捡漏', ['phone-stand', 'slippers']),
  'banner-381': P(750, 280, ORANGE, '天天特价', '每天10点 准时开抢', '去抢购', ['wipes', 'noodles']),
  'banner-530': P(750, 280, DARK, '往期活动', '活动已结束 敬请期待', '', ['tote']),
  'banner-7': P(750, 280, BLUE, '夏日清凉会场', '防晒衣 冰袖 小风扇 5折起', '立即进入', [
    'sun-jacket',
    'fan',
    'arm-sleeves',
  ]),
  'banner-12': P(
    750,
    280,
    DARK,
    '抖音好物节',
    '主播推荐 直播同款',
    '去抢购',
    ['face-mask', 'lipstick', 'noodles'],
    { ctaInk: '#111' },
  ),
  'tile-21': P(710, 170, RED, '聚划算', '品牌团购 限时低价', '去看看', ['air-fryer', 'wok']),
  'tile-22': P(710, 170, GREEN, '居家好物节', '收纳清洁 一站购齐', '去逛逛', ['tissue', 'laundry-pods']),
  'tile-23': P(710, 170, PINK, '捡漏清单', '错过再等一年', '去捡漏', ['phone-stand', 'socks']),
  'tile-24': P(710, 170, ORANGE, '看视频领红包', '每天可领 最高88元', '去领取', ['red-packet']),
  'tile-25': P(710, 170, GOLD, '加盟星选会员', '开店享更高返利', '立即加盟', ['vip-card'], {
    ink: '#5d3a00',
    ctaInk: '#c76b00',
  }),
  'me-banner-1': P(750, 200, BLUE, '返利教程', '三步学会领券拿返利', '去学习', ['phone']),
  'me-banner-2': P(750, 200, ORANGE, '9块9包邮', '日用好物 低至9.9元', '马上抢', ['socks', 'tote']),
  'me-activity': P(750, 160, GREEN, '新手帮助中心', '常见问题 一看就懂', '查看', ['notebook']),
  'me-cube-1': P(360, 180, RED, '实时榜单', '热销好物', 'GO', ['earphones']),
  'me-cube-2': P(360, 180, ORANGE, '整点秒杀', '每天8场', 'GO', ['air-fryer']),
  'me-cube-3': P(360, 180, PURPLE, '验货好物', '品质严选', 'GO', ['serum']),
  'me-cube-4': P(360, 180, GOLD, '外卖红包', '天天领', 'GO', ['braised-chicken'], {
    ink: '#5d3a00',
    ctaInk: '#c76b00',
  }),
  'home-activity': P(750, 240, RED, '9.9包邮', '精选好物 天天上新', '马上抢', [
    'socks',
    'wipes',
    'phone-stand',
  ]),
  'page-7-slide-1': P(700, 280, RED, '星澜特惠 热销榜', '爆款直降 领券再减', '去看看', [
    'earphones',
    'power-bank',
  ]),
  'page-7-slide-2': P(700, 280, ORANGE, '9块9专区', '包邮到家', '马上抢', ['noodles', 'socks']),
  'page-7-slide-3': P(700, 280, GREEN, '居家日用', '囤货季 低至5折', '去囤货', ['tissue', 'laundry-pods']),
  'page-7-cube-big': P(360, 360, PINK, '美妆节', '大牌补水 买一送一', '去逛逛', ['face-mask']),
  'page-7-cube-wide': P(360, 180, BLUE, '数码好物', '耳机 充电宝', 'GO', ['earphones']),
  'page-7-cube-a': P(180, 180, ORANGE, '零食', '', '', ['nuts']),
  'page-7-cube-b': P(180, 180, GREEN, '水果', '', '', ['apples']),
  'page-7-activity': P(750, 240, PURPLE, '限时活动', '邀好友得红包 最高50元', '立即参与', ['red-packet']),
  'activity-newcomer': P(
    600,
    800,
    RED,
    '新人专享',
    '首单返利翻倍 最高返100元',
    '立即领取',
    ['red-packet', 'earphones'],
    { tag: '仅限新用户' },
  ),
  'activity-double12': P(
    700,
    1400,
    PINK,
    '双十二狂欢',
    '全场满300减50 叠加返利',
    '去抢购',
    ['air-fryer', 'lipstick', 'sun-jacket'],
    { tag: '12.12' },
  ),
  'share-1': P(540, 960, RED, '星澜宝盒', '购物领券省钱 分享还能赚钱', '扫码加入', [
    'red-packet',
    'earphones',
  ]),
  'share-2': P(540, 960, PURPLE, '邀请好友 一起省', '好友下单 你拿奖励', '扫码加入', ['tote', 'face-mask']),
  'article-3': P(690, 280, BLUE, '三步拿返利', '搜索商品 → 领券下单 → 收货返利', '', ['phone']),
  'article-4': P(690, 280, ORANGE, '分享赚钱', '分享商品 → 好友下单 → 你拿返利', '', ['red-packet']),
  // The channel pages lay their back button over the banner's left edge.
  'inspected-banner': P(
    750,
    310,
    PURPLE,
    '验货好物',
    '专业验货 品质放心',
    '去挑选',
    ['serum', 'watch'],
    BACK,
  ),
  'pick-leak-banner': P(
    750,
    170,
    PINK,
    '捡漏清单',
    '低价好物 手慢无',
    '去捡漏',
    ['phone-stand', 'slippers'],
    BACK,
  ),
  'mini-banner': P(
    750,
    310,
    ORANGE,
    '低价好物',
    '20元以内 件件包邮',
    '去看看',
    ['socks', 'tote', 'wipes'],
    BACK,
  ),
  'mt-union-banner': P(
    810,
    350,
    GOLD,
    '美团外卖红包',
    '每天领 下单立减',
    '去领取',
    ['braised-chicken', 'milk-tea'],
    { ink: '#5d3a00', ctaInk: '#c76b00' },
  ),
  'custom-banner': P(750, 310, RED, '精选好物', '编辑精挑细选', '去看看', ['thermos', 'backpack'], BACK),
  'custom-banner-7': P(750, 310, RED, '聚划算', '品牌团购 限时低价', '去看看', ['air-fryer', 'wok'], BACK),
  'custom-banner-1001': P(
    750,
    310,
    BLUE,
    '夏日清凉会场',
    '防晒 消暑 5折起',
    '去看看',
    ['sun-jacket', 'fan'],
    BACK,
  ),
  'custom-banner-1002': P(
    750,
    310,
    GREEN,
    '居家好物节',
    '收纳清洁 一站购齐',
    '去逛逛',
    ['tissue', 'laundry-pods'],
    BACK,
  ),
  'waimai-ele-10144': P(702, 396, BLUE, '饿了么天天领红包', '每天3次 最高20元', '去领取', [
    'spicy-pot',
    'milk-tea',
  ]),
  'waimai-mt-2001': P(702, 396, GOLD, '美团外卖神券', '大额神券 天天抢', '去领取', ['burger', 'latte'], {
    ink: '#5d3a00',
    ctaInk: '#c76b00',
  }),
  'waimai-ele-10145': P(702, 396, GREEN, '饿了么品质优选', '品质好店 准时送达', '去点餐', [
    'dumplings',
    'fruit-bowl',
  ]),
  'mt-2001': P(702, 264, GOLD, '美团外卖神券', '大额神券 天天抢', '去领取', ['burger'], {
    ink: '#5d3a00',
    ctaInk: '#c76b00',
  }),
  'mt-2002': P(702, 264, ORANGE, '美团闪购', '水果鲜花 30分钟达', '去逛逛', ['fruit-bowl']),
  // No call to action of its own: the page writes the red packet's code where a poster has one, and shows its button below.
  'store-alired': P(750, 1000, RED, '支付宝红包', '每天打开 领最高99元', '', ['red-packet']),
  'store-aliredbtn': { width: 552, height: 114, design: button(552, 114, '立即领取红包') },
  'store-tbhb1': P(750, 1029, ORANGE, '淘宝红包', '下单前先领 叠加返利', '去领红包', ['red-packet', 'tote']),
  'store-tbhb2': { width: 750, height: 123, design: button(750, 123, '复制口令 打开淘宝领红包') },
  'store-tbhb4': { width: 750, height: 146, design: button(750, 146, '领取后下单 返利照常拿') },
  'store-zerobuy': P(750, 455, RED, '新人0元购', '首单补贴 到手0元', '立即抢', ['socks', 'phone-stand']),
  'page-8-bg': { width: 750, height: 1624, design: background(750, 1624) },
};

/**
 * Has to be a function declaration: POSTERS above calls it while the module is still loading, when
 * a const arrow down here would not be initialised yet. The letters follow the height alone, so
 * 114 gives about 41px whatever the text's length.
 */
function button(width, height, text) {
  return `<!doctype html><html><body style="margin:0;width:${width}px;height:${height}px;overflow:hidden;background:linear-gradient(90deg,#ff7a45,#f5222d);display:flex;align-items:center;justify-content:center;color:#fff;font:bold ${height * 0.36}px 'WenQuanYi Micro Hei',sans-serif">${text}</body></html>`;
}

function background(width, height) {
  // The dots are placed by arithmetic and not by chance, so each run gives the same picture. At
  // 750 × 1624, dot 5 sits at x = 985 % 750 = 235 and y = 1655 % 1624 = 31, 18px wide. Dots
  // reaching over the edge are cut by overflow:hidden.
  const dots = Array.from({ length: 40 }, (_, i) => {
    const x = (i * 197) % width;
    const y = (i * 331) % height;
    return `<div style="position:absolute;left:${x}px;top:${y}px;width:${12 + (i % 4) * 6}px;height:${12 + (i % 4) * 6}px;border-radius:50%;background:#fff;opacity:.18"></div>`;
  }).join('');
  return `<!doctype html><html><body style="margin:0;width:${width}px;height:${height}px;overflow:hidden;position:relative;background:linear-gradient(180deg,#e53935 0%,#ff8a65 40%,#fff3ef 100%)">${dots}</body></html>`;
}

/**
 * The body stays transparent, but that reaches the file only for the names drawAll captures
 * without a background. For the others the browser's white page shows wherever the drawing leaves
 * a gap.
 */
const icon = (size, body) =>
  `<!doctype html><html><body style="margin:0;width:${size}px;height:${size}px;overflow:hidden;background:transparent">${body}</body></html>`;

/** The home menu's channels: each one's glyph (or its platform's badge) and colour. */
const MENU = {
  tb: 'tb',
  jd: 'jd',
  pdd: 'pdd',
  dy: 'dy',
  vip: 'vip',
  if: 'idleFish',
  meituan: 'mt',
  ele: 'ele',
  ddq: ['clock', ...RED],
  brand: ['tag', ...PINK],
  coupon: ['ticket', ...ORANGE],
  nine: ['nine', ...RED],
  pick: ['pick', ...PURPLE],
  waimai: ['bowl', ...GOLD],
  order: ['clipboard', ...BLUE],
  local: ['pin', ...GREEN],
  zero: ['gift', ...PINK],
  alired: ['packet', ...RED],
  fudai: ['bag', ...ORANGE],
  guess: ['clapper', ...PURPLE],
};

/** The "me" page's tools and the configured page's menu. */
const TOOLS = {
  order: ['clipboard', ...BLUE],
  fee: ['chart', ...ORANGE],
  share: ['share', ...RED],
  retrieval: ['search', ...PURPLE],
  'sign-in': ['calendar', ...RED],
  task: ['checklist', ...GREEN],
  'points-mall': ['store', ...ORANGE],
  points: ['star', ...GOLD],
  fans: ['people', ...BLUE],
  customer: ['headset', ...GREEN],
  help: ['question', ...BLUE],
  tutorial: ['book', ...ORANGE],
  sign: ['pen', ...PURPLE],
  collect: ['heart', ...PINK],
  foot: ['feet', ...GREEN],
  kouling: ['key', ...GOLD],
  mall: ['store', ...RED],
  activity: ['flag', ...PINK],
  'detail-diag': ['stethoscope', ...BLUE],
  'link-debug': ['link', ...PURPLE],
  'tb-detail-diag': ['search', ...ORANGE],
  'wx-login-debug': ['chat', ...GREEN],
  'shop-auth': ['shield', ...BLUE],
  message: ['bell', ...RED],
};

const TABS = { home: 'home', search: 'search', fudai: 'bag', order: 'clipboard', me: 'person' };

/** Every picture: name → [width, height, HTML design]. */
function pictures() {
  // Names are the keys, so adding a name twice keeps only the later design, and names must differ
  // across all the groups below. Insertion order becomes the drawing order.
  const all = {};
  const add = (name, width, height, design) => {
    all[name] = [width, height, design];
  };
  for (const [subject, info] of Object.entries(SUBJECTS)) {
    add(`goods-${subject}`, 400, 400, cardPicture(subject, info));
    for (const [i, design] of galleryPictures(subject, info).entries())
      add(`goods-${subject}-${i + 1}`, 640, 640, design);
  }
  // The file is named after the subject and not the word, so of two hot words with one subject the
  // later would win.
  for (const [word, subject] of HOT_WORDS)
    add(`hot-${subject}`, 160, 160, hotWordPicture(subject, SUBJECTS[subject], word));
  // A shop is known by its position in SHOPS: moving or inserting one shifts the names of others,
  // and the shop pictures must then be drawn again.
  for (const [i, shop] of SHOPS.entries()) add(`shop-${i}`, 112, 112, shopMark(shop));
  add('shop-default', 112, 112, shopMark('星澜优选'));
  for (const [name, { width, height, design }] of Object.entries(POSTERS)) add(name, width, height, design);
  // A plain string is a platform badge and an array is [glyph, from, to]: tb goes to
  // badgeTile('tb', 96), while ddq goes to tile('clock', 96, '#ff6a3c', '#f5222d').
  for (const [name, entry] of Object.entries(MENU))
    add(
      `menu-${name}`,
      96,
      96,
      icon(96, typeof entry === 'string' ? badgeTile(entry, 96) : tile(entry[0], 96, entry[1], entry[2])),
    );
  // There is no badge branch here, so each entry of TOOLS has to be an array. A string would be
  // taken apart letter by letter, 'jd' giving the glyph 'j' and the colour 'd'.
  for (const [name, [g, from, to]] of Object.entries(TOOLS))
    add(`tool-${name}`, 64, 64, icon(64, tile(g, 64, from, to)));
  for (const [name, g] of Object.entries(TABS)) {
    // The padding and the glyph fill the picture exactly (6 + 36 + 6 = 48), so these sizes change
    // together. Both variants differ in colour alone, so swapping them does not shift the glyph.
    add(`tab-${name}`, 48, 48, icon(48, `<div style="padding:6px">${glyph(g, 36, '#999999')}</div>`));
    add(`tab-${name}-active`, 48, 48, icon(48, `<div style="padding:6px">${glyph(g, 36, '#f44336')}</div>`));
  }
  for (const platform of ['tb', 'jd', 'pdd', 'vip', 'dy', 'idleFish'])
    add(`tab-icon-${platform}`, 32, 32, icon(32, badgeTile(platform, 32)));
  add('page-7-menu-order', 36, 36, icon(36, tile('clipboard', 36, ...BLUE)));
  add('page-7-menu-service', 36, 36, icon(36, tile('headset', 36, ...GREEN)));
  add('page-7-menu-help', 36, 36, icon(36, tile('question', 36, ...ORANGE)));
  // Each name is both the file name and the argument of avatar(). The generated ones count
  // differently: fan-0 to fan-6, but buyer-1 to buyer-12.
  const people = [
    'avatar-10086',
    'avatar-40001',
    ...Array.from({ length: 7 }, (_, i) => `fan-${i}`),
    'inviter-20000',
    'inviter-20001',
    ...Array.from({ length: 12 }, (_, i) => `buyer-${i + 1}`),
  ];
  for (const name of people) add(name, 120, 120, avatar(name));
  return all;
}

/**
 * The prefix is the argument right after --only and is matched from the start of the name: --only
 * tab- keeps tab-home, tab-home-active and the tab-icon- pictures alike.
 */
const only = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1] : '';
const wanted = Object.entries(pictures()).filter(([name]) => name.startsWith(only));
mkdirSync(OUT, { recursive: true });
// A full run empties the folder first, so pictures whose names have gone from the catalogue or the
// tables do not linger. A partial run must not, as it would delete pictures it does not draw
// again.
if (!only) for (const file of readdirSync(OUT)) rmSync(`${OUT}/${file}`);
/**
 * playwright-core brings no browser of its own, so findChromium names an installed one. Chromium
 * refuses to run sandboxed as root, hence the sandbox is off for user id 0; where getuid does not
 * exist, as on Windows, undefined !== 0 keeps it on.
 */
const browser = await chromium.launch({
  executablePath: findChromium(),
  chromiumSandbox: process.getuid?.() !== 0,
});
/**
 * Shared by the three drawAll runs. Each addition happens without an await in the middle, so no
 * run overwrites another's sum.
 */
let bytes = 0;
/** One page draws one picture after another; a few such pages draw side by side. */
async function drawAll(queue) {
  const page = await browser.newPage();
  // shift() takes and removes in one synchronous step, so two pages cannot get the same picture.
  // An empty queue gives undefined, which ends the loop.
  for (let next = queue.shift(); next; next = queue.shift()) {
    const [name, [width, height, design]] = next;
    // The size is set before the content, so the design is laid out at its final size; the
    // screenshot then covers just this viewport, 750 × 300 for banner-1.
    await page.setViewportSize({ width, height });
    await page.setContent(design);
    // Only tab-home and its kind, with their -active twins, keep a see-through background;
    // tab-icon-tb starts with tab- as well and has to be shut out by the second test.
    const transparent = name.startsWith('tab-') && !name.startsWith('tab-icon-');
    const png = await page.screenshot({ omitBackground: transparent });
    const webp = await encodeWebp(page, png, QUALITY);
    writeFileSync(`${OUT}/${name}.webp`, webp);
    bytes += webp.length;
  }
  await page.close();
}
/**
 * A copy, since drawAll empties the array it is given and wanted.length is still needed for the
 * closing line.
 */
const queue = [...wanted];
// The numbers only set how many pages run. The browser may close only once all three have found
// the queue empty and returned.
await Promise.all([1, 2, 3].map(() => drawAll(queue)));
await browser.close();
console.log(`${wanted.length} pictures written to ${OUT} (${(bytes / 1024).toFixed(0)} KB)`);
