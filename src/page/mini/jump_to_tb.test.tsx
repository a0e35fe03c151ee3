/*
 * Drives `jump2Tb` through its real dialog, from the question to where the link ends up. `ask`
 * starts the flow and leaves it waiting on the question; the test then clicks an answer and awaits
 * `done` before it looks at the outcome. The goods link is requested only after "继续", so a test
 * that replaces the reply has to register its handler before that click. The outcome is read from
 * the fake launcher, the recorded navigation, the route stack and the collected toasts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../../mock/node';
import { onRequestSent } from '../../../test/capture';
import { renderRootNavigator } from '../../../test/root_navigator';
import { recordNavigation } from '../../../test/route_log';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { Native } from '../../native';
import { APP_PACKAGES } from '../../native/app_packages';
import type { FakeLauncher } from '../../native/fakes';
import { ToastUtils } from '../../util/toast_utils';
import { jump2Tb } from './jump_to_tb';

const WORD = '*/app-api/tao/goods/word';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Toasts go into an array that is renewed for each test, so a failure case can compare the whole
  // list, including that nothing was said.
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((msg) => void toasts.push(msg));
});

/** Starts the flow for goods 42 and waits for its question. */
async function ask() {
  await renderRootNavigator(<p>低价清单</p>);
  const done = jump2Tb('42');
  expect(await screen.findByText('星澜宝盒想要打开【淘宝APP】，是否继续？')).toBeInTheDocument();
  expect(screen.getByText('提示')).toBeInTheDocument();
  // The promise is wrapped in an object on purpose: an async function that returned it bare would
  // wait for the flow to end, and the flow is itself waiting for the click that comes after `ask`.
  return { done };
}

const routeNames = () => navigatorKey.currentState.routes.map((route) => route.name);

describe('jump2Tb', () => {
  it('"继续" asks for the goods link and hands it to the installed Taobao app', async () => {
    const phone = Native.launcher as FakeLauncher;
    phone.install(APP_PACKAGES.tb);
    const asked: string[] = [];
    onRequestSent((request) => {
      if (request.url.includes('/tao/goods/word'))
        asked.push(new URL(request.url).searchParams.get('goodsId')!);
    });
    const { done } = await ask();
    fireEvent.click(screen.getByRole('button', { name: '继续' }));
    await done;
    expect(asked).toEqual(['42']);
    expect(phone.opened).toHaveLength(1);
    expect(phone.opened[0]).toMatch(/^taobao:\/\/s\.click\.taobao\.com\//);
    expect(routeNames()).not.toContain('loading');
  });

  it('without the Taobao app opens the short link in the in-app web page', async () => {
    const pushed = recordNavigation();
    const { done } = await ask();
    fireEvent.click(screen.getByRole('button', { name: '继续' }));
    await done;
    expect(pushed.map((route) => route.name)).toEqual(['/webview']);
    expect((pushed[0]!.args as { url: string }).url).toMatch(/^https:\/\/s\.click\.taobao\.com\//);
  });

  it('"取消" closes the question and asks for nothing', async () => {
    const asked = vi.fn();
    mockServer.use(http.get(WORD, () => asked()));
    const { done } = await ask();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // The flow has ended once `done` resolves, so the check below that nothing was asked cannot
    // simply be too early.
    await done;
    await waitFor(() => expect(screen.queryByText('提示')).toBeNull());
    expect(asked).not.toHaveBeenCalled();
  });

  it.each([
    ['a transport failure', () => HttpResponse.error(), ['网络异常']],
    ['a reply without a link', () => HttpResponse.json({ code: 0, data: { tpwd: 'x' } }), []],
  ])('%s closes the indicator and opens nothing', async (_case, answer, shown) => {
    mockServer.use(http.get(WORD, answer));
    const pushed = recordNavigation();
    const { done } = await ask();
    fireEvent.click(screen.getByRole('button', { name: '继续' }));
    // Seeing the indicator first gives the later check its meaning: without it, "no loading route"
    // would also hold if the indicator had never been shown.
    await waitFor(() => expect(routeNames()).toContain('loading'));
    await done;
    expect(routeNames()).not.toContain('loading');
    expect(toasts).toEqual(shown);
    expect(pushed).toEqual([]);
    expect((Native.launcher as FakeLauncher).opened).toEqual([]);
  });
});
