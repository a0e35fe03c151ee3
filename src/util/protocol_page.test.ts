/*
 * Runs Global.showProtocolPage against a recorded navigator. An https address has to end as a
 * single push of '/webview' whose title bar is then rendered for real; a refused address has to
 * end as no push at all, with a line in the log.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { collectLog } from '../../test/log_lines';
import { recordNavigation } from '../../test/route_log';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { Global } from './global';

// The navigator is shared by the tests, so its route factory and state are put back; otherwise a
// test would start from the pages the one before it left.
afterEach(() => {
  navigatorKey.currentState.setRouteFactory(null);
  navigatorKey.currentState.reset();
});

describe('showProtocolPage', () => {
  it('opens an https document in the in-app web page under a title bar of its title', async () => {
    const pushed = recordNavigation();
    await Global.showProtocolPage('https://m.example.com/privacy.html', '隐私政策');
    // Comparing the whole array also proves there was a single push. The title bar is an element,
    // matched loosely here and rendered below.
    expect(pushed).toEqual([
      {
        name: '/webview',
        args: {
          url: 'https://m.example.com/privacy.html',
          refresh: false,
          appBar: expect.anything(),
          showTitle: true,
        },
      },
    ]);
    const { container } = render((pushed[0]!.args as { appBar: ReactElement }).appBar);
    expect(container.querySelector('.xl-title-bar')?.textContent).toBe('隐私政策');
    expect(container.querySelector('button[aria-label="返回"]')).not.toBeNull();
  });

  it.each([
    ['javascript:alert(document.cookie)'],
    ['http://example.com/privacy.html'],
    ['data:text/html,<h1>x</h1>'],
    [''],
  ])('keeps %j shut and says so in the log', async (url) => {
    // Both recorders start before the call, because the refusal is logged while it runs.
    const lines = collectLog();
    const pushed = recordNavigation();
    await Global.showProtocolPage(url, '用户服务协议');
    expect(pushed).toEqual([]);
    expect(lines.join('\n')).toContain('link gate: refused in-app web page');
  });
});
