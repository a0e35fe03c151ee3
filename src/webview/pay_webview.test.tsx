import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { keepFramesUnloaded } from '../../test/frames';
import { renderRootNavigator } from '../../test/root_navigator';
import { getPages } from '../custom/pages';
import { PayWebView } from './pay_webview';

const BANK = `${window.location.origin}/mock-pay/bank?orderId=P1`;

function pull(frame: HTMLIFrameElement) {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', { data: { xlBridge: 1, type: 'pull' }, source: frame.contentWindow }),
    );
  });
}

keepFramesUnloaded();

describe('the payment web page', () => {
  it.each([
    [{}, true],
    [{ refresh: true }, true],
    [{ refresh: false }, false],
  ])('with %j refreshes on a pull: %s', async (map, refreshes) => {
    const { view } = await renderRootNavigator(
      <PayWebView arguments={{ url: BANK, orderId: 'P1', title: '快捷支付', ...map }} />,
    );
    const frame = view.container.querySelector('iframe')!;
    expect(frame.getAttribute('allow')).toBe('camera; microphone');
    expect(view.container.querySelector('.xl-web-title')?.textContent).toBe('快捷支付');
    pull(frame);
    expect(screen.queryByRole('status', { name: '正在刷新' }) !== null).toBe(refreshes);
  });
});

describe('the routes of the web pages', () => {
  it.each(['/webview', '/payWebview', '/alipayWebview', '/iosPayment'])(
    '%s loads its page as a chunk of its own when first shown',
    (name) => {
      const page = getPages({})[name]!.page as ReactElement;
      expect((page.type as { $$typeof?: symbol }).$$typeof).toBe(Symbol.for('react.lazy'));
    },
  );
});
