/*
 * Runs the two invitation pages against a mocked server: KoulingPage, which changes the user's own
 * code, and SpreadPage, which binds an inviter. Both send to the same update address and differ in
 * the field they fill, so the recorded bodies show which of the two was meant. Each test sets its
 * replies first, then opens the page over another one, and checks the toasts, the bodies and the
 * value the page closes with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mainGet, mainPut } from '../../../mock/main/route';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { holdUserRecords } from '../../../test/records';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { PrefKeys } from '../../service/prefs_keys';
import { Global } from '../../util/global';
import { ToastUtils } from '../../util/toast_utils';
import { KoulingPage } from './kouling_page';
import { SpreadPage } from './spread_page';

/**
 * Both arrays are replaced before each test, and the stubs push into whichever array is current,
 * so nothing carries over from the test before.
 */
let toasts: string[];
let bodies: unknown[];

beforeEach(async () => {
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  toasts = [];
  bodies = [];
  // The stub takes the place of the real toast, so messages are collected in order and nothing is
  // drawn on the screen.
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((msg) => void toasts.push(msg));
});

/** The update answers with `reply` (after `delay` ms), or fails without a reply. */
function answerUpdate(reply: Record<string, unknown> | 'error', delay = 0) {
  mockServer.use(
    mainPut('/tk/user/update', async ({ request }) => {
      // The body is stored before the delay and the reply, so a request counts as sent even when
      // its answer is an error or still on the way.
      bodies.push(await request.json());
      await new Promise((resolve) => setTimeout(resolve, delay));
      return reply === 'error' ? HttpResponse.error() : HttpResponse.json(reply);
    }),
  );
}

function invitation(data: Record<string, unknown>) {
  mockServer.use(mainGet('/tk/user/code', () => HttpResponse.json({ code: 0, msg: '', data })));
}

/** Opens `page` over a page below it; gives what it closes with. */
async function open(page: React.ReactNode) {
  const { navigator } = await renderRootNavigator(<p>below</p>);
  // The push promise settles when the page is popped, with the value given to the pop. No
  // transition time means the tests need not wait for an animation.
  const closed = navigator.push({ kind: 'page', name: 'invite', transitionMs: 0, build: () => page });
  await settle();
  // The promise is wrapped in an object because an async function that returned it directly would
  // wait for the page to close, and open() would hang before the test could touch the page.
  return { closed };
}

const ok = { code: 0, msg: '', data: true };
const button = (name: string) => screen.getByRole('button', { name });

describe('the invitation code page', () => {
  it('without a change allowed shows the count, no field and a disabled button that sends nothing', async () => {
    invitation({ spreadCount: 3, canChange: false, inviteCode: 'XL1' });
    // An update handler is in place although no request is expected; a stray one would then land
    // in bodies and fail the check.
    answerUpdate(ok);
    await open(<KoulingPage />);
    await waitFor(() => expect(screen.getByTestId('spread-count')).toHaveTextContent('3'));
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(button('不符合修改条件'));
    await settle();
    expect(bodies).toEqual([]);
  });

  it('sends the code without surrounding spaces and closes with it once the server takes it', async () => {
    invitation({ spreadCount: 3, canChange: true, inviteCode: 'XL1' });
    answerUpdate(ok);
    const { closed } = await open(<KoulingPage />);
    // Two user records are held so the test can tell which one the page refreshes. After the
    // change only spreadInfo is read again; brokerageUserinfo stays as it was.
    const held = holdUserRecords('spreadInfo', 'brokerageUserinfo');
    const field = await screen.findByRole('textbox', { name: '专属邀请码' });
    expect(field).toHaveAttribute('maxLength', '8');
    // The typed text is six characters with its spaces and four without them. The trimmed form has
    // to appear both in the request and as the closing value.
    fireEvent.change(field, { target: { value: ' 小王ab ' } });
    fireEvent.click(button('确定'));
    expect(await closed).toBe('小王ab');
    expect(bodies).toEqual([{ parentCode: null, changedCode: '小王ab' }]);
    expect(toasts).toEqual(['修改成功']);
    expect(held.readAgain()).toEqual(['spreadInfo']);
  });

  it('without an answer offers the read again; the retry shows the count', async () => {
    let answered = false;
    mockServer.use(
      mainGet('/tk/user/code', () =>
        answered
          ? HttpResponse.json({ code: 0, msg: '', data: { spreadCount: 7, canChange: false } })
          : HttpResponse.error(),
      ),
    );
    await open(<KoulingPage />);
    const retry = await screen.findByRole('button', { name: /点击重试/ });
    expect(screen.queryByTestId('spread-count')).toBeNull();
    answered = true;
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getByTestId('spread-count')).toHaveTextContent('7'));
  });

  it('keeps the page with the server reason, and sends spaces only as an empty code', async () => {
    invitation({ spreadCount: 3, canChange: true });
    answerUpdate({ code: 1, msg: '该邀请码已被使用', data: null });
    await open(<KoulingPage />);
    // Three spaces trim to an empty string, which is still sent: here the refusal comes from the
    // server, unlike the binding page, which stops an empty field itself.
    fireEvent.change(await screen.findByRole('textbox'), { target: { value: '   ' } });
    fireEvent.click(button('确定'));
    await waitFor(() => expect(toasts).toEqual(['该邀请码已被使用']));
    expect(bodies).toEqual([{ parentCode: null, changedCode: '' }]);
    expect(screen.getByRole('textbox')).toBeInTheDocument();
  });
});

describe('the inviter binding page', () => {
  it('sends the text as typed, once for a double tap, and closes with true', async () => {
    // The 30 ms delay keeps the first request open while the second tap arrives; with an instant
    // reply the double tap might not overlap it.
    answerUpdate(ok, 30);
    const { closed } = await open(<SpreadPage />);
    fireEvent.change(screen.getByRole('textbox', { name: '邀请码' }), { target: { value: ' STAR2024 ' } });
    fireEvent.click(button('确定'));
    fireEvent.click(button('确定'));
    expect(await closed).toBe(true);
    // The spaces around the code are kept here, in contrast to the trimmed own code of the other
    // page, and changedCode is null because the user's own code is left alone.
    expect(bodies).toEqual([{ parentCode: ' STAR2024 ', changedCode: null }]);
    expect(toasts).toEqual(['绑定成功']);
  });

  it('refuses an empty field without a request', async () => {
    answerUpdate(ok);
    await open(<SpreadPage />);
    fireEvent.click(button('确定'));
    await settle();
    expect(toasts).toEqual(['邀请码不能为空']);
    expect(bodies).toEqual([]);
  });

  it('toasts a request without a reply, stays, and takes a new tap', async () => {
    answerUpdate('error');
    await open(<SpreadPage />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '13700137000' } });
    fireEvent.click(button('确定'));
    await waitFor(() => expect(toasts).toEqual(['网络异常，请稍后重试']));
    // A handler added later is matched before the earlier ones, so this reply takes over from the
    // network error. The second toast also shows that the failed attempt released the button for a
    // new tap.
    answerUpdate({ code: 1, msg: '邀请码不存在', data: null });
    fireEvent.click(button('确定'));
    await waitFor(() => expect(toasts).toEqual(['网络异常，请稍后重试', '邀请码不存在']));
    // The typed number survives both failures, so the user can correct it without entering it
    // again.
    expect(screen.getByRole('textbox')).toHaveValue('13700137000');
    // An empty act lets state updates still pending after the last toast finish inside the test
    // and not after its end.
    await act(async () => {});
  });
});
