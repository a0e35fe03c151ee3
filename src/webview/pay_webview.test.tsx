/*
 * Mounts the payment page under the root navigator and checks its title, the frame's camera and
 * microphone permission, and whether a pull from the framed page starts a refresh.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { keepFramesUnloaded } from '../../test/frames';
import { renderRootNavigator } from '../../test/root_navigator';
import { PayWebView } from './pay_webview';

const BANK = `${window.location.origin}/mock-pay/bank?orderId=P1`;

/**
 * Imitates the pull message a framed page posts, with that frame's window as its source; act
 * flushes the resulting render.
 */
function pull(frame: HTMLIFrameElement) {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', { data: { xlBridge: 1, type: 'pull' }, source: frame.contentWindow }),
    );
  });
}

keepFramesUnloaded();

describe('the payment web page', () => {
  // The empty map shows that refreshing is on by default, so a page has to pass false to turn it
  // off.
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
