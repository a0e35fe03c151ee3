/*
 * Exercises the two trade SDK implementations and the choice between them: BrowserTrade refuses,
 * FakeTrade answers as constructed, and tradeFor picks one from the URL query and the build flag.
 * Each case builds its own SDK object, so no login state passes between tests.
 */
import { describe, expect, it } from 'vitest';
import { FakeLifecycle, FakeTrade } from './fakes';
import { BrowserTrade } from './trade';
import { tradeFor } from './vendor_sdks';

describe('the trade SDK', () => {
  it('fails its start in a browser and refuses every login', async () => {
    const trade = new BrowserTrade();
    expect((await trade.init('星澜宝盒', '1.2.0')).code).not.toBe('0');
    await trade.logout();
    const login = await trade.login();
    expect(login.code).not.toBe('0');
    expect(login.topAccessToken).toBe('');
  });

  it.each([
    [true, { code: '0', topAccessToken: 'demo-top-access-token' }],
    [false, { topAccessToken: '' }],
  ])('fake approving %s answers %j', async (approve, answer) => {
    const trade = new FakeTrade(approve);
    const result = await trade.login();
    expect(result).toMatchObject(answer);
    expect(result.code === '0').toBe(approve);
  });

  it('can answer while the app is still away in Taobao', async () => {
    const lifecycle = new FakeLifecycle();
    const trade = new FakeTrade(true);
    // Login neither waits for the lifecycle nor resumes it, so code '0' arrives while isResumed()
    // is still false, until foreground() is called.
    trade.awayDuringLogin = lifecycle;
    expect((await trade.login()).code).toBe('0');
    expect(await lifecycle.isResumed()).toBe(false);
    lifecycle.foreground();
    expect(await lifecycle.isResumed()).toBe(true);
  });

  it.each([
    ['?trade=approve', true, '0'],
    ['', true, '0'],
    ['?trade=approve', false, '-1'],
    ['', false, '-1'],
    ['?trade=refuse', true, '-1'],
  ])('demo switch %j in a stand-in build %s logs in with code %s', async (search, standIn, code) => {
    expect((await (await tradeFor(search, standIn)).login()).code).toBe(code);
  });
});
