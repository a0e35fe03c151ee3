import type { RouteName } from '../dorvi_utils/util/route_types';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { onTapDialogLogin, onTapLogin } from '../login/login_util';
import { readText } from '../model/goods_item';
import type { JsonMap } from '../service/json';
import { Session } from '../service/session_state';
import { openPlatformActivity } from './ku_platform_activity';

/** The goods-data service's activity pages (the page name "tmp") by the code a tile links to. */
const ACTIVITY_PAGES: Readonly<Record<string, string>> = {
  '9': 'hot_sale',
  '35': 'gather_new',
  '7': 'juhuasuan',
  '31': 'signin',
  '18': 'new_maochao',
  '6': 'lowprice',
  '34': 'rt_xb',
  '12': 'fangyi',
  '51': 'activity125',
  '38': 'tb_subsidies',
  '75': 'dy_special',
  '66': 'tb_live',
  '16': 'pdd_hotitem',
  '76': 'activity_fresh',
};

export function activityPageName(code: string): string {
  return Object.hasOwn(ACTIVITY_PAGES, code) ? (ACTIVITY_PAGES[code] as string) : 'gather_new';
}

/**
 * The address of an activity page of the goods-data service. Kept exactly as the service expects it:
 * the fragment "#/sp" is the page's own route.
 */
export function activityPageUrl(code: string): string {
  return `${Session.cc.kuUrl}&tmp=${activityPageName(code)}&code=${Session.cc.kuCid}&sp=#/sp`;
}

const push = (name: RouteName, args?: JsonMap) => void navigatorKey.currentState.pushNamed(name, args);

async function platformActivity(item: JsonMap): Promise<void> {
  let running: Promise<void> | undefined;
  await onTapDialogLogin(() => {
    running = openPlatformActivity(readText(item, 'link'));
  });
  await running;
}

interface TileRule {
  matches: (item: JsonMap) => boolean;
  open: (item: JsonMap) => unknown;
}

const titled = (title: string) => (item: JsonMap) => item.title === title;
// Numbers only: a "link_type" sent as the text "4" matches nothing.
const linkType = (type: number) => (item: JsonMap) => item.link_type === type;

/** The first rule that matches a tile decides what it opens; a tile no rule matches opens nothing. */
const TILE_RULES: readonly TileRule[] = [
  { matches: titled('淘宝看视频领红包'), open: (item) => push('/taoRedPage', item) },
  { matches: titled('加盟'), open: () => onTapLogin('/openShop', { index: 0 }) },
  { matches: titled('捡漏清单'), open: (item) => push('/listPickLeak', item) },
  { matches: linkType(4), open: (item) => push('/kuCustomPage', item) },
  { matches: linkType(6), open: platformActivity },
  { matches: (item) => item.id === 380, open: () => push('/listMini') },
  {
    matches: linkType(3),
    open: (item) => push('/webview', { url: activityPageUrl(readText(item, 'link')), title: item.title }),
  },
];

/** Opens what a tapped tile or banner of the goods-data feed links to. */
export async function kuParse(item: JsonMap): Promise<void> {
  const rule = TILE_RULES.find((candidate) => candidate.matches(item));
  await rule?.open(item);
}
