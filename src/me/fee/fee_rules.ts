import type { RouteName } from '../../dorvi_utils/util/route_types';
import { numberValue, readMap, readText } from '../../model/goods_item';
import { floatText } from '../../service/format';
import { isJsonMap, type JsonMap } from '../../service/json';
import { fenToYuan, yuanToFenRounded } from '../../service/money';

/** The earnings tabs, in this order: 总览, 自购, 粉丝, 已结算. */
export const FEE_TABS = [
  { title: '总览', cid: 1 },
  { title: '自购', cid: 2 },
  { title: '粉丝', cid: 4 },
  { title: '已结算', cid: 6 },
] as const;

/** The kind of earnings that the settled tab shows: its rows open the money records. */
export const SETTLED_CID = 6;

export interface Period {
  name: string;
  /** 1 today, 3 this month, 4 last month, 6 the last 7 days */
  type: number;
}

/** The periods of a tab kind: the overview has only this and last month. */
export function periodsOf(cid: number): Period[] {
  const months = [
    { name: '本月', type: 3 },
    { name: '上月', type: 4 },
  ];
  if (cid === 1) return months;
  return [...months, { name: '今日', type: 1 }, { name: '近7日', type: 6 }];
}

/**
 * The user whose earnings a page shows: the route's `user` map, or the empty map (the user's own)
 * for anything else.
 */
export function userMapOf(args: unknown): JsonMap {
  return { ...readMap(args, 'user') };
}

/** The tab kind of "/feePage"; 1 (总览) when the route names none. */
export function cidOf(args: unknown): number {
  const cid = numberValue(isJsonMap(args) ? args.cid : undefined);
  return cid === undefined ? 1 : cid;
}

/** The fan whose earnings are shown; 0 for the user's own. */
export function uidOf(user: JsonMap): number {
  return numberValue(user.uid) ?? 0;
}

/** Rows open a list: never on the overview, always on 自购 and 已结算, on 粉丝 only for a clickable fan. */
export function rowsTappable(cid: number, user: JsonMap): boolean {
  if (cid === 1) return false;
  if (cid === 2 || cid === SETTLED_CID) return true;
  return user.clickable === true;
}

/** The first-level tab of the order centre that a row of this kind opens. */
export function firstOrderTab(cid: number): number {
  if (cid === 2) return 0;
  if (cid === 4) return 1;
  return cid - 1;
}

/** Where a row tap leads: the money records for 已结算, else the order centre at the row's tabs. */
export function rowTarget(cid: number, user: JsonMap, pageTwo: number): { name: RouteName; args?: JsonMap } {
  if (cid === SETTLED_CID) return { name: '/moneyList' };
  return { name: '/orderList', args: { ...user, page: firstOrderTab(cid), pageTwo } };
}

/** The texts that name the earnings of a kind: estimated, or settled for 已结算. */
export function feeLabels(cid: number): { total: string; column: string } {
  const kind = cid === SETTLED_CID ? '结算' : '预估';
  return { total: `总${kind}收入`, column: `${kind}收入` };
}

export interface FeeRow {
  title: string;
  platform: string;
  count: number;
  /** As the table prints it ("12.5", "0.0"). */
  fee: string;
}

export interface FeeTable {
  rows: FeeRow[];
  count: number;
  /** The sum of the rows' earnings, in fen. */
  totalFen: number;
}

/** One row per platform of the tab list, in its order, with the figures the detail holds for it. */
export function feeTable(platforms: readonly unknown[], detail: JsonMap): FeeTable {
  const table: FeeTable = { rows: [], count: 0, totalFen: 0 };
  for (const entry of platforms) {
    const platform = readText(entry, 'platform');
    const figures = readMap(detail, platform);
    const count = Math.trunc(numberValue(figures.count) ?? 0);
    const fee = numberValue(figures.feeValue) ?? 0;
    table.count += count;
    table.totalFen += yuanToFenRounded(fee) ?? 0;
    table.rows.push({ title: readText(entry, 'title'), platform, count, fee: floatText(fee) });
  }
  return table;
}

/** A total of fen as the totals row shows it: "￥15.75", and "￥0" for nothing. */
export function totalText(fen: number): string {
  return fen === 0 ? '￥0' : `￥${fenToYuan(fen)}`;
}

/** The title of the earnings page: the fan's name when the route carries one. */
export function feeTabTitle(user: JsonMap): { text: string; isFan: boolean } {
  const name = user.showName;
  if (typeof name === 'string' && name !== '') return { text: `${name}的收益`, isFan: true };
  return { text: '我的收益', isFan: false };
}
