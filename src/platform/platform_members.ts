import { BService } from '../service/b_service';
import type { JsonMap } from '../service/json';

/** How a rebate page finds its tabs: from a server category list, or a fixed list of titles. */
export type TabSource =
  | { kind: 'server'; load: () => Promise<unknown>; selectedFirst: boolean }
  | { kind: 'fixed'; titles: readonly string[] };

/** One platform rebate page: its look, its tabs and the list each tab shows. */
export interface PlatformMember {
  route: string;
  title: string;
  /** Key of the logo "assets/images/new/<key>.png". */
  logo: string;
  desc: string;
  appName: string;
  /** Page background, top to bottom (ARGB). */
  gradient: readonly [number, number];
  tabs: TabSource;
  dataType: string;
  itemType: number;
  /** The category a tab lists when its map carries no "cid". */
  defaultCid?: number | string;
  /** The list operation's values for a tab. */
  paramMap: (tab: JsonMap) => JsonMap;
  /** Colour of a tab's loading indicator; the theme's primary colour when absent. */
  loaderColor?: number;
}

const ORANGE = 0xffff4b10;
const WHITE = 0xffffffff;
const noParams = () => ({});

export const PLATFORM_MEMBERS: readonly PlatformMember[] = [
  {
    route: '/listTb',
    title: '淘宝返利',
    logo: 'dialog_ic_tb',
    desc: '淘宝|天猫  至高返利50%',
    appName: '淘宝App',
    gradient: [0xffff4b10, WHITE],
    // The operation already puts "精选" (cid 0) first.
    tabs: { kind: 'server', load: () => BService.cateTb(), selectedFirst: false },
    dataType: 'listTbGoods',
    itemType: 0,
    paramMap: noParams,
    loaderColor: ORANGE,
  },
  {
    route: '/listJd',
    title: '京东返利',
    logo: 'dialog_ic_jd',
    desc: '京东 90%的商品都有返利',
    appName: '京东App',
    gradient: [0xfff44336, 0xe6f44336],
    tabs: { kind: 'fixed', titles: ['实时榜单'] },
    dataType: 'listJdRank',
    itemType: 15,
    defaultCid: 200000,
    paramMap: noParams,
    loaderColor: WHITE,
  },
  {
    route: '/listPdd',
    title: '拼多多返利',
    logo: 'dialog_ic_pdd',
    desc: '拼多多 搜索商品领返利',
    appName: '拼多多App',
    gradient: [0xffed291e, WHITE],
    tabs: { kind: 'server', load: () => BService.pddCate(), selectedFirst: true },
    dataType: 'searchPdd',
    itemType: 20,
    paramMap: noParams,
    loaderColor: ORANGE,
  },
  {
    route: '/listDy',
    title: '抖音返利',
    logo: 'dialog_ic_douyin',
    desc: '抖音 搜索商品领返利',
    appName: '抖音App',
    gradient: [0xff010101, WHITE],
    tabs: { kind: 'server', load: () => BService.dyCate(), selectedFirst: false },
    dataType: 'searchDy',
    itemType: 24,
    paramMap: noParams,
  },
  {
    route: '/listVipShop',
    title: '唯品会返利',
    logo: 'dialog_ic_vipshop',
    desc: '唯品会 90%的商品都有返利',
    appName: '唯品会App',
    gradient: [0xffff3295, 0xffff3295],
    tabs: { kind: 'fixed', titles: ['美妆', '母婴', '鞋包', '女装', '男装', '居家百货'] },
    dataType: 'listVipGoods',
    itemType: 28,
    defaultCid: '',
    paramMap: (tab) => ({ keyword: typeof tab.title === 'string' ? tab.title : '' }),
    loaderColor: WHITE,
  },
  {
    route: '/listIf',
    title: '闲鱼返利',
    logo: 'dialog_ic_if',
    desc: '闲鱼 让你的闲置游起来',
    appName: '闲鱼App',
    gradient: [0xffffd700, WHITE],
    tabs: { kind: 'fixed', titles: ['精选'] },
    dataType: 'listIfGoods',
    itemType: 29,
    defaultCid: 0,
    paramMap: noParams,
    loaderColor: ORANGE,
  },
];

export function memberOf(route: string): PlatformMember {
  return PLATFORM_MEMBERS.find((member) => member.route === route) ?? (PLATFORM_MEMBERS[0] as PlatformMember);
}
