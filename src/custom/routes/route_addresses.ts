import {
  getDyGoodsId,
  getIfGoodsId,
  getJdGoodsId,
  getPddGoodsId,
  getTbGoodsId,
  getVipGoodsId,
} from '../../detail/sections/goods_ids';
import type { RouteArguments, RouteName } from '../../dorvi_utils/util/route_types';
import type { GoodsItem } from '../../model/goods_item';
import { keywordOf } from '../../search/result/keyword_of';
import { ROUTE_TABLE } from './route_table';

/**
 * The addresses of the routes: "/listTb", "/customDirPage?id=12", "/detail?goodsId=6001". A route's
 * address carries the plain values of its map that its page can open again from: ids, page numbers,
 * flags, short texts. An address is outside input (a link, a typed address): reading one takes only
 * the keys its route declares, each checked for its kind; anything else is dropped.
 */

/** How a carried value is written and read: an id (letters, digits, "-", "_", "."), a short text, a whole number or a truth value. */
type Kind = 'id' | 'text' | 'int' | 'flag';

interface Carried {
  kind: Kind;
  /** Where the value comes from in the route's map; its own key when absent. */
  from?: (args: RouteArguments) => unknown;
}

interface AddressRule {
  /** The values the address carries, by the key the page reads them under. */
  carries?: Readonly<Record<string, Kind | Carried>>;
  /** Carried keys without which the page cannot open: an address that lacks one opens nothing. */
  needs?: readonly string[];
  /** The page is a logged-in user's: opened from an address it passes the login gate. */
  login?: true;
  /**
   * The page opens only with what an address cannot or must not carry (a goods record, a list, a web
   * address to show, a payment, a phone number): an address opens nothing.
   */
  notFromAddress?: true;
}

const goods = (id: (item: GoodsItem) => string): AddressRule => ({
  carries: { goodsId: { kind: 'id', from: (args) => id(args) } },
  needs: ['goodsId'],
});

const LOGIN: AddressRule = { login: true };
const NOT_FROM_ADDRESS: AddressRule = { notFromAddress: true };

/** The routes whose address says more than the name, or that an address opens differently. */
const RULES: Readonly<Record<string, AddressRule>> = {
  '/customDirPage': { carries: { id: 'id' }, needs: ['id'] },
  '/customDirKeepAlivePage': { carries: { id: 'id' }, needs: ['id'] },
  '/kuCustomPage': { carries: { link: 'id' }, needs: ['link'] },
  '/helpContentPage': { carries: { key: 'id', title: 'text' }, needs: ['key'] },
  '/helpVideo': { carries: { url: 'id', title: 'text' }, needs: ['url'] },
  '/searchResult': { carries: { keyword: { kind: 'text', from: keywordOf } }, needs: ['keyword'] },
  '/detail': goods(getTbGoodsId),
  '/detailPDD': goods(getPddGoodsId),
  '/detailJD': goods(getJdGoodsId),
  '/detailDY': goods(getDyGoodsId),
  '/detailIf': goods(getIfGoodsId),
  '/detailVIP': goods(getVipGoodsId),
  '/zeroDetailPage': goods(getTbGoodsId),
  '/pointsMallDetail': { carries: { id: 'id' }, needs: ['id'] },
  '/orderList': { carries: { page: 'int', pageTwo: 'int' }, login: true },
  '/feePage': { carries: { cid: 'int', title: 'text' }, login: true },
  '/fansDetailPage': { carries: { showName: 'text' }, login: true },
  '/moneyList': { carries: { status: 'id', title: 'text' }, login: true },
  '/openShop': { carries: { index: 'int' }, login: true },
  '/addCard': { carries: { bindBankType: 'id' }, login: true },
  '/personalPage': LOGIN,
  '/nickname': LOGIN,
  '/realName': LOGIN,
  '/accountCancel': LOGIN,
  '/authPage': LOGIN,
  '/phonePage': LOGIN,
  '/shopAuthPage': LOGIN,
  '/signaturePage': LOGIN,
  '/orderRetrieval': LOGIN,
  '/integralList': LOGIN,
  '/feeTabPage': LOGIN,
  '/fans': LOGIN,
  '/sharePage': LOGIN,
  '/koulingPage': LOGIN,
  '/spreadPage': LOGIN,
  '/signInPage': LOGIN,
  '/userTaskPage': LOGIN,
  '/userTaskHbListPage': LOGIN,
  '/userHbListPage': LOGIN,
  '/collectPage': LOGIN,
  '/footPage': LOGIN,
  '/addressList': LOGIN,
  '/createAddress': LOGIN,
  '/cashIndex': LOGIN,
  '/cashPage': LOGIN,
  '/cashRecord': LOGIN,
  '/cashResult': LOGIN,
  '/supportBankList': LOGIN,
  '/fudaiCreate': LOGIN,
  '/iosPayment': LOGIN,
  '/magicCubePage': NOT_FROM_ADDRESS,
  '/webview': NOT_FROM_ADDRESS,
  '/payWebview': NOT_FROM_ADDRESS,
  '/alipayWebview': NOT_FROM_ADDRESS,
  '/loginThird': NOT_FROM_ADDRESS,
  '/loginCode': NOT_FROM_ADDRESS,
  '/phoneCodePage': NOT_FROM_ADDRESS,
  '/verifyaddCard': NOT_FROM_ADDRESS,
  '/cashierPage': NOT_FROM_ADDRESS,
  '/openShopDetail': NOT_FROM_ADDRESS,
  '/createOrder': NOT_FROM_ADDRESS,
  '/sellPage': NOT_FROM_ADDRESS,
  '/shopContractPage': NOT_FROM_ADDRESS,
};

/** The first screen and the main screen: an address of either is the main screen. */
const HOME_NAMES: ReadonlySet<string> = new Set(['/', '/index']);

const MAX_TEXT = 100;
const ID = /^[A-Za-z0-9_.-]{1,64}$/;
const INT = /^-?\d{1,9}$/;

function written(kind: Kind, value: unknown): string | null {
  switch (kind) {
    case 'id': {
      const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
      return typeof text === 'string' && ID.test(text) ? text : null;
    }
    case 'text':
      return typeof value === 'string' && value !== '' && value.length <= MAX_TEXT ? value : null;
    case 'int':
      return typeof value === 'number' && Number.isInteger(value) && INT.test(String(value))
        ? String(value)
        : null;
    case 'flag':
      return typeof value === 'boolean' ? String(value) : null;
  }
}

function read(kind: Kind, text: string): unknown {
  switch (kind) {
    case 'id':
      return ID.test(text) ? text : undefined;
    case 'text':
      return text !== '' && text.length <= MAX_TEXT ? text : undefined;
    case 'int':
      return INT.test(text) ? Number(text) : undefined;
    case 'flag':
      return text === 'true' ? true : text === 'false' ? false : undefined;
  }
}

const carriedOf = (rule: Kind | Carried): Carried => (typeof rule === 'string' ? { kind: rule } : rule);

const isRoute = (name: string): name is RouteName => HOME_NAMES.has(name) || Object.hasOwn(ROUTE_TABLE, name);

/**
 * The address of a route with its map: its name and the values its address carries. None for the
 * first screen (it keeps the address it was started with) and for a name the table lacks.
 */
export function writeAddress(name: string, args: RouteArguments = {}): string | null {
  if (name === '/' || !Object.hasOwn(ROUTE_TABLE, name)) return null;
  const query = new URLSearchParams();
  for (const [key, carriedRule] of Object.entries(RULES[name]?.carries ?? {})) {
    const carried = carriedOf(carriedRule);
    const value = written(carried.kind, carried.from ? carried.from(args) : args[key]);
    if (value !== null) query.set(key, value);
  }
  const text = query.toString();
  return text === '' ? name : `${name}?${text}`;
}

/** What an address names. */
export type AddressTarget =
  /** The main screen. */
  | { kind: 'home' }
  /** A name the route table lacks. */
  | { kind: 'unknown'; name: string }
  /** A route that an address cannot open: it needs what the address does not carry. */
  | { kind: 'unusable'; name: string }
  /** A route with the map read from the address; `login`: only behind the login gate. */
  | { kind: 'route'; name: RouteName; arguments: RouteArguments; login: boolean };

/** Reads an address ("/name?key=value", the part after "#"), taking only what its route declares. */
export function readAddress(address: string): AddressTarget {
  const at = address.indexOf('?');
  const name = at < 0 ? address : address.slice(0, at);
  if (name === '' || HOME_NAMES.has(name)) return { kind: 'home' };
  if (!isRoute(name)) return { kind: 'unknown', name };
  const rule = RULES[name] ?? {};
  if (rule.notFromAddress) return { kind: 'unusable', name };
  let query: URLSearchParams;
  try {
    query = new URLSearchParams(at < 0 ? '' : address.slice(at + 1));
  } catch {
    query = new URLSearchParams();
  }
  const args: RouteArguments = {};
  for (const [key, carriedRule] of Object.entries(rule.carries ?? {})) {
    const text = query.get(key);
    const value = text === null ? undefined : read(carriedOf(carriedRule).kind, text);
    if (value !== undefined) args[key] = value;
  }
  if ((rule.needs ?? []).some((key) => !Object.hasOwn(args, key))) return { kind: 'unusable', name };
  return { kind: 'route', name, arguments: args, login: rule.login === true };
}

/** The route names whose address rules name a route the table lacks: the two tables disagree. */
export function rulesWithoutRoute(): string[] {
  return Object.keys(RULES).filter((name) => !Object.hasOwn(ROUTE_TABLE, name));
}
