/*
 * Drives the feedback page through a real navigator and a mock server, so one tap runs the field,
 * sendFeedback, the request, the toast and the pop together. Each test opens the page through
 * openPage and judges the result by three traces: the toasts shown, the requests that went to the
 * create address, and the number of routes left. The page sits above a plain one, so two routes
 * mean it stayed and one means it closed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { rewardStore } from '../../../mock/main/rewards_state';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { captureRequests } from '../../../test/capture';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { collectToasts } from '../../../test/toasts';
import { PrefKeys } from '../../service/prefs_keys';
import { Global } from '../../util/global';
import { FeedbackPage } from './feedback_page';

const WAIT = { timeout: 5000 };
const CREATE = '*/app-api/taokemember/user-feedback/create';

/**
 * The token is saved before anything renders, so the page runs as the signed-in demo user. The
 * requests array keeps filling after this returns; sent() filters it at the moment of the call, so
 * call it after the wait and not before.
 */
async function openPage() {
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  const requests = captureRequests();
  const { navigator } = await renderRootNavigator(<p>设置</p>, <FeedbackPage />);
  const field = screen.getByLabelText('反馈意见');
  const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));
  const sent = () => requests.filter((request) => request.url.includes('/user-feedback/create'));
  return { navigator, field, submit, sent };
}

describe('the feedback page', () => {
  it('an empty field says "请填写更多意见" and sends nothing', async () => {
    const toasts = collectToasts();
    const { submit, sent, navigator } = await openPage();
    submit();
    await settle();
    expect(toasts).toEqual(['请填写更多意见']);
    expect(sent()).toEqual([]);
    expect(navigator.routes).toHaveLength(2);
  });

  it('stops at 300 characters and shows how many there are', async () => {
    const { field } = await openPage();
    fireEvent.change(field, { target: { value: '好'.repeat(299) } });
    expect(screen.getByText('299/300')).toBeInTheDocument();
    // The value has 299 + 1 + 1 = 301 characters, so withinLimit drops the emoji. Counted in
    // UTF-16 units the emoji would be two, and a cut by units could split it.
    fireEvent.change(field, { target: { value: `${'好'.repeat(299)}用😀` } });
    expect(field).toHaveValue(`${'好'.repeat(299)}用`);
    expect(screen.getByText('300/300')).toBeInTheDocument();
  });

  it('"反馈成功" and the close come once the server took the text; a tap meanwhile sends nothing more', async () => {
    mockServer.use(
      // A slow server: the stand-in's own handler answers after the wait.
      http.post(CREATE, async () => {
        await delay(50);
      }),
    );
    const toasts = collectToasts();
    const { field, submit, sent, navigator } = await openPage();
    fireEvent.change(field, { target: { value: '返利到账太慢' } });
    submit();
    // The first send is still waiting for the server here, so useOneAtATime has to drop this tap;
    // a second request would break the count of one below.
    submit();
    await settle();
    // Nothing may be announced while the answer is pending. This holds as long as settle() returns
    // before the 50 ms delay is over.
    expect(toasts).toEqual([]);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1), WAIT);
    expect(toasts).toEqual(['反馈成功']);
    expect(sent()).toHaveLength(1);
    expect(rewardStore.feedback.map((entry) => entry.content)).toEqual(['返利到账太慢']);
  });

  it.each([
    ['a blank text the server refuses', ' ', undefined, '请填写反馈内容'],
    ['a refusal', '很好', () => HttpResponse.json({ code: 1, msg: '操作太频繁' }), '操作太频繁'],
    ['no answer', '很好', () => HttpResponse.error(), '网络异常'],
  ])('%s is shown and the page stays with the text', async (_case, text, reply, shown) => {
    // The blank case brings no reply of its own, so the mock server's standing handler answers it.
    // A single space differs from '' and therefore passes the check in sendFeedback, which leaves
    // the refusal to the server.
    if (reply) mockServer.use(http.post(CREATE, reply));
    const toasts = collectToasts();
    const { field, submit, navigator } = await openPage();
    fireEvent.change(field, { target: { value: text } });
    submit();
    await vi.waitFor(() => expect(toasts).toEqual([shown]), WAIT);
    expect(navigator.routes).toHaveLength(2);
    expect(field).toHaveValue(text);
  });
});
