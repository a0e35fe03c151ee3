/*
 * Checks what these BService calls do when no usable token is stored: they resolve to a fixed
 * value and send no request. One table of calls runs against several forms of an unusable token,
 * and two further tests cover the independence of the results and the refusal of empty history
 * entries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureRequests } from '../../test/capture';
import { Global } from '../util/global';
import { BService } from './b_service';
import { PrefKeys } from './prefs_keys';

let seen: Request[] = [];
// A new capture per test keeps requests of an earlier case out of the "sends nothing" assertions.
beforeEach(() => {
  seen = captureRequests();
});

/** With no usable token the check operations send nothing and answer at once with a fixed result. */
const checks: Array<[string, () => Promise<unknown>, unknown]> = [
  ['userCard', () => BService.userCard({ uid: 10086 }), undefined],
  ['tbAuthQuery', () => BService.tbAuthQuery(), { auth: true }],
  ['pddAuthQuery', () => BService.pddAuthQuery(), 1],
  ['histories', () => BService.histories(), []],
  ['historySave', () => BService.historySave({ keyword: '防晒衣' }), undefined],
  ['openHb', () => BService.openHb('120240600007919', 'tb'), { code: -1 }],
  ['userFee', () => BService.userFee(), {}],
  ['userFeeTab', () => BService.userFeeTab(), []],
  ['userFeeDetail', () => BService.userFeeDetail(1, 3, 0), {}],
  ['hasUnlockOrder', () => BService.hasUnlockOrder(), false],
  ['payBind', () => BService.payBind(1), {}],
  ['collect', () => BService.collect('600000000101'), false],
  ['userinfo', () => BService.userinfo(), {}],
  ['tkUserinfo', () => BService.tkUserinfo(), {}],
  ['spreadInfo', () => BService.spreadInfo(), {}],
  ['brokerageUserinfo', () => BService.brokerageUserinfo(), {}],
];

// The literal text "null" counts as no token, just like an empty string or a missing entry.
describe.each([
  ['no stored token', null],
  ['an empty stored token', ''],
  ['the stored text "null"', 'null'],
])('the check operations with %s', (_title, token) => {
  it.each(checks)('%s completes with its fixed result and sends nothing', async (_name, call, fixed) => {
    // Null stands for the missing entry, so nothing is written in that case.
    if (token !== null) await Global.savePrefs(PrefKeys.accessToken, token);
    expect(await call()).toEqual(fixed);
    expect(seen).toEqual([]);
  });
});

it('hands out a fresh fixed result each time, so a caller changing one changes no other', async () => {
  const first = (await BService.tbAuthQuery()) as { auth: boolean };
  // Were the fixed result one shared object, this write would show up in the next call as auth
  // false.
  first.auth = false;
  expect(await BService.tbAuthQuery()).toEqual({ auth: true });
});

it('sends no history entry that is absent or empty, even with a login', async () => {
  // With a usable token stored, the missing requests below can only be due to the entry itself,
  // not to the token check.
  await Global.savePrefs(PrefKeys.accessToken, 'demo-access-token-10086');
  expect(await BService.historySave(undefined)).toBeUndefined();
  expect(await BService.historySave(null)).toBeUndefined();
  expect(await BService.historySave('')).toBeUndefined();
  expect(seen).toEqual([]);
});
