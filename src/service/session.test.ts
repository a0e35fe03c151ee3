/*
 * Checks that a logout leaves nothing of the person behind. The first group tries a `SessionStore`
 * of its own; the others work on the app's shared `session` through the table `PER_USER`, which
 * says how to fill and read each value registered for the person. All modules that register are
 * loaded first, so the table can be compared with the real list of names. The late-reply cases log
 * out while a call is under way, and the last group logs in, fills everything and logs out.
 */
import { resolve } from 'node:path';
import { http } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../mock/main/users';
import { mockServer } from '../../mock/node';
import { captureRequests } from '../../test/capture';
import { holdRecord } from '../../test/records';
import { appSources } from '../../test/source_scan';
import { fansSearchNotifier } from '../me/fans/fans_search_notifier';
import { Native } from '../native';
import type { MemoryPreferences } from '../native/fakes';
import { contractCountdown, READ_TIME_MS, setContractCountdown } from '../shop/contract_countdown';
import { SaveData } from '../shop/seen_status';
import { Global } from '../util/global';
import { outcomeOwed, runMoneyAction } from '../util/money_action';
import { currentBearerToken } from './auth_header';
import { BService } from './b_service';
import { ServiceTransportError } from './errors';
import { PrefKeys } from './prefs_keys';
import { recordClient } from './records/record_client';
import { recordKey } from './records/record_key';
import { SessionStore, session } from './session';
import { Session } from './session_state';

describe('the session store', () => {
  it('puts each value of a scope back to a fresh start, and leaves the other scope alone', () => {
    const store = new SessionStore();
    const list = store.value<string[]>('list', 'user', () => []);
    const flag = store.value('flag', 'run', () => false);
    // The push changes the array in place and bypasses the setter. The reset still yields an empty
    // list because `initial` builds a new array each time; a shared array would keep the 'a'.
    list.value.push('a');
    flag.value = true;
    store.clearUser();
    expect(list.value).toEqual([]);
    expect(flag.value).toBe(true);
    store.resetRun();
    expect(flag.value).toBe(false);
  });

  it('tells its listeners of a change and of a reset, and not of a value set to itself', () => {
    const store = new SessionStore();
    const count = store.value('count', 'user', () => 0);
    let heard = 0;
    store.addListener(() => {
      heard += 1;
    });
    // Setting 0 over 0 returns early in the setter, so the two calls heard are the change to 2 and
    // the logout.
    count.value = 0;
    count.value = 2;
    store.clearUser();
    expect(heard).toBe(2);
  });

  it('runs the reset of state a module keeps itself, by scope', () => {
    const store = new SessionStore();
    const resets: string[] = [];
    store.keep('cache', 'run', () => resets.push('cache'));
    store.keep('search', 'user', () => resets.push('search'));
    store.clearUser();
    store.resetRun();
    // `clearUser` gives the first 'search'. `resetRun` then resets the user scope before the run
    // scope, so 'search' comes ahead of 'cache' although 'cache' registered first.
    expect(resets).toEqual(['search', 'search', 'cache']);
    expect(store.names('user')).toEqual(['search']);
  });
});

/**
 * Each value the app keeps for the logged-in person: how a test fills it and how it reads it. A value
 * that registers with the store and lacks a row here fails the first test below.
 */
const PER_USER: Record<string, { fill: () => unknown; read: () => unknown; start: unknown }> = {
  bearerToken: { fill: () => BService.setAuthInfo(), read: currentBearerToken, start: null },
  isLogin: { fill: () => undefined, read: () => Session.isLogin, start: false },
  userinfoBase: { fill: () => undefined, read: () => Session.userinfoBase, start: null },
  userinfo: { fill: () => undefined, read: () => Session.userinfo, start: null },
  spreadInfo: { fill: () => undefined, read: () => Session.spreadInfo, start: null },
  brokerageInfo: { fill: () => BService.brokerageUserinfo(), read: () => Session.brokerageInfo, start: null },
  userRecords: {
    fill: () => holdRecord(recordKey('user', 'brokerageUserinfo'), { brokeragePrice: 1 }),
    // The key `['user']` matches by prefix. A query can sit in the cache without data, so only
    // those holding some count as filled.
    read: () =>
      recordClient
        .getQueryCache()
        .findAll({ queryKey: ['user'] })
        .filter((query) => query.state.data !== undefined)
        .map((query) => query.queryKey),
    start: [],
  },
  payConfig: { fill: () => BService.initAppPayConfig(), read: () => Session.payConfig, start: null },
  klMap: {
    // Writes into the map the store holds, without going through the setter; logout has to swap
    // the whole map for a new one.
    fill: () => {
      Session.klMap['1_https://s.click.example/a'] = { link: 'https://s.click.example/a?r=10086', pwd: '' };
    },
    read: () => Session.klMap,
    start: {},
  },
  kuRatesUrlMap: {
    fill: () => {
      Session.kuRatesUrlMap.t1 = 'https://rates.example/t1?r=10086';
    },
    read: () => Session.kuRatesUrlMap,
    start: {},
  },
  seenStatus: {
    // Fills both the value in memory and, through `SaveData`, the stored one; the result is handed
    // back so that the filling loop awaits it.
    fill: () => {
      Session.seenStatus = true;
      return SaveData();
    },
    read: () => Session.seenStatus,
    start: false,
  },
  contractCountdownMs: {
    fill: () => setContractCountdown(1_200),
    read: contractCountdown,
    start: READ_TIME_MS,
  },
  fansSearch: {
    fill: () => {
      fansSearchNotifier.value = '小明';
    },
    read: () => fansSearchNotifier.value,
    start: '',
  },
  owedRereads: {
    // Both the send and the reread fail in transport, so the outcome stays unknown and is owed for
    // this place and target.
    fill: () => {
      const lost = async (): Promise<never> => {
        throw new ServiceTransportError('connection', 'dropped');
      };
      return runMoneyAction({ place: 'wallet', target: 'T1', tell: false, send: lost, reread: lost });
    },
    read: () => outcomeOwed('wallet', 'T1'),
    start: false,
  },
};

/** Loads every module that registers with the store, so that all their values are known. */
beforeAll(async () => {
  // Registration happens when a module loads, so a module nobody imported would be missing from
  // `names`. The scan finds modules by the literal text `session.value(` or `session.keep(`, so a
  // registration has to be written that way to be seen here.
  const registering = appSources().filter((file) => /\bsession\.(value|keep)\(/.test(file.text));
  await Promise.all(registering.map((file) => import(/* @vite-ignore */ resolve(file.path))));
});

describe('a reply of the person who logged out', () => {
  it.each([
    ['the profile', '*/app-api/member/user/get', () => BService.refreshUserInfo()],
    ['the invitation record', '*/app-api/tk/user/code', () => BService.spreadInfo()],
    ['the balance', '*/app-api/trade/brokerage-user/get', () => BService.brokerageUserinfo()],
  ])('fills nothing again when it arrives after the logout: %s', async (_title, path, call) => {
    await Global.saveUser(DEMO_TOKEN, 1_900_000_000_000);
    await Global.clearUser();
    // Puts back the stored token alone, so the call has one to find while the person's values
    // still stand at their start.
    await Native.preferences.set(PrefKeys.accessToken, DEMO_TOKEN);
    let answer = () => {};
    // Holds the reply back until `answer` is called, which lets the logout fall between the
    // request and its reply.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    mockServer.use(
      http.get(path, async () => {
        await held;
        // Nothing returned: the stand-in's own handler answers.
        return undefined;
      }),
    );
    const seen = captureRequests();
    const loading = call();
    // The request must be out before the logout. A call begun after it would carry the new logout
    // count, and its writes would rightly be accepted.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // If the call began at a logout count of 1, this raises it to 2; a reply applied with
    // `callStart` 1 then no longer matches, and its writes to user values are dropped.
    await Global.clearUser();
    answer();
    await loading;

    // Reads the whole table, not just the value this call would fill, so a side effect on another
    // value shows up too.
    for (const [name, value] of Object.entries(PER_USER))
      expect(value.read(), `${name} after the late reply`).toEqual(value.start);
  });
});

describe('logout', () => {
  it('knows how to fill and read every value registered for the person', () => {
    // Fails in both directions: for a registered name without a row and for a row whose name is no
    // longer registered. Sorting takes the load order out of the comparison.
    expect(session.names('user').sort()).toEqual(Object.keys(PER_USER).sort());
  });

  it('after a login with every value filled, leaves each at its start, and the stored session gone', async () => {
    await Global.saveUser(DEMO_TOKEN, 1_900_000_000_000);
    // One after another, after the login. Rows with an empty `fill` depend on the login or on
    // another row's `fill` for their value.
    for (const value of Object.values(PER_USER)) await value.fill();
    // Guards the check after logout: a value that was never filled would equal its start anyway
    // and prove nothing.
    for (const [name, value] of Object.entries(PER_USER))
      expect(value.read(), `${name} is filled`).not.toEqual(value.start);

    await Global.clearUser();

    for (const [name, value] of Object.entries(PER_USER))
      expect(value.read(), `${name} after logout`).toEqual(value.start);
    const stored = (Native.preferences as MemoryPreferences).values;
    // Filtering down to the keys still stored makes a failure name them. The list is written by
    // hand, so a key newly passed to `storedKey` is checked here only once it is added.
    expect(
      [PrefKeys.accessToken, PrefKeys.expiresTime, PrefKeys.seenStatus].filter((key) => stored.has(key)),
    ).toEqual([]);
  });
});
