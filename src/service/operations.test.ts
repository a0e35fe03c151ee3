/*
 * Runs the table of operation cases against the mock server and checks both what goes over the
 * wire and what the caller gets back. The rows of the families' case files drive four runs: a full
 * request with a token stored, an envelope without data, a reply without a body, and a call with
 * no token stored by the test. In each run the row's setup comes first, and the captures or the
 * replaced answer must be in place before the call. A separate block compares the table with the
 * families' members, so that a new operation without a row fails there.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../mock/main/users';
import { mockServer } from '../../mock/node';
import { captureReplies, captureRequests, captureTimeouts, rawQuery } from '../../test/capture';
import { Global } from '../util/global';
import { BService } from './b_service';
import { ServiceShapeError } from './errors';
import { favouriteOperations } from './favourites';
import { BBase, defaultClient } from './http';
import type { JsonMap } from './json';
import { accountCases } from './ops/cases/account.cases';
import { activityCases } from './ops/cases/activities.cases';
import { FAILS, type OperationCase } from './ops/cases/case';
import { categoryCases } from './ops/cases/categories.cases';
import { configCases } from './ops/cases/config.cases';
import { goodsDataCases } from './ops/cases/goods_data.cases';
import { goodsDetailCases } from './ops/cases/goods_detail.cases';
import { goodsListCases } from './ops/cases/goods_list.cases';
import { orderCases } from './ops/cases/orders.cases';
import { rewardCases } from './ops/cases/rewards.cases';
import { userStateCases } from './ops/cases/user_state.cases';
import { walletCases } from './ops/cases/wallet.cases';
import { familyMembers, formatOperations } from './ops/families';
import { pointsMallAddresses } from './points_mall';
import { PrefKeys } from './prefs_keys';

/**
 * The blocks below go through this one list, whole or filtered; the cases of a new family take
 * part once they are spread here.
 */
const cases: OperationCase[] = [
  ...configCases,
  ...userStateCases,
  ...accountCases,
  ...goodsListCases,
  ...categoryCases,
  ...goodsDetailCases,
  ...goodsDataCases,
  ...activityCases,
  ...orderCases,
  ...walletCases,
  ...rewardCases,
];

/**
 * One operation may have several rows; the label tells them apart in the test output.
 */
const title = (row: OperationCase) => (row.label ? `${row.name} (${row.label})` : row.name);

function address(row: OperationCase): string {
  // As in `callOperation`, a full address (an outside service) stands as it is and a bare path
  // belongs to the main server.
  return row.path.startsWith('http') ? row.path : `${BBase.suUrl}${row.path}`;
}

/** Answers the row's request with `reply` instead of the stand-in. */
function answerWith(row: OperationCase, reply: () => Response): void {
  // The handler functions of msw have lower-case names, the rows hold the HTTP method in capitals.
  const method = row.method.toLowerCase() as 'get' | 'post' | 'put' | 'delete';
  mockServer.use(http[method](address(row), reply));
}

/**
 * Turns a shape error into the value `FAILS`, so that a row can name failure as its expected
 * outcome. Other errors are thrown on, or a broken connection could pass for a refused reply.
 */
async function outcome(row: OperationCase): Promise<unknown> {
  try {
    return await row.call();
  } catch (error) {
    if (error instanceof ServiceShapeError) return FAILS;
    throw error;
  }
}

describe('the operation table', () => {
  it('has a row for every operation of the families', () => {
    const tabled = new Set(cases.map((row) => row.name));
    // The favourite toggle and the footprint, the points-mall addresses and the formatters have tests of their own.
    const elsewhere = [favouriteOperations, pointsMallAddresses, formatOperations].flatMap(Object.keys);
    const operations = Object.keys(familyMembers).filter((name) => !elsewhere.includes(name));
    // Comparing with an empty list, not a count, makes a failure print the names that lack a row.
    expect(operations.filter((name) => !tabled.has(name))).toEqual([]);
  });

  it('lets no static method of BService hide a family member', () => {
    // Static methods are not enumerable, so `Object.keys` would miss them.
    const own = Object.getOwnPropertyNames(BService);
    expect(own.filter((name) => name in familyMembers)).toEqual([]);
  });
});

describe('every operation on the wire', () => {
  beforeEach(async () => {
    // With a token stored, the check operations send their request too instead of completing at
    // once.
    await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  });

  it.each(cases.map((row) => [title(row), row] as const))('%s', async (_title, row) => {
    await row.setup?.();
    // A bearer held from an earlier step, which an operation without the step must not send.
    await BService.setAuthInfo();
    // The captures start after the setup and the token step, so that requests made by those do not
    // count towards the single one expected below.
    const seen = captureRequests();
    const timeouts = captureTimeouts();
    // A row may run on the main or the plain client; both are watched, and together they must show
    // exactly one limit.
    const plainTimeouts = captureTimeouts(defaultClient());
    const replies = captureReplies();
    const result = await row.call();

    expect(seen).toHaveLength(1);
    const request = seen[0]!;
    const url = new URL(request.url);
    expect(request.method).toBe(row.method);
    expect(`${url.origin}${url.pathname}`).toBe(address(row));
    // The raw text is compared, so the order and the encoding of the parameters count, not just
    // their values.
    expect(rawQuery(request)).toBe(row.query ?? '');

    const text = await request.text();
    const type = request.headers.get('Content-Type') ?? '';
    if (row.body !== undefined) {
      expect(type).toMatch(/^application\/json/);
      // Compared as text: the keys must come in the order the row lists them.
      expect(text).toBe(JSON.stringify(row.body));
    } else if (row.textBody !== undefined) {
      expect(type).toMatch(/^text\/plain/);
      expect(text).toBe(row.textBody);
    } else if (row.multipart) {
      expect(type).toMatch(/^multipart\/form-data; boundary=/);
      // The boundary differs from run to run, so the form is checked by its part name and not as a
      // whole.
      expect(text).toContain('name="file"');
    } else {
      expect(text).toBe('');
      expect(request.headers.get('Content-Type')).toBeNull();
    }

    const bearer = request.headers.get('Authorization');
    // 'step' and 'check' rows both carry the bearer here; a 'none' row must leave out the one held
    // since `setAuthInfo`.
    expect(bearer).toBe(row.token === 'none' ? null : `Bearer ${DEMO_TOKEN}`);
    for (const header of ['tenant-id', 'terminal']) {
      if (row.absentHeaders?.includes(header)) expect(request.headers.get(header)).toBeNull();
      else expect(request.headers.get(header)).toBe(header === 'tenant-id' ? '1' : '32');
    }
    // One limit per request: 6 s to connect plus the receive time-out.
    expect([...timeouts, ...plainTimeouts]).toEqual([6_000 + (row.receiveMs ?? 6_000)]);

    // The expected result is worked out from the reply actually served, so the mock data can
    // change without touching the rows.
    const reply = (await replies[0]!.json()) as JsonMap;
    expect(result).toEqual(row.result(reply));
    row.effects?.(result);
  });

  // Asks for the key, not its value: undefined is a possible expected outcome and would otherwise
  // drop the row.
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

describe('every operation without a stored token', () => {
  // The fixed results of the check operations have their own table in check_operations.test.ts.
  it.each(cases.map((row) => [title(row), row] as const))(
    '%s: a check operation sends nothing, any other goes without a bearer',
    async (_title, row) => {
      await row.setup?.();
      const seen = captureRequests();
      // What the call returns or throws does not matter here, just what it sent.
      await row.call().catch(() => undefined);
      if (row.token === 'check') {
        expect(seen).toEqual([]);
      } else {
        expect(seen).toHaveLength(1);
        expect(seen[0]!.headers.get('Authorization')).toBeNull();
      }
    },
  );
});
