/*
 * Answers the reads the clients make at start-up and collects the log lines they report. Most
 * handlers pass the request to a fixture builder and wrap the result with ok; those that take
 * parameters check them first and answer fail with a code and a text. The only state written here
 * is appLogStore.
 */
import { fail, ok } from '../envelope';
import { mockState } from '../state';
import { loginSettings } from './account_state';
import { activities, article, commonConfig, shareTexts, versionRecord } from './fixtures/app_config';
import { CUSTOM_PAGE_IDS } from './fixtures/custom_pages';
import { customPage, defaultDetailPage, mainTemplate } from './fixtures/main_template';
import { mainGet, mainPost } from './route';

/** What the clients reported to "/app/log" (SDK start-up results), for tests and the demo. */
export const appLogStore = mockState(() => ({ lines: [] as string[] }));

/**
 * Kept as text because it is compared with a query value, which is a string.
 */
const DETAIL_PAGE_TYPE = '5';

/** Configuration, template, page definitions and the other start-up reads. */
export const appConfigHandlers = [
  // `skipMobile` is the one the stand-in's WeChat login follows, which tests may change.
  mainGet('/app/common', ({ request }) =>
    ok({ ...commonConfig(request), skipMobile: loginSettings.skipMobile }),
  ),

  mainGet('/promotion/diy-template/used', ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('type') !== '2') return fail(400, '模板类型错误');
    if (!query.get('version')) return fail(400, '缺少版本号');
    return ok(mainTemplate(request));
  }),

  mainGet('/promotion/diy-page/get', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const id = query.get('id');
    // The set is asked with the raw text, so the conversion to a number happens only for a known
    // id.
    if (id && CUSTOM_PAGE_IDS.has(id)) return ok(customPage(request, Number(id)));
    // The type counts only when the id is absent or empty; an unknown id ends in 1004 even with
    // type 5.
    if (!id && query.get('type') === DETAIL_PAGE_TYPE) return ok(defaultDetailPage());
    return fail(1004, '页面不存在');
  }),

  mainGet('/promotion/article/get', ({ request }) => {
    const found = article(request, Number(new URL(request.url).searchParams.get('id')));
    return found ? ok(found) : fail(1004, '文章不存在');
  }),

  mainGet('/app/version', () => ok(versionRecord())),
  mainGet('/app/share', ({ request }) => ok(shareTexts(request))),
  mainGet('/app/activity/list', ({ request }) => ok(activities(request))),
  mainGet('/tk/user/getPointAlias', () => ok('星币')),

  mainPost('/app/log', async ({ request }) => {
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      return fail(400, '请求体错误');
    }
    // The text "null" is valid JSON, so the body may be null here; the optional access turns that
    // into the missing-content reply instead of an exception.
    const content = (body as { content?: unknown } | null)?.content;
    if (typeof content !== 'string') return fail(400, '缺少日志内容');
    appLogStore.lines.push(content);
    return ok(true);
  }),
];
