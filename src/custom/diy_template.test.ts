/*
 * Drives `initDiyTemplate` against a mock server and follows the template through three places:
 * the session, the stored copy and the server's answer. The cases differ mainly in whether a copy
 * is stored beforehand, because that decides whether the load waits for the server's template or
 * refreshes it in the background. Further cases cover the single theme reload, the sharing of a
 * running load, and `templateInUse`, which must settle earlier than the load itself or together
 * with its failure. The stored copy has to be written before the load starts, as the load reads it
 * first.
 */
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../mock/node';
import { captureRequests, rawQuery } from '../../test/capture';
import { Native } from '../native';
import { ServiceTransportError } from '../service/errors';
import { Session } from '../service/session_state';
import { themeProvider } from '../theme/theme_provider';
import { Global } from '../util/global';
import { initDiyTemplate, templateInUse } from './diy_template';

/**
 * `mark` tells this copy from a template the server sent, and the theme differs from the server's
 * in the reload test.
 */
const STORED = {
  property: { tabBar: { items: [] } },
  home: { page: { theme: 'pinkSakura' } },
  mark: 'stored',
};
const TEMPLATE_PATH = '*/app-api/promotion/diy-template/used';

const storeTemplate = () => Native.preferences.set('mainTemplate', JSON.stringify(STORED));
/**
 * With nothing stored, the text 'null' is parsed and the result is null; `JSON.parse` would throw
 * on undefined.
 */
const storedCopy = async () => JSON.parse(String((await Native.preferences.get('mainTemplate')) ?? 'null'));
const offline = () => mockServer.use(http.all('*/app-api/*', () => HttpResponse.error()));
/**
 * Drops host, prefix and query: a request for `/app-api/app/common?x=1` is listed as
 * `/app/common`.
 */
const paths = (requests: Request[]) =>
  requests.map((request) => new URL(request.url).pathname.replace('/app-api', ''));

describe('initDiyTemplate', () => {
  it('on a first start fetches the template for the version name, then the configuration and the detail page', async () => {
    const requests = captureRequests();
    await initDiyTemplate();
    const template = requests.find((request) => request.url.includes('diy-template'))!;
    expect(rawQuery(template)).toBe('type=2&version=1.2.0');
    expect(Global.isTemplateInit()).toBe(true);
    expect(await storedCopy()).toEqual(Session.templateData);
    expect(Session.cc.appInfo.appName).toBe('星澜宝盒');
    expect(Session.defaultDetailData).toMatchObject({ type: 5 });
    // The load starts the points name request without awaiting it, so the name may arrive after
    // the load has ended and has to be polled for.
    await expect.poll(() => Session.pointAlias).toBe('星币');
    // For the same reason that request has no fixed place in the order, so it is taken out before
    // the sequence is compared.
    expect(paths(requests).filter((path) => path !== '/tk/user/getPointAlias')).toEqual([
      '/promotion/diy-template/used',
      '/app/common',
      '/promotion/diy-page/get',
    ]);
  });

  it('with a stored copy makes it current before any answer, and fails at the configuration when offline', async () => {
    await storeTemplate();
    let currentWhenAsked: unknown = null;
    mockServer.use(
      http.all('*/app-api/*', async () => {
        // `??=` keeps the value from the first request and ignores later ones, which shows what
        // was current before anything had been answered.
        currentWhenAsked ??= Session.templateData;
        await delay(10);
        return HttpResponse.error();
      }),
    );
    // The failed template refresh is merely logged when a copy is stored; the rejection seen here
    // comes from the awaited configuration request.
    await expect(initDiyTemplate()).rejects.toBeInstanceOf(ServiceTransportError);
    expect(currentWhenAsked).toEqual(STORED);
    expect(Session.templateData).toEqual(STORED);
    expect(await storedCopy()).toEqual(STORED);
  });

  it('with no stored copy and no network fails and leaves no template', async () => {
    offline();
    const requests = captureRequests();
    await expect(initDiyTemplate()).rejects.toBeInstanceOf(ServiceTransportError);
    expect(Global.isTemplateInit()).toBe(false);
    // The template request is awaited when nothing is stored, so its failure ends the load before
    // the configuration is asked for.
    expect(paths(requests)).toEqual(['/promotion/diy-template/used']);
  });

  it.each([
    ['no data', { code: 0 }],
    ['an empty template', { code: 0, data: {} }],
    ['a server failure', { code: 500, msg: '系统异常', data: null }],
  ])('an answer with %s never replaces the template in use or the stored copy', async (_case, reply) => {
    await storeTemplate();
    mockServer.use(http.get(TEMPLATE_PATH, () => HttpResponse.json(reply)));
    await initDiyTemplate();
    // The refresh runs in the background, and a change that must not happen cannot be polled for,
    // so it gets some time to land first.
    await delay(20);
    expect(Session.templateData).toEqual(STORED);
    expect(await storedCopy()).toEqual(STORED);
  });

  it('without a stored copy, an empty answer leaves no template and stores nothing, but the configuration loads', async () => {
    mockServer.use(http.get(TEMPLATE_PATH, () => HttpResponse.json({ code: 0, data: {} })));
    await initDiyTemplate();
    expect(Global.isTemplateInit()).toBe(false);
    expect(await Native.preferences.get('mainTemplate')).toBeUndefined();
    expect(Session.cc.appInfo.appName).toBe('星澜宝盒');
  });

  it('reloads the theme once, with the template in place, even before the background refresh lands', async () => {
    await storeTemplate();
    mockServer.use(
      http.get(TEMPLATE_PATH, async () => {
        // Holds the refresh back so that the load can finish, and the theme reload can be
        // observed, with the stored template still current.
        await delay(50);
        return HttpResponse.json({ code: 0, data: { home: { page: { theme: 'diy' } }, mark: 'server' } });
      }),
    );
    const seen: unknown[] = [];
    const stop = themeProvider.addListener(() => seen.push(Session.templateData));
    try {
      await initDiyTemplate();
      expect(seen).toEqual([STORED]);
      await expect.poll(() => (Session.templateData as { mark?: string }).mark).toBe('server');
      await expect.poll(async () => (await storedCopy()).mark).toBe('server');
      // Checked once the server's template has reached both the session and the store: the refresh
      // swaps the data without a second reload.
      expect(seen).toHaveLength(1);
    } finally {
      // The theme provider is shared, so the listener has to go even when an expectation above
      // fails.
      stop();
    }
  });

  it('callers that come while a load runs share it', async () => {
    const requests = captureRequests();
    const first = initDiyTemplate();
    const second = initDiyTemplate();
    // The same promise, not merely an equal result: `initDiyTemplate` hands out the one in
    // `running`.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    expect(paths(requests).filter((path) => path === '/promotion/diy-template/used')).toHaveLength(1);
    // `running` is cleared when a load ends, so this call loads anew. Each load awaits one
    // configuration request, hence two in total.
    await initDiyTemplate();
    expect(paths(requests).filter((path) => path === '/app/common')).toHaveLength(2);
  });

  it.each([
    ['the stored copy', true],
    ["the server's template", false],
  ])('tells that %s is in use before the configuration has come', async (_case, stored) => {
    if (stored) await storeTemplate();
    let answer: () => void = () => {};
    const configuration = new Promise<void>((resolve) => {
      // A promise's executor runs at once, so `answer` already releases the configuration by the
      // time the handler is installed.
      answer = resolve;
    });
    mockServer.use(
      http.get('*/app-api/app/common', async () => {
        await configuration;
        return HttpResponse.json({ code: 0, msg: '', data: {} });
      }),
    );
    const load = initDiyTemplate();
    // The configuration is still held here, so this line would hang if the wait lasted for the
    // whole load.
    await templateInUse();
    expect(Global.isTemplateInit()).toBe(true);
    answer();
    await load;
  });

  it('lets a wait for a template end when the load ends without one', async () => {
    offline();
    // The catch is attached at once, so the expected failure is handled while the test is waiting
    // on `templateInUse`.
    const load = initDiyTemplate().catch(() => undefined);
    await templateInUse();
    await load;
    expect(Global.isTemplateInit()).toBe(false);
  });
});
