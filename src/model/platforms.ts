/**
 * The shopping platforms the app knows, one row each: what every page that shows, sorts or opens a
 * platform's goods reads. A page that serves only some of them (the lucky bags, the diagnostics) keeps
 * its own list of keys and reads the rest here.
 */
interface PlatformRow {
  /** The key the servers send (`platform`, `plat`). */
  readonly key: string;
  readonly name: string;
  /** The number of the content recognition's `platType`; null: it never names this platform. */
  readonly platType: number | null;
  /** The route of the platform's own goods detail page; null: it has none. */
  readonly detailRoute: string | null;
  /** The time field its rebate orders are sorted by, newest first. */
  readonly orderSortField: string;
  /** The brand colour of its tag on a lucky-bag card; null: it has no groups. */
  readonly colour: string | null;
}

export const PLATFORMS = [
  {
    key: 'tb',
    name: '淘宝',
    platType: 1,
    detailRoute: '/detail',
    orderSortField: 'tk_create_time',
    colour: '#FF4400',
  },
  {
    key: 'jd',
    name: '京东',
    platType: 2,
    detailRoute: '/detailJD',
    orderSortField: 'order_time',
    colour: '#E53935',
  },
  {
    key: 'pdd',
    name: '拼多多',
    platType: 3,
    detailRoute: '/detailPDD',
    orderSortField: 'order_create_time',
    colour: '#ED291E',
  },
  {
    key: 'dy',
    name: '抖音',
    platType: 4,
    detailRoute: '/detailDY',
    orderSortField: 'pay_success_time',
    colour: '#1A1A1A',
  },
  {
    key: 'vip',
    name: '唯品会',
    platType: 5,
    detailRoute: '/detailVIP',
    orderSortField: 'order_time',
    colour: null,
  },
  {
    key: 'mt',
    name: '美团',
    platType: null,
    detailRoute: null,
    orderSortField: 'order_pay_time',
    colour: null,
  },
  {
    key: 'ele',
    name: '饿了么',
    platType: null,
    detailRoute: null,
    orderSortField: 'paid_time',
    colour: null,
  },
  {
    key: 'idleFish',
    name: '闲鱼',
    platType: null,
    detailRoute: '/detailIf',
    orderSortField: 'paid_time',
    colour: null,
  },
] as const satisfies readonly PlatformRow[];

export type Platform = (typeof PLATFORMS)[number];
export type PlatformKey = Platform['key'];
/** The goods detail routes of the platforms that have their own. */
export type PlatformDetailRoute = NonNullable<Platform['detailRoute']>;

/** The sort field of orders of a platform the table does not know. */
const DEFAULT_ORDER_SORT_FIELD = 'paid_time';

const BY_KEY: ReadonlyMap<string, Platform> = new Map(PLATFORMS.map((row) => [row.key, row]));
const BY_PLAT_TYPE: ReadonlyMap<number, Platform> = new Map(
  PLATFORMS.flatMap((row) => (row.platType === null ? [] : [[row.platType, row] as const])),
);

/** The row of a key the code names. */
export function platformRow<K extends PlatformKey>(key: K): Extract<Platform, { key: K }> {
  return BY_KEY.get(key) as Extract<Platform, { key: K }>;
}

/** The row of a platform key (compared as exact text); undefined for any other value. */
export function platformOf(key: unknown): Platform | undefined {
  return typeof key === 'string' ? BY_KEY.get(key) : undefined;
}

/** The row of a content recognition's `platType`; undefined for a number it never sends. */
export function platformOfType(platType: unknown): Platform | undefined {
  return typeof platType === 'number' ? BY_PLAT_TYPE.get(platType) : undefined;
}

/** The platform's own goods detail route; null for a platform without one and an unknown key. */
export function ownDetailRoute(key: unknown): PlatformDetailRoute | null {
  return platformOf(key)?.detailRoute ?? null;
}

/** The time field a platform's rebate orders are sorted by; "paid_time" for an unknown key. */
export function orderSortFieldOf(key: unknown): string {
  return platformOf(key)?.orderSortField ?? DEFAULT_ORDER_SORT_FIELD;
}
