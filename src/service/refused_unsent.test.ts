/*
 * Checks what `BService` does at the edge of the network: arguments it refuses without sending a
 * request, what the bank logo request carries, and how the points mall addresses are built. `sent`
 * is replaced before each test and fills while the calls run, so it has to be read after the
 * awaited call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../mock/main/users';
import { captureRequests } from '../../test/capture';
import { Global } from '../util/global';
import { setBearerToken } from './auth_header';
import { BService } from './b_service';
import { ServiceShapeError } from './errors';
import { BBase } from './http';
import { PrefKeys } from './prefs_keys';
import { WithdrawalInputError } from './withdrawal';

let sent: Request[] = [];
beforeEach(async () => {
  sent = captureRequests();
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
});

describe('calls refused before anything is sent', () => {
  // The calls are wrapped in functions so that they run inside their test and not while the table
  // is built. Bad amounts go with channel 1 and the unknown channel with a plain 12, so a row
  // points at one argument. The cast to `never` gets a wrong type past the compiler to reach the
  // runtime check.
  it.each([
    ['a withdrawal of three decimals', () => BService.extract(1, '1.234', 0), WithdrawalInputError],
    ['a negative withdrawal', () => BService.extract(1, '-1', 0), WithdrawalInputError],
    ['a withdrawal of nothing', () => BService.extract(1, '0', 0), WithdrawalInputError],
    ['a withdrawal that is no amount', () => BService.extract(1, 'abc', 0), WithdrawalInputError],
    ['a withdrawal to an unknown channel', () => BService.extract(3, '12', 0), WithdrawalInputError],
    ['a card number of 11 digits', () => BService.getBankLogo('62258802123'), RangeError],
    ['a card number of 20 digits', () => BService.getBankLogo('62258802123412341234'), RangeError],
    ['similar goods without the page arguments', () => BService.goodsSimilarList(1), TypeError],
    ['Meituan goods without their fields', () => BService.listMt(1, { paramsMap: {} }), TypeError],
    ['material goods without the page arguments', () => BService.getTbUnionGoodsList(1), TypeError],
    ['a custom list given a page number', () => BService.kuCustomList(1 as never), TypeError],
    ['orders without a sort field', () => BService.tkOrders(1, {}, 0, 'tb'), TypeError],
  ])('%s', async (_name, call, failure) => {
    // The refusal has to arrive as a rejected promise: a synchronous throw from `call()` would
    // escape `rejects` and fail the test.
    await expect(call()).rejects.toThrow(failure);
    expect(sent).toEqual([]);
  });
});

describe('the bank logo lookup', () => {
  it('carries neither the token nor the app headers, also while logged in', async () => {
    // The token is set on purpose, since a missing `Authorization` header would prove nothing
    // without one.
    setBearerToken(DEMO_TOKEN);
    expect(await BService.getBankLogo('6217-0000-1234-5678')).toMatch(/\/combo\.png\?d=cashier&t=CCB_s$/);
    const request = sent[0]!;
    for (const header of ['Authorization', 'tenant-id', 'terminal'])
      expect(request.headers.get(header)).toBeNull();
    // The dashes typed between the digit groups are gone from the number that is sent.
    expect(new URL(request.url).searchParams.get('cardNo')).toBe('6217000012345678');
  });

  // Sixteen digits pass the length check, so this failure comes from the answer and has another
  // error type than the refusals above.
  it('fails for a number the provider does not know', async () => {
    await expect(BService.getBankLogo('9999000011112222')).rejects.toThrow(ServiceShapeError);
  });
});

describe('points mall addresses', () => {
  it('list page 2 of the points goods', () => {
    expect(BService.getMePointsMallUrl(2)).toBe(`${BBase.suUrl}/products?&page=2&limit=10&isIntegral=1`);
  });

  it('keep an item id to its own path segment', () => {
    expect(BService.getMePointsMallDetailUrl(7)).toBe(`${BBase.suUrl}/product/detail/7`);
    // Each "/" becomes %2F, so the dots stay inside one segment; with plain slashes, URL
    // resolution would climb to another path.
    expect(BService.getMePointsMallDetailUrl('../../member/user/get')).toBe(
      `${BBase.suUrl}/product/detail/..%2F..%2Fmember%2Fuser%2Fget`,
    );
  });

  it('are answered by the stand-in to a plain request', async () => {
    const list = (await (await fetch(BService.getMePointsMallUrl(1))).json()) as {
      data: Array<{ id: number }>;
    };
    expect(list.data).toHaveLength(10);
    // The id comes from the list just read, which ties the two addresses to the same goods.
    const detail = (await (await fetch(BService.getMePointsMallDetailUrl(list.data[0]!.id))).json()) as {
      data: { storeInfo: { id: number } };
    };
    expect(detail.data.storeInfo.id).toBe(list.data[0]!.id);
  });
});
