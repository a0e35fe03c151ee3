import { HttpResponse, http } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../mock/main/users';
import { mockServer } from '../../mock/node';
import { resetAppState } from '../../test/reset_app';
import { Global } from '../util/global';
import { PrefKeys } from '../util/prefs_keys';
import { setBearerToken } from './auth_header';
import { ServiceShapeError } from './errors';
import { favouriteOperations } from './favourites';
import { BBase, defaultClient, requestLimitMs, suClient } from './http';
import type { JsonMap } from './json';
import { accountOperations } from './ops/account';
import { activityOperations } from './ops/activities';
import { addressOperations } from './ops/addresses';
import { accountCases } from './ops/cases/account.cases';
import { activityCases } from './ops/cases/activities.cases';
import { FAILS, type OperationCase } from './ops/cases/case';
import { categoryCases } from './ops/cases/categories.cases';
import { goodsDetailCases } from './ops/cases/goods_detail.cases';
import { goodsListCases } from './ops/cases/goods_list.cases';
import { orderCases } from './ops/cases/orders.cases';
import { rewardCases } from './ops/cases/rewards.cases';
import { walletCases } from './ops/cases/wallet.cases';
import { categoryOperations } from './ops/categories';
import { goodsDetailOperations } from './ops/goods_detail';
import { goodsListOperations } from './ops/goods_lists';
import { orderOperations } from './ops/orders';
import { relationOperations } from './ops/relations';
import { rewardOperations } from './ops/rewards';
import { walletOperations } from './ops/wallet';
import { pointsMallAddresses } from './points_mall';

const cases: OperationCase[] = [
  ...accountCases,
  ...goodsListCases,
  ...categoryCases,
  ...goodsDetailCases,
  ...activityCases,
  ...orderCases,
  ...walletCases,
  ...rewardCases,
];

const seen: Request[] = [];
const replies: Response[] = [];
const timeouts: Array<number | undefined> = [];
const interceptors: Array<[ReturnType<typeof suClient>, number]> = [];

beforeAll(() => {
  mockServer.events.on('request:start', ({ request }) => {
    seen.push(request.clone());
  });
  mockServer.events.on('response:mocked', ({ response }) => {
    replies.push(response.clone());
  });
  for (const client of [suClient(), defaultClient()]) {
    const id = client.interceptors.request.use((config) => {
      timeouts.push(config.timeout);
      return config;
    });
    interceptors.push([client, id]);
  }
});

afterAll(() => {
  mockServer.events.removeAllListeners();
  for (const [client, id] of interceptors) client.interceptors.request.eject(id);
});

beforeEach(async () => {
  resetAppState();
  setBearerToken(null);
  seen.length = 0;
  replies.length = 0;
  timeouts.length = 0;
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
});

const title = (row: OperationCase) => (row.label ? `${row.name} (${row.label})` : row.name);

function address(row: OperationCase): string {
  return row.path.startsWith('http') ? row.path : `${BBase.suUrl}${row.path}`;
}

/** Answers the row's request with `reply` instead of the stand-in. */
function answerWith(row: OperationCase, reply: () => Response): void {
  const method = row.method.toLowerCase() as 'get' | 'post' | 'put' | 'delete';
  mockServer.use(http[method](address(row), reply));
}

async function outcome(row: OperationCase): Promise<unknown> {
  try {
    return await row.call();
  } catch (error) {
    if (error instanceof ServiceShapeError) return FAILS;
    throw error;
  }
}

const requestFamilies = [
  accountOperations,
  goodsListOperations,
  categoryOperations,
  goodsDetailOperations,
  activityOperations,
  orderOperations,
  walletOperations,
  rewardOperations,
  relationOperations,
  addressOperations,
];

describe('the operation table', () => {
  it('has a row for every operation of the families', () => {
    const tabled = new Set(cases.map((row) => row.name));
    expect(requestFamilies.flatMap(Object.keys).filter((name) => !tabled.has(name))).toEqual([]);
  });

  it('gives every member of BService one family only', () => {
    const members = [...requestFamilies, favouriteOperations, pointsMallAddresses].flatMap(Object.keys);
    expect(members.filter((name, i) => members.indexOf(name) !== i)).toEqual([]);
  });
});

describe('every operation on the wire', () => {
  it.each(cases.map((row) => [title(row), row] as const))('%s', async (_title, row) => {
    await row.setup?.();
    const result = await row.call();

    expect(seen).toHaveLength(1);
    const request = seen[0]!;
    const url = new URL(request.url);
    expect(request.method).toBe(row.method);
    expect(`${url.origin}${url.pathname}`).toBe(address(row));
    expect(url.search.slice(1)).toBe(row.query ?? '');

    const text = await request.text();
    const type = request.headers.get('Content-Type') ?? '';
    if (row.body !== undefined) {
      expect(type).toMatch(/^application\/json/);
      expect(text).toBe(JSON.stringify(row.body));
    } else if (row.multipart) {
      expect(type).toMatch(/^multipart\/form-data; boundary=/);
      expect(text).toContain('name="file"');
    } else {
      expect(text).toBe('');
      expect(type).toBe('');
    }

    const bearer = request.headers.get('Authorization');
    expect(bearer).toBe(row.token === 'none' ? null : `Bearer ${DEMO_TOKEN}`);
    for (const header of row.absentHeaders ?? []) expect(request.headers.get(header)).toBeNull();
    expect(timeouts).toEqual([requestLimitMs(row.receiveMs)]);

    const reply = (await replies[0]!.json()) as JsonMap;
    expect(result).toEqual(row.result(reply));
  });

  const emptyRows = cases.filter((row) => 'whenEmpty' in row);
  it.each(emptyRows.map((row) => [title(row), row] as const))(
    '%s with an envelope without data',
    async (_title, row) => {
      await row.setup?.();
      answerWith(row, () => HttpResponse.json({ code: 0, msg: '' }));
      expect(await outcome(row)).toEqual(row.whenEmpty);
    },
  );

  const noBodyRows = cases.filter((row) => 'whenNoBody' in row);
  it.each(noBodyRows.map((row) => [title(row), row] as const))(
    '%s with no reply body',
    async (_title, row) => {
      await row.setup?.();
      answerWith(row, () => new HttpResponse(null, { status: 200 }));
      expect(await outcome(row)).toEqual(row.whenNoBody);
    },
  );
});
