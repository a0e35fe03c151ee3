import { HttpResponse } from 'msw';
import { goodsPicture } from '../catalogue/catalogue';
import type { SubjectKey } from '../catalogue/subjects';
import { mockImage } from '../images/handlers';
import { pageByTotal, pick, seeded } from './fixtures/paging';
import { mainGet } from './route';
import { open, queryNumber } from './user_route';

/** The mall's models, each with the goods its picture shows. */
const MODELS: Array<[string, SubjectKey]> = [
  ['星澜 Book Pro 14', 'laptop'],
  ['星澜 Book Air 13', 'laptop'],
  ['星澜 Pad 11', 'tablet'],
  ['星澜显示器 27', 'monitor'],
  ['星澜游戏本 16', 'laptop'],
];
const NOTES = [
  '2.8K 高刷护眼屏，轻薄金属机身，长续航',
  '标压处理器，独显直连，畅玩大型游戏',
  '全面屏窄边框，多屏协同，办公学习好帮手',
];

interface MallRow {
  _id: string;
  title: string;
  cid: string;
  price: number;
  pic: string;
  sub_title: string;
  s_pic: string;
  sales: number;
}

/** The 35 goods of the mall list; every third picture address comes with backslashes, as some rows of that server do. */
function mallRows(request: Request): MallRow[] {
  return Array.from({ length: 35 }, (_, i) => {
    const [model, subject] = pick(MODELS, i);
    const pic = mockImage(request, goodsPicture(subject));
    return {
      _id: `m${1000 + i}`,
      title: `${model} 第${i + 1}款`,
      cid: String(1 + (i % 4)),
      price: 999 + Math.round(seeded(i + 7) * 80) * 100,
      pic: i % 3 === 0 ? pic.replaceAll('/', '\\') : pic,
      sub_title: pick(NOTES, i + 3),
      s_pic: pic,
      sales: Math.round(seeded(i + 31) * 5000),
    };
  });
}

/** "field_direction": salecount or price, 1 ascending and -1 descending; anything else keeps the server's order. */
function sorted(rows: MallRow[], sort: string): MallRow[] {
  const [field, direction] = sort.split('_');
  const key = field === 'salecount' ? 'sales' : field === 'price' ? 'price' : null;
  if (!key) return rows;
  const sign = direction === '1' ? 1 : -1;
  return [...rows].sort((a, b) => sign * (a[key] - b[key]));
}

export const mallGoodsHandlers = [
  // The mall list answers its rows bare, without the envelope of the other operations.
  mainGet(
    '/api/plist',
    open(({ request, query }) => {
      const rows = sorted(mallRows(request), query.get('sort') ?? '');
      const { list } = pageByTotal(rows, queryNumber(query, 'page', 1), queryNumber(query, 'pageSize', 10));
      return HttpResponse.json({ result: list.map(({ sales: _sales, ...row }) => row) });
    }),
  ),
];
