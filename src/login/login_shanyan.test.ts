import { describe, expect, it } from 'vitest';
import { appLogStore } from '../../mock/main/app_config';
import { FakeOneTap } from '../native/fakes';
import { installNative } from '../native/index';
import { BrowserOneTap } from '../native/one_tap';
import { Global } from '../util/global';
import { LoginShanyan } from './login_shanyan';

describe('the one-tap login holder', () => {
  it.each([
    [1000, 1000, true, 1],
    [1000, 1022, false, 1],
    [1023, 1000, false, 0],
  ])(
    'with start code %i and pre-fetch code %i is ready: %s',
    async (initCode, prefetchCode, ready, prefetches) => {
      const oneTap = new FakeOneTap(initCode, prefetchCode);
      installNative({ oneTap });
      Global.cc.shanyanAndoridAppId = 'sy-app-id';
      await expect(LoginShanyan.getInstance().init()).resolves.toBe(ready);
      expect(LoginShanyan.oneKeyLoginReady).toBe(ready);
      expect(oneTap.appIds).toEqual(['sy-app-id']);
      expect(oneTap.prefetches).toBe(prefetches);
      expect(appLogStore.lines).toEqual([
        expect.stringMatching(new RegExp(`^shanyan: \\{code: ${initCode}, message: `)),
      ]);
    },
  );

  it('stays not ready when the SDK fails to start', async () => {
    installNative({ oneTap: Object.assign(new FakeOneTap(1000), { initError: new Error('no SIM') }) });
    await expect(LoginShanyan.getInstance().init()).rejects.toThrow('no SIM');
    expect(LoginShanyan.oneKeyLoginReady).toBe(false);
  });

  it('is not ready in a browser', async () => {
    installNative({ oneTap: new BrowserOneTap() });
    expect(await LoginShanyan.getInstance().init()).toBe(false);
  });
});
