/*
 * Runs the favourite toggle and the footprint record against the mock server and checks two
 * things: which requests leave and which messages the user sees. Both operations look at the login
 * flag first, so a test that expects traffic has to await logIn before its call. Requests land in
 * a capture renewed before every test, while replies are swapped per test to play a refusal or a
 * lost connection. Where a change should have taken effect, the state is read back through a
 * second operation.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../mock/main/users';
import { mockServer } from '../../mock/node';
import { captureRequests } from '../../test/capture';
import { collectToasts } from '../../test/toasts';
import { Global } from '../util/global';
import { ToastUtils, UNKNOWN_OUTCOME } from '../util/toast_utils';
import { BService } from './b_service';
import { LoginOffer } from './login_offer';
import { PrefKeys } from './prefs_keys';
import { Session } from './session_state';

/**
 * In the order split() unpacks: id, category, image, title, start price 89, end price 69. The
 * const assertion keeps this a tuple of fixed length, which the spread into positional parameters
 * needs.
 */
const GOODS = ['600000000101', 'tb', 'https://img.example/cup.png', '保温杯', 89, 69] as const;

/**
 * The stored token alone is not enough: both operations return early unless Session.isLogin is
 * exactly true.
 */
async function logIn(): Promise<void> {
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  Session.isLogin = true;
}

let sent: Request[] = [];
beforeEach(() => {
  sent = captureRequests();
});

describe('collectProduct', () => {
  it('offers the login and sends nothing while logged out', async () => {
    const offer = vi.spyOn(LoginOffer, 'show').mockImplementation(() => {});
    await BService.collectProduct(false, ...GOODS);
    expect(offer).toHaveBeenCalledOnce();
    expect(sent).toEqual([]);
  });

  it('adds the favourite and says so once the server has it', async () => {
    await logIn();
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    // The options object follows the six goods values, so split() finds it in seventh place; its
    // originalId leaves as originalProductId.
    await BService.collectProduct(false, ...GOODS, { originalId: '5000-600000000101' });
    expect(toast).toHaveBeenCalledWith('收藏成功');
    expect(JSON.parse(await sent[0]!.text())).toMatchObject({
      type: 'collect',
      originalProductId: '5000-600000000101',
    });
    expect(await BService.collect(GOODS[0])).toBe(true);
  });

  it("shows the server's message when it refuses the favourite, and no success", async () => {
    await logIn();
    // The refusal travels in an ordinary 200 reply, so nothing is thrown: collectProduct gets past
    // its catch and shows msg because code is not 0.
    mockServer.use(
      http.post('*/app-api/tk/product/relation/create', () =>
        HttpResponse.json({ code: 1, msg: '收藏数量已达上限', data: null }),
      ),
    );
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    await BService.collectProduct(false, ...GOODS);
    // Comparing the whole call list also rules out a second toast after the refusal.
    expect(toast.mock.calls).toEqual([['收藏数量已达上限']]);
  });

  it('removes a favourite without a message', async () => {
    await logIn();
    await BService.collectProduct(false, ...GOODS);
    // Spied on only after the add, whose own "收藏成功" would otherwise count against the removal.
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    // Empties the very array the capture fills; assigning a new one would lose the DELETE that
    // follows.
    sent.splice(0);
    await BService.collectProduct(true, ...GOODS);
    expect(sent.map((request) => request.method)).toEqual(['DELETE']);
    expect(new URL(sent[0]!.url).search).toBe('?productId=600000000101&type=collect');
    expect(toast).not.toHaveBeenCalled();
    expect(await BService.collect(GOODS[0])).toBe(false);
  });

  const CREATE = '*/app-api/tk/product/relation/create';
  const DELETE = '*/app-api/tk/product/relation/delete';
  // Each row gives a name, the current favourite state, the reply and the expected text. A bare
  // true is no JSON map, so its code is never looked at.
  it.each([
    [
      'an add refused without a reason',
      false,
      http.post(CREATE, () => HttpResponse.json({ code: 1 })),
      UNKNOWN_OUTCOME,
    ],
    [
      'an add answered with no envelope',
      false,
      http.post(CREATE, () => HttpResponse.json(true)),
      UNKNOWN_OUTCOME,
    ],
    [
      'a removal refused with its reason',
      true,
      http.delete(DELETE, () => HttpResponse.json({ code: 1, msg: '取消失败' })),
      '取消失败',
    ],
    [
      'a removal refused without a reason',
      true,
      http.delete(DELETE, () => HttpResponse.json({ code: 500, msg: '' })),
      UNKNOWN_OUTCOME,
    ],
  ])('tells %s, and no success', async (_name, isFavourite, reply, told) => {
    await logIn();
    mockServer.use(reply);
    // Collects the text as finally shown. collectProduct itself passes an empty text for a missing
    // reason, so a spy on showToast would not see UNKNOWN_OUTCOME.
    const toasts = collectToasts();
    await BService.collectProduct(isFavourite, ...GOODS);
    expect(toasts).toEqual([told]);
  });

  it.each([
    ['an add', false, http.post(CREATE, () => HttpResponse.error())],
    ['a removal', true, http.delete(DELETE, () => HttpResponse.error())],
  ])('tells %s whose request is lost, and hands the failure on', async (_name, isFavourite, reply) => {
    await logIn();
    mockServer.use(reply);
    const toasts = collectToasts();
    // The toast does not swallow the failure: collectProduct rethrows it after showing the
    // message.
    await expect(BService.collectProduct(isFavourite, ...GOODS)).rejects.toThrow();
    expect(toasts).toEqual(['网络异常']);
  });

  it('refuses a favourite state that is not a truth value', async () => {
    await logIn();
    // The text 'true' is truthy and would otherwise run as a removal; the check throws before
    // anything is sent.
    await expect(BService.collectProduct('true' as unknown as boolean, ...GOODS)).rejects.toThrow(TypeError);
    expect(sent).toEqual([]);
  });
});

describe('footProduct', () => {
  it('sends nothing while logged out', async () => {
    // Unlike the favourite toggle, this returns silently and offers no login.
    await BService.footProduct(...GOODS);
    expect(sent).toEqual([]);
  });

  it('records a footprint for a logged-in user', async () => {
    await logIn();
    await BService.footProduct(...GOODS);
    expect(JSON.parse(await sent[0]!.text())).toMatchObject({ productId: GOODS[0], type: 'foot' });
    const footprints = (await BService.collectList(1, { type: 'foot' })) as {
      list: Array<{ productId: string }>;
    };
    expect(footprints.list[0]!.productId).toBe(GOODS[0]);
  });
});
