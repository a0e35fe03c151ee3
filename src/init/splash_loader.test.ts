/*
 * Replaces `initDiyTemplate` with a spy, so that each case decides whether a template load stays
 * open, fails or succeeds. The cases then call `loadTemplate` and `checkNet` and count the spy's
 * calls to see when the loader starts another load. `templateRequested` is the state behind these
 * counts: it blocks a second load until a failure clears it.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../mock/node';
import { resetAppState } from '../../test/reset_app';
import * as template from '../custom/diy_template';
import { FudaiConfigCache } from '../fudai/fudai_config_cache';
import { Native } from '../native';
import type { FakeConnectivity } from '../native/fakes';
import { SplashTemplateLoader } from './splash_loader';

/**
 * A promise settled from outside, so that a case can hold a load open or fail it at a chosen
 * moment. The executor runs synchronously, so both functions are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('splash template load', () => {
  beforeEach(() => {
    resetAppState();
    mockServer.use(http.get('*/api.php', () => HttpResponse.json({ code: 1, msg: 'off' })));
  });

  it('runs one load at a time, whatever the connectivity changes say', async () => {
    const run = deferred();
    const load = vi.spyOn(template, 'initDiyTemplate').mockReturnValue(run.promise);
    const loader = new SplashTemplateLoader();
    // This load stays pending, so both checks below find `templateRequested` true and start
    // nothing.
    void loader.loadTemplate();
    await loader.checkNet();
    await loader.checkNet();
    expect(load).toHaveBeenCalledTimes(1);
    run.resolve();
  });

  it('loads again after a failure, on the next connected state, and starts the lucky-bag texts each time', async () => {
    const first = deferred();
    const load = vi.spyOn(template, 'initDiyTemplate').mockReturnValueOnce(first.promise).mockResolvedValue();
    const cache = vi.spyOn(FudaiConfigCache, 'init');
    const loader = new SplashTemplateLoader();
    const attempt = loader.loadTemplate();
    first.reject(new Error('offline'));
    // Resolves although the load was rejected, because the loader catches the error.
    await attempt;
    expect(loader.templateRequested).toBe(false);
    // The attempt does not wait for its dynamic import, so this call has to be polled for.
    await vi.waitFor(() => expect(cache).toHaveBeenCalledTimes(1));
    await loader.checkNet();
    expect(load).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(cache).toHaveBeenCalledTimes(2));
  });

  it.each([
    [['ethernet'], 2],
    [['other'], 2],
    [['mobile'], 2],
    [['none'], 1],
  ] as const)('after a failure, connectivity %j leads to %d loads', async (kinds, loads) => {
    const load = vi
      .spyOn(template, 'initDiyTemplate')
      .mockRejectedValueOnce(new Error('x'))
      .mockResolvedValue();
    const loader = new SplashTemplateLoader();
    await loader.loadTemplate();
    (Native.connectivity as FakeConnectivity).kinds = [...kinds];
    await loader.checkNet();
    // The failed load counts as one; a connected state adds the second, and "none" adds nothing.
    expect(load).toHaveBeenCalledTimes(loads);
  });
});
