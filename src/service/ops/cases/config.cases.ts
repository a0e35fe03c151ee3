/*
 * Rows for the start-up reads: common configuration, template, pages, share data, app log, point
 * alias and pay configuration. Members that complete with nothing are judged by what they leave in
 * `Session` or in the mock server's log store, the others by their result. The `effects` checks
 * rely on the mock's own demo content, so a change of that content can break a row without any
 * change in the operation.
 */
import { expect } from 'vitest';
import { appLogStore } from '../../../../mock/main/app_config';
import { BService } from '../../b_service';
import { Session } from '../../session_state';
import { getCase, nothing, type OperationCase } from './case';

export const configCases: OperationCase[] = [
  getCase('initCommonConfig', '/app/common', 'none', {
    result: nothing,
    // The call itself yields nothing, so `Session.cc` is the only place where this row can see
    // that the configuration was read.
    effects: () => {
      expect(Session.cc.appInfo.appName).toBe('星澜宝盒');
      expect(Session.cc.skipCode).toBe(0);
      // Built from the page's own origin, so the row holds on whatever host and port the tests
      // run, but it needs a `window`.
      expect(Session.cc.appInfo.privacyUrl).toBe(`${window.location.origin}/mock-web/docs/privacy.html`);
    },
  }),
  getCase('getTemplate', '/promotion/diy-template/used', 'none', {
    // `getCase` spreads these fields last, so this call replaces the one without arguments that it
    // would make from the name.
    call: () => BService.getTemplate('1.2.0'),
    query: 'type=2&version=1.2.0',
    effects: (value) => {
      const template = value as {
        property: { tabBar: { items: { appUrl: string }[] } };
        home: { page: object };
      };
      // The position of the tab does not matter, only that one item leads to this page.
      expect(template.property.tabBar.items.map((item) => item.appUrl)).toContain('/customHomePage');
      expect(template.property.tabBar.items.length).toBeGreaterThanOrEqual(4);
      expect(template.home.page).toHaveProperty('theme');
    },
  }),
  getCase('customPageData', '/promotion/diy-page/get', 'none', {
    // No `type` is passed, yet its key must still be sent bare: {id: 7} becomes `id=7&type`.
    call: () => BService.customPageData({ id: 7 }),
    query: 'id=7&type',
    effects: (value) =>
      expect((value as { property: { components: unknown[] } }).property.components).not.toHaveLength(0),
  }),
  getCase('getDefaultDetailPage', '/promotion/diy-page/get', 'none', {
    query: 'id&type=5',
    effects: (value) => expect(value).toMatchObject({ type: 5 }),
  }),
  getCase('getPromotionArticle', '/promotion/article/get', 'none', {
    call: () => BService.getPromotionArticle(3),
    query: 'id=3',
    effects: (value) => expect(value).toMatchObject({ id: 3, content: expect.stringContaining('<p>') }),
  }),
  getCase('updateConfig', '/app/version', 'step', {
    // `toMatchObject` compares the listed fields only, so the mock may add others freely.
    effects: (value) => expect(value).toMatchObject({ enable: 1, androidVersion: '1.0.0', forceUpdate: 0 }),
  }),
  getCase('shareData', '/app/share', 'none', {
    // The `#url#` mark must come through unreplaced; this operation does not fill it in.
    effects: (value) => expect((value as { shareContent: string }).shareContent).toContain('#url#'),
  }),
  getCase('activityListData', '/app/activity/list', 'none', {
    effects: (value) => expect(value).toHaveLength(2),
  }),
  {
    name: 'appLog',
    call: () => BService.appLog('wechat register: ok'),
    method: 'POST',
    path: '/app/log',
    body: { content: 'wechat register: ok' },
    token: 'step',
    result: nothing,
    // The whole store is compared, so it must be empty before the call: a line left by an earlier
    // log would fail this row.
    effects: () => expect(appLogStore.lines).toEqual(['wechat register: ok']),
  },
  getCase('initPointAlias', '/tk/user/getPointAlias', 'step', {
    result: nothing,
    effects: () => expect(Session.pointAlias).toBe('星币'),
  }),
  getCase('initAppPayConfig', '/app/pay/config', 'step', {
    // Asked for only while a user is logged in.
    setup: async () => {
      // Without this the member would send no request and `Session.payConfig` would not be filled.
      Session.isLogin = true;
    },
    result: nothing,
    effects: () => expect(Session.payConfig).toMatchObject({ alipay: 1, wechat: 1, bank: 1, wc: 0 }),
  }),
];
