/*
 * Sends each row of a table through `SideService` and checks the request that goes out against the
 * row: method, URL, headers, body and time limit, then the envelope that comes back. The table
 * must name each member of the service, which a separate test checks by comparing names, so a new
 * operation without a row fails there. The last test wraps the client's adapter to see what axios
 * hands it for a GET, which the captured request alone would not tell.
 */
import type { AxiosAdapter } from 'axios';
import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../../mock/main/users';
import { captureReplies, captureRequests, captureTimeouts } from '../../test/capture';
import { Settings } from '../config/settings';
import type { JsonMap } from './json';
import { sideClient } from './side_client';
import { SideService } from './side_service';

/** One row of the side server's table, seen from the wire. */
interface SideCase {
  /**
   * Typed by the service's own members, so a row for a removed or renamed one fails type checking.
   * Two rows may share a name.
   */
  name: keyof typeof SideService;
  label?: string;
  /**
   * A function, so the request starts only once the test has its captures in place, not when the
   * table is built.
   */
  call: () => Promise<JsonMap>;
  method: 'GET' | 'POST';
  /** The query after "action=…", exactly as sent. */
  query?: string;
  /** The JSON body, compared as text so that the order of its keys counts. */
  body?: unknown;
  /** The one limit of the request: connect plus receive; 10 s + 10 s when not given. */
  limitMs?: number;
}

/**
 * The same object goes into the call and into the expected body, so the key order that counts is
 * that of the outer fields.
 */
const orderData = {
  remain: 'ok',
  goodsId: '100012043978',
  title: '人体工学椅',
  img: 'https://img.example/chair.png',
  shopName: '京东自营',
  hb: 10,
  fee: 10,
  payPrice: 399,
};

const cases: SideCase[] = [
  { name: 'fudaiConfig', call: () => SideService.fudaiConfig(), method: 'GET' },
  {
    name: 'fudaiList',
    // Size 0 and an empty keyword both drop out, so the query stops after the limit.
    call: () => SideService.fudaiList(2, { size: 0, keyword: '' }),
    method: 'GET',
    query: 'page=2&limit=20',
  },
  {
    name: 'fudaiList',
    label: 'a size and a keyword',
    // The space must go out as %20 and the ampersand as %26; sent raw, the ampersand would end the
    // keyword and start another parameter.
    call: () => SideService.fudaiList(1, { size: 5, keyword: '椅 子&' }),
    method: 'GET',
    query: `page=1&limit=20&target_count=5&keyword=${encodeURIComponent('椅 子&')}`,
  },
  {
    name: 'fudaiSearch',
    // The leading space is expected on the wire: the keyword is not trimmed.
    call: () => SideService.fudaiSearch(' 椅'),
    method: 'GET',
    query: `keyword=${encodeURIComponent(' 椅')}&limit=50`,
  },
  { name: 'fudaiDetail', call: () => SideService.fudaiDetail('7'), method: 'GET', query: 'group_id=7' },
  {
    name: 'fudaiMy',
    call: () => SideService.fudaiMy(DEMO_USER_ID, 'joined'),
    method: 'GET',
    query: `user_id=${DEMO_USER_ID}&tab=joined`,
  },
  {
    name: 'fudaiHistory',
    call: () => SideService.fudaiHistory('drawn'),
    method: 'GET',
    query: 'limit=50&filter=drawn',
  },
  {
    name: 'fudaiCheckOrder',
    call: () => SideService.fudaiCheckOrder('2024060112345', 'jd'),
    method: 'GET',
    query: 'order_id=2024060112345&platform=jd',
  },
  {
    name: 'fudaiMatching',
    call: () => SideService.fudaiMatching('100012043978', 'jd', '2024060112345'),
    method: 'GET',
    query: 'goods_id=100012043978&platform=jd&order_id=2024060112345',
  },
  {
    name: 'dyGetProductId',
    call: () => SideService.dyGetProductId('6920000000001'),
    method: 'GET',
    query: 'order_id=6920000000001',
  },
  {
    name: 'fudaiJoin',
    // Given out of order: the row sends the keys in the server's order.
    call: () =>
      SideService.fudaiJoin({
        orderData,
        platform: 'jd',
        orderId: '2024060112345',
        groupId: 7,
        userId: DEMO_USER_ID,
      }),
    method: 'POST',
    body: { userId: DEMO_USER_ID, groupId: 7, orderId: '2024060112345', platform: 'jd', orderData },
  },
  {
    name: 'fudaiCreate',
    // Given in exactly the reverse of the order expected below, so passing the request through
    // unchanged would fail.
    call: () =>
      SideService.fudaiCreate({
        orderData,
        expireDays: 3,
        targetCount: 5,
        platform: 'jd',
        orderId: '2024060112345',
        userId: DEMO_USER_ID,
      }),
    method: 'POST',
    body: {
      userId: DEMO_USER_ID,
      orderId: '2024060112345',
      platform: 'jd',
      targetCount: 5,
      expireDays: 3,
      orderData,
    },
  },
  {
    name: 'guessStatus',
    call: () => SideService.guessStatus(String(DEMO_USER_ID)),
    method: 'GET',
    query: `user_id=${DEMO_USER_ID}`,
  },
  {
    name: 'guessRecords',
    call: () => SideService.guessRecords(String(DEMO_USER_ID)),
    method: 'GET',
    query: `user_id=${DEMO_USER_ID}&page=1`,
  },
  {
    name: 'guessSubmit',
    // Text, not a number: 0482 as a number would lose its leading zero.
    call: () => SideService.guessSubmit(DEMO_USER_ID, '0482'),
    method: 'POST',
    body: { userId: DEMO_USER_ID, numbers: '0482' },
  },
  {
    name: 'guessClaim',
    call: () => SideService.guessClaim(DEMO_USER_ID, 3),
    method: 'POST',
    body: { userId: DEMO_USER_ID, recordId: 3 },
  },
  {
    name: 'getUserLevel',
    call: () => SideService.getUserLevel(DEMO_USER_ID),
    method: 'GET',
    query: `userId=${DEMO_USER_ID}`,
  },
  {
    name: 'getPayInfo',
    // 8 s to connect plus 8 s for the reply, both from the row's own limits.
    call: () => SideService.getPayInfo(DEMO_USER_ID),
    method: 'GET',
    query: `userId=${DEMO_USER_ID}`,
    limitMs: 16_000,
  },
  {
    name: 'bindAlipay',
    // The row sets 10 s and 10 s itself, which adds up to the same 20 s as the default.
    call: () => SideService.bindAlipay(DEMO_USER_ID, '张三', 'zhangsan@example.com'),
    method: 'POST',
    body: { userId: DEMO_USER_ID, realName: '张三', alipayAccount: 'zhangsan@example.com' },
    limitMs: 20_000,
  },
];

/**
 * The `Record` type demands an entry for each member, so a new operation does not compile here
 * without its action. `fudaiList` and `fudaiSearch` share one action and differ only in their
 * query.
 */
const ACTIONS: Record<keyof typeof SideService, string> = {
  fudaiConfig: 'fudai_config',
  fudaiList: 'fudai_list',
  fudaiSearch: 'fudai_list',
  fudaiDetail: 'fudai_detail',
  fudaiMy: 'fudai_my',
  fudaiHistory: 'fudai_history',
  fudaiCheckOrder: 'fudai_check_order',
  fudaiMatching: 'fudai_matching',
  dyGetProductId: 'dy_get_product_id',
  fudaiJoin: 'fudai_join',
  fudaiCreate: 'fudai_create',
  guessStatus: 'guess_status',
  guessRecords: 'guess_records',
  guessSubmit: 'guess_submit',
  guessClaim: 'guess_claim',
  getUserLevel: 'get_user_level',
  getPayInfo: 'get_pay_info',
  bindAlipay: 'bind_alipay',
};

const title = (row: SideCase) => (row.label ? `${row.name} (${row.label})` : row.name);

describe('the side server table', () => {
  it('has a wire row for every member of SideService', () => {
    // A set, because `fudaiList` has two rows. The filter below leaves the names without a row, so
    // a failure prints what is missing.
    const tabled = new Set(cases.map((row) => row.name));
    expect(Object.keys(SideService).filter((name) => !tabled.has(name as keyof typeof SideService))).toEqual(
      [],
    );
  });
});

describe('every side-server operation on the wire', () => {
  it.each(cases.map((row) => [title(row), row] as const))('%s', async (_title, row) => {
    // The captures must be in place before the call, or its request and limit would go unseen.
    const seen = captureRequests();
    const limits = captureTimeouts(sideClient());
    const replies = captureReplies();
    const result = await row.call();

    expect(seen).toHaveLength(1);
    const request = seen[0]!;
    const url = new URL(request.url);
    expect(request.method).toBe(row.method);
    expect(`${url.origin}${url.pathname}`).toBe(`${Settings.fudaiBase}/api.php`);
    const action = `action=${ACTIONS[row.name]}`;
    // Compared as one string, so the order and the encoding of the parameters count. `guessStatus`
    // gives "?action=guess_status&user_id=…", and `fudaiConfig`, which has no query, ends after
    // its action.
    expect(url.search).toBe(`?${row.query ? `${action}&${row.query}` : action}`);

    expect(request.headers.get('X-Api-Key')).toBe(Settings.fudaiKey);
    expect(request.headers.get('Content-Type')).toBe('application/json');
    for (const header of ['Authorization', 'tenant-id', 'terminal'])
      expect(request.headers.get(header), header).toBeNull();
    const text = await request.text();
    expect(text).toBe(row.body === undefined ? '' : JSON.stringify(row.body));
    // One limit for one request: the connect and receive limits reach axios as their sum.
    expect(limits).toEqual([row.limitMs ?? 20_000]);

    // The result is the envelope the server sent, whatever its code.
    expect(result).toEqual(await replies[0]!.json());
    expect(typeof result.code).toBe('number');
  });
});

describe('a side-server GET', () => {
  it('goes out without a body (a browser may refuse a GET that has one) and keeps its JSON content type', async () => {
    const client = sideClient();
    const adapter = client.defaults.adapter as AxiosAdapter;
    const sent: unknown[] = [];
    // Records the data axios passes on after its own request processing, then lets the real
    // adapter send as usual.
    client.defaults.adapter = (config) => {
      sent.push(config.data);
      return adapter(config);
    };
    const seen = captureRequests();
    try {
      await SideService.fudaiConfig();
    } finally {
      // Restored even when the call fails, so later calls on this client do not run through the
      // recorder.
      client.defaults.adapter = adapter;
    }
    expect(sent).toHaveLength(1);
    // Undefined, null and "" all count as no body.
    expect(sent[0] || null).toBeNull();
    expect(seen[0]!.headers.get('Content-Type')).toBe('application/json');
  });
});
