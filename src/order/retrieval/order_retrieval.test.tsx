/*
 * Drives the order retrieval page through a fake clipboard and a mocked submit endpoint. The cases
 * cover filling the field on opening, enabling the button, and the three ends of a claim:
 * accepted, refused and without a reply. Toasts are collected in a list rather than shown, so
 * their order can be compared. A claim keeps the loading indicator up for a while after the reply,
 * so the tests wait it out before they look at the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mainPost } from '../../../mock/main/route';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { captureRequests } from '../../../test/capture';
import { holdUserRecords } from '../../../test/records';
import { renderRootNavigator } from '../../../test/root_navigator';
import { Native } from '../../native';
import type { FakeClipboard } from '../../native/fakes';
import { PrefKeys } from '../../service/prefs_keys';
import { Global } from '../../util/global';
import { ToastUtils } from '../../util/toast_utils';
import { OrderRetrieval } from './order_retrieval';

let toasts: string[];
const clipboard = () => Native.clipboard as FakeClipboard;

beforeEach(async () => {
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  toasts = [];
  // The spy replaces the real toast, and the fresh list above keeps messages of one test out of
  // the next.
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((msg) => void toasts.push(msg));
});

const field = () => screen.getByRole('textbox', { name: '订单号' }) as HTMLInputElement;
const button = () => screen.getByRole('button', { name: '提交订单' });
const loading = () => document.querySelector('[data-route="loading"]');
/** Waits out the request and the pause after it: the loading indicator has come and gone. */
async function afterPause() {
  // Wait for the indicator to appear first; otherwise the next wait could succeed before the
  // request has even begun. The longer timeout there is needed because the indicator stays 1000 ms
  // after the reply, which already uses up the default timeout of waitFor.
  await waitFor(() => expect(loading()).not.toBeNull());
  await waitFor(() => expect(loading()).toBeNull(), { timeout: 8_000 });
}

async function open(text = '') {
  // Set before rendering, because the page reads the clipboard just once, when it mounts.
  clipboard().text = text;
  await renderRootNavigator(<OrderRetrieval />);
  // Lets the pending clipboard promise settle and its state update apply before the test goes on.
  await act(async () => {});
}

describe('order retrieval', () => {
  it.each([
    [' 123456 ', '123456'],
    ['12345-67_ab', '12345-67_ab'],
    ['12345', ''],
    ['单号 123456', ''],
  ])('fills in a number found on the clipboard: %j gives %j', async (text, filled) => {
    await open(text);
    await waitFor(() => expect(field().value).toBe(filled));
    if (filled) expect(button()).not.toHaveAttribute('aria-disabled');
    else expect(button()).toHaveAttribute('aria-disabled', 'true');
    // Filling the field draws the page again, and that must not cause a second read.
    expect(clipboard().reads).toBe(1);
  });

  it('a clipboard that refuses leaves the field empty without a word', async () => {
    clipboard().refuseSilentRead = true;
    // The text is a valid number, so an empty field can only come from the refusal.
    await open('2024061288886666');
    expect(field().value).toBe('');
    expect(toasts).toEqual([]);
  });

  it('asks for a numeric keyboard without a number field, so letters and hyphens stay', async () => {
    await open();
    expect(field()).toHaveAttribute('inputmode', 'numeric');
    expect(field()).toHaveAttribute('type', 'text');
    // Three spaces are text in the field but trim to nothing, so the button stays disabled.
    fireEvent.change(field(), { target: { value: '   ' } });
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(field(), { target: { value: 'JD-20240612-0001' } });
    expect(field().value).toBe('JD-20240612-0001');
    expect(button()).not.toHaveAttribute('aria-disabled');
  });

  it('claims the order once for two taps, sends the number as typed, and empties the field', async () => {
    const bodies: unknown[] = [];
    mockServer.use(
      mainPost('/tk/order/submit', async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ code: 0, msg: '', data: true });
      }),
    );
    await open();
    const held = holdUserRecords('tkOrders', 'brokerageUserinfo', 'userinfo');
    fireEvent.change(field(), { target: { value: '2024061288886666 ' } });
    // Both taps come before the pause is over. The first claim sets the busy flag before it waits
    // for the reply, so a second call returns without sending anything.
    fireEvent.click(button());
    fireEvent.click(button());
    await afterPause();
    // The trailing space is still there: trimming decides whether the button is enabled, never
    // what is sent.
    expect(bodies).toEqual([{ orderId: '2024061288886666 ' }]);
    expect(toasts).toEqual(['提交成功']);
    // The orders and the wallet are read again wherever they are shown; the profile is not.
    expect(held.readAgain()).toEqual(['tkOrders', 'brokerageUserinfo']);
    expect(field().value).toBe('');
    expect(loading()).toBeNull();
  });

  it("keeps the number after a refusal and shows the server's reason", async () => {
    // No handler is installed here, so the standing mock server answers, and its refusal text is
    // what the toast must show.
    await open('JD-20240612-0009');
    await waitFor(() => expect(field().value).toBe('JD-20240612-0009'));
    fireEvent.click(button());
    await afterPause();
    expect(toasts).toEqual(['未查询到该订单，请下单10分钟后再试']);
    expect(field().value).toBe('JD-20240612-0009');
  });

  it('after a request without a reply says so, closes the indicator and takes the next tap', async () => {
    // Read at each request, so one handler can fail the first claim and accept the second.
    let fail = true;
    mockServer.use(
      mainPost('/tk/order/submit', () =>
        fail ? HttpResponse.error() : HttpResponse.json({ code: 0, msg: '', data: true }),
      ),
    );
    await open('2024061288886666');
    await waitFor(() => expect(field().value).toBe('2024061288886666'));
    // Starts before the first tap so that the failed request is counted too.
    const seen = captureRequests();
    fireEvent.click(button());
    await afterPause();
    expect(toasts).toEqual(['网络异常，请稍后重试']);
    expect(loading()).toBeNull();
    // The failure left the number in the field, so the next tap can send it again without typing.
    // It is accepted only because the pause has been waited out and the busy flag cleared.
    fail = false;
    fireEvent.click(button());
    await afterPause();
    expect(toasts).toEqual(['网络异常，请稍后重试', '提交成功']);
    expect(seen.filter((request) => request.url.endsWith('/tk/order/submit'))).toHaveLength(2);
  });
});
