/*
 * Checks that the trade SDK is initialised once per run and that the outcome of init reaches both
 * the local log and the server log, failures included. The cases install a fake trade, call
 * startTradeSdk and compare the lines kept by collectLog and appLogStore. The started promise
 * lives in the module, so it has to be cleared between cases; otherwise a case would get the
 * earlier promise and its own trade would not be called.
 */
import { describe, expect, it } from 'vitest';
import { appLogStore } from '../../mock/main/app_config';
import { collectLog } from '../../test/log_lines';
import { FakeTrade, installFakeNative } from '../native/fakes';
import { installNative } from '../native/index';
import { BrowserTrade } from '../native/trade';
import { Session } from '../service/session_state';
import { startTradeSdk } from './trade_sdk_start';

describe('the trade SDK start', () => {
  it('starts once per run, with the app name and version, and reports the result to both logs', async () => {
    const { trade } = installFakeNative();
    Session.cc.appInfo.appName = '星澜宝盒';
    const lines = collectLog();
    await startTradeSdk('1.2.0');
    // Returns the promise of the first call, so inits keeps one entry and each log one line.
    await startTradeSdk('1.2.0');
    expect(trade.inits).toEqual([{ appName: '星澜宝盒', version: '1.2.0' }]);
    expect(lines).toEqual(['alibc: {code: 0, msg: init success}']);
    expect(appLogStore.lines).toEqual(['alibc: {code: 0, msg: init success}']);
  });

  it.each([
    [
      'a failed start in a browser',
      () => new BrowserTrade(),
      'alibc: {code: -1, msg: a browser has no trade SDK}',
    ],
    [
      'an error',
      () => Object.assign(new FakeTrade(), { initError: new Error('sdk crashed') }),
      'alibc: Error: sdk crashed',
    ],
  ])('sends %s to the server log without failing', async (_name, trade, line) => {
    installNative({ trade: trade() });
    await expect(startTradeSdk('1.2.0')).resolves.toBeUndefined();
    expect(appLogStore.lines).toEqual([line]);
  });

  it('logs an error with its own line first', async () => {
    installNative({ trade: Object.assign(new FakeTrade(), { initError: new Error('sdk crashed') }) });
    const lines = collectLog();
    await startTradeSdk('1.2.0');
    expect(lines[0]).toBe('初始化百川报错');
    expect(lines[1]).toContain('sdk crashed');
  });
});
