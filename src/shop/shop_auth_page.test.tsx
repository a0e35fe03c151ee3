/*
 * Drives the authentication page through its visible controls against a mock server, with fakes
 * for permissions, pictures and the face check. Most of the setup sits in openForm, whose token
 * picks the account: one without a record or one that has already signed. Outcomes are read from
 * toasts, captured requests, the shields beside the headings and the routes left on the navigator.
 * The agreement box obeys Session.seenStatus, so cases that need the agreement set that flag
 * before they tick it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { extrasOf } from '../../mock/main/account_state';
import { passFaceTicket } from '../../mock/main/merchant_card';
import { testIdentityOf } from '../../mock/main/test_identities';
import { DEMO_TOKEN, FRESH_TOKEN, FRESH_USER_ID } from '../../mock/main/users';
import { mockServer } from '../../mock/node';
import { captureRequests } from '../../test/capture';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { recordNavigation } from '../../test/route_log';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { Native } from '../native';
import { FakeFaceVerify, FakePermissions, FakePictureSource } from '../native/fakes';
import { PrefKeys } from '../service/prefs_keys';
import { Session } from '../service/session_state';
import { Global } from '../util/global';
import { maskIdNumber } from '../util/id_number';
import { ToastUtils } from '../util/toast_utils';
import { SaveData } from './seen_status';
import { ShopAuthPage } from './shop_auth_page';

/**
 * Replaces the library's default wait of one second where a result depends on requests.
 */
const WAIT = { timeout: 5000 };
const picture = { path: 'blob:card', file: new Blob(['card']), name: 'card.jpg' };

async function openForm(token: string) {
  // Stored before rendering, because the records loaded on opening belong to the account of this
  // token.
  await Global.savePrefs(PrefKeys.accessToken, token);
  const permissions = new FakePermissions();
  // Granted access and a prepared picture let uploadFromAlbum run without a device.
  permissions.statuses.set('photos', 'granted');
  const pictures = new FakePictureSource();
  pictures.next = picture;
  Object.assign(Native, { permissions, pictures });
  // The spy keeps toasts off the screen and records their calls, which lastToast reads.
  const toasts = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  const requests = captureRequests();
  const { navigator } = await renderRootNavigator(<p>home</p>, <ShopAuthPage />);
  // The first heading is rendered only past the loading and error phases, so callers start with a
  // loaded form.
  await screen.findByText('1.身份认证', {}, WAIT);
  return { toasts, requests, navigator };
}

/**
 * Climbs from the heading to the card around it, so that a shield can be looked up in one card
 * alone.
 */
const section = (heading: string) =>
  screen.getByText(heading, { exact: false }).closest('section') as HTMLElement;
/**
 * An unfinished shield is an image too, but labelled 未完成, so the name decides and not its
 * presence.
 */
const done = (heading: string) => within(section(heading)).queryByRole('img', { name: '已完成' }) !== null;
const lastToast = (toasts: ReturnType<typeof vi.spyOn>) => toasts.mock.calls.at(-1)?.[0];
/**
 * Matching the end of the path leaves out `/user/card/upload`, which only begins the same way.
 */
const cardLoads = (requests: Request[]) =>
  requests.filter((request) => new URL(request.url).pathname.endsWith('/user/card'));

/**
 * The tile's caption is the button's name, as its images have an empty alt. This waits for the
 * source dialog to close, which does not prove that the upload has been answered; a caller that
 * checks the outcome waits for it separately.
 */
async function uploadFromAlbum(side: string) {
  fireEvent.click(screen.getByRole('button', { name: side }));
  fireEvent.click(await screen.findByRole('button', { name: '相册' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: '请选择' })).toBeNull());
  await settle();
}

describe('merchant authentication', () => {
  it('without any record: placeholders, empty fields, the phone of the profile, nothing done, no submit', async () => {
    await openForm(FRESH_TOKEN);
    const tiles = screen.getAllByRole('button', { name: /上传身份证/ });
    expect(tiles.map((tile) => tile.querySelector('img')?.getAttribute('src'))).toEqual([
      '/assets/images/mall/card1.png',
      '/assets/images/mall/card2.png',
    ]);
    expect(screen.getByLabelText('姓名')).toHaveValue('');
    expect(screen.getByLabelText('身份证号码')).toHaveValue('');
    // The stand-in's profile names the number `mobile`.
    expect(screen.getByLabelText('手机号码')).toHaveValue('13900139000');
    // The three shields are there, but labelled 未完成.
    expect(screen.queryAllByRole('img', { name: '已完成' })).toEqual([]);
    expect(screen.getByRole('checkbox', { name: '我已阅读并同意《加盟服务合同》' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '提交认证' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('goes through the steps: photos, agreement, a face check that passes and turns green after one reload', async () => {
    const { toasts, requests } = await openForm(FRESH_TOKEN);
    // No contract is signed and no photo taken, so the missing identity is the first refusal that
    // applies.
    fireEvent.click(screen.getByRole('button', { name: '点击识别' }));
    expect(lastToast(toasts)).toBe('请先完成身份认证');

    await uploadFromAlbum('上传身份证人像面');
    const person = testIdentityOf(FRESH_USER_ID);
    await waitFor(() => expect(screen.getByLabelText('姓名')).toHaveValue(person.cardName), WAIT);
    expect(screen.getByLabelText('身份证号码')).toHaveValue(maskIdNumber(person.cardNo));
    // Front, name, number and phone are filled by now; only `back` is still empty, which is enough
    // to hold the step.
    expect(done('1.身份认证')).toBe(false);
    await uploadFromAlbum('上传身份证国徽面');
    await waitFor(() => expect(done('1.身份认证')).toBe(true), WAIT);
    const uploads = requests.filter((request) => request.url.includes('/user/card/upload'));
    expect(uploads.map((request) => new URL(request.url).search)).toEqual([
      '?type=1&angle=0',
      '?type=2&angle=0',
    ]);

    // Identity is done and the box unticked, so the refusal moves on to the agreement.
    fireEvent.click(screen.getByRole('button', { name: '点击识别' }));
    expect(lastToast(toasts)).toBe('请先阅读并同意《加盟服务合同》');
    const box = screen.getByRole('checkbox', { name: '我已阅读并同意《加盟服务合同》' });
    // Ticking is refused while Session.seenStatus is false. Setting the flag by hand below takes
    // the place of reading the contract.
    fireEvent.click(box);
    expect(lastToast(toasts)).toBe('请先阅读《加盟服务合同》');
    Session.seenStatus = true;
    fireEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'true');
    // Green through `agreed` alone: there is no signed contract, so steps.contract is still false.
    expect(done('2.签署协议')).toBe(true);

    const face = new FakeFaceVerify();
    // The ticket has to pass before start resolves, because the face step turns true only from a
    // record loaded afterwards that holds a face address.
    face.start = vi.fn(async (id: string) => (passFaceTicket(id) ? 'done' : 'failed'));
    Native.faceVerify = face;
    // Counted this late because the photo uploads read the records again as well.
    const loadsBefore = cardLoads(requests).length;
    fireEvent.click(screen.getByRole('button', { name: '点击识别' }));
    await screen.findByRole('button', { name: '已核验' }, WAIT);
    expect(face.start).toHaveBeenCalledTimes(1);
    expect(cardLoads(requests).length).toBe(loadsBefore + 1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: '提交认证' })).not.toHaveAttribute('aria-disabled');
    // The button stays tappable after success; faceRefusal answers the tap with a message.
    fireEvent.click(screen.getByRole('button', { name: '已核验' }));
    expect(lastToast(toasts)).toBe('人脸核验已完成');
  });

  // `arrange` runs after the photos and just before the tap on the face button.
  it.each<[string, () => void, string]>([
    ['a ticket for another name', () => {}, '身份认证失败，请查看信息是否有误'],
    [
      'a phone without face service',
      () => (Native.faceVerify = new FakeFaceVerify('unavailable')),
      '人脸核验暂不可用',
    ],
  ])('a face check with %s ends with a message and no loading left', async (_name, arrange, message) => {
    const { toasts } = await openForm(FRESH_TOKEN);
    await uploadFromAlbum('上传身份证人像面');
    await uploadFromAlbum('上传身份证国徽面');
    await waitFor(() => expect(done('1.身份认证')).toBe(true), WAIT);
    // Changing the name leaves identity done, since typing runs no step check. The tap therefore
    // gets past faceRefusal and the failure comes from the face check itself.
    if (message.startsWith('身份认证失败'))
      fireEvent.change(screen.getByLabelText('姓名'), { target: { value: '李四' } });
    arrange();
    Session.seenStatus = true;
    fireEvent.click(screen.getByRole('checkbox', { name: '我已阅读并同意《加盟服务合同》' }));
    fireEvent.click(screen.getByRole('button', { name: '点击识别' }));
    await waitFor(() => expect(lastToast(toasts)).toBe(message), WAIT);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The caption would read 已核验 if the face step had turned true.
    expect(screen.getByRole('button', { name: '点击识别' })).toBeInTheDocument();
  });

  it('shows the recognised ID number masked; a tap into it takes a new number, leaving it empty keeps the old', async () => {
    await openForm(FRESH_TOKEN);
    await uploadFromAlbum('上传身份证人像面');
    const { cardNo } = testIdentityOf(FRESH_USER_ID);
    const field = screen.getByLabelText('身份证号码');
    await waitFor(() => expect(field).toHaveValue(maskIdNumber(cardNo)), WAIT);
    // Focus empties the number in the form; the blur that follows puts the old one back because
    // nothing was typed.
    fireEvent.focus(field);
    expect(field).toHaveValue('');
    fireEvent.blur(field);
    expect(field).toHaveValue(maskIdNumber(cardNo));
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: '510104198501010017' } });
    // While the field has focus the text is shown unmasked; after the blur only the first three
    // and last four digits stay readable.
    expect(field).toHaveValue('510104198501010017');
    fireEvent.blur(field);
    expect(field).toHaveValue('510***********0017');
  });

  it('keeps what the user typed when a photo upload reads the records again', async () => {
    const { requests } = await openForm(FRESH_TOKEN);
    // Differs from the profile's 13900139000, so a reload that overwrote the field would show.
    fireEvent.change(screen.getByLabelText('手机号码'), { target: { value: '13700137000' } });
    const loadsBefore = cardLoads(requests).length;
    await uploadFromAlbum('上传身份证人像面');
    // First the reload has to be requested, then settle gives its answer time to arrive. Checking
    // the phone earlier could pass before the reload had any effect.
    await waitFor(() => expect(cardLoads(requests).length).toBe(loadsBefore + 1), WAIT);
    await settle();
    expect(screen.getByLabelText('手机号码')).toHaveValue('13700137000');
    expect(screen.getByLabelText('姓名')).toHaveValue(testIdentityOf(FRESH_USER_ID).cardName);
  });

  it('a photo upload that fails on the way says so and closes its loading indicator', async () => {
    const { toasts } = await openForm(FRESH_TOKEN);
    // A network failure, not a reply with an error status. This handler is tried before the
    // regular ones.
    mockServer.use(http.post('*/app-api/user/card/upload', () => HttpResponse.error()));
    await uploadFromAlbum('上传身份证人像面');
    await waitFor(() => expect(lastToast(toasts)).toBe('上传失败，请重试'), WAIT);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The name stays empty because no photo reached the form.
    expect(screen.getByLabelText('姓名')).toHaveValue('');
  });

  it('records that do not load give an error view whose retry loads them, and the back arrow leaves', async () => {
    // Rendered without openForm, which would wait for a heading that a failed load does not show.
    await Global.savePrefs(PrefKeys.accessToken, FRESH_TOKEN);
    let fail = true;
    // Returning undefined passes the request on to the regular handler, so setting `fail` to false
    // is enough to make the retry succeed.
    mockServer.use(http.get('*/app-api/user/card', () => (fail ? HttpResponse.error() : undefined)));
    const { navigator } = await renderRootNavigator(<p>home</p>, <ShopAuthPage />);
    const retry = await screen.findByText('点击重试', { exact: false }, WAIT);
    fail = false;
    fireEvent.click(retry);
    await screen.findByText('1.身份认证', {}, WAIT);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    expect(navigator.routes).toHaveLength(1);
  });

  it('once signed: the signed contract opens by its name, photos stay, and submit closes the page', async () => {
    const { toasts, navigator } = await openForm(DEMO_TOKEN);
    // Recording starts once the form is open, so the list holds only what the taps below push.
    const pushed = recordNavigation();
    // With a contract address in the record, ContractCard shows a link in place of the box.
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '《电子协议contract-10086》' }));
    expect(pushed).toEqual([
      {
        name: '/shopContractPage',
        args: {
          url: expect.stringMatching(/\/mock-docs\/contracts\/contract-10086\.pdf$/),
          title: 'contract-10086',
        },
      },
    ]);
    // Takes the contract page off again, so that the taps below meet the form.
    navigatorKey.currentState.pop();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '上传身份证人像面' }));
    expect(lastToast(toasts)).toBe('合同签署成功，不允许更改');
    expect(screen.queryByRole('dialog', { name: '请选择' })).toBeNull();
    // Enabled without any agreement, because the signed contract counts in its place.
    fireEvent.click(screen.getByRole('button', { name: '提交认证' }));
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['page0']);
  });

  // The second column is what the signature page returns: "ok" closes the form as well, undefined
  // leaves it open above the home page.
  it.each([
    ['signs', 'ok', ['page0']],
    ['backs out of the signature', undefined, ['page0', 'page1']],
  ])(
    'every step done but no signed contract: submit says what is missing and opens the signature; the user %s',
    async (_case, result, left) => {
      // Filled in before the form opens. Identity and face turn true on loading, the phone coming
      // from the profile, while the empty contractPath keeps the contract step false.
      extrasOf(FRESH_USER_ID).card = {
        cardFPath: 'card-front',
        cardBPath: 'card-back',
        facePath: 'card-face',
        contractPath: '',
        cardNo: '110101199003071234',
        cardName: '张星澜',
      };
      // The franchise contract was read to the end in an earlier run.
      Session.seenStatus = true;
      await SaveData();
      const { toasts, navigator } = await openForm(FRESH_TOKEN);
      await settle();
      fireEvent.click(screen.getByRole('checkbox', { name: '我已阅读并同意《加盟服务合同》' }));
      expect(screen.getByRole('button', { name: '提交认证' })).not.toHaveAttribute('aria-disabled');
      const pushed = recordNavigation();
      fireEvent.click(screen.getByRole('button', { name: '提交认证' }));
      await settle();
      expect(lastToast(toasts)).toBe('还需手写签名，签署合同');
      expect(pushed.map((push) => push.name)).toEqual(['/signaturePage']);
      // Pops the signature page with the row's result, which decides whether the form closes too.
      navigatorKey.currentState.pop(result);
      await settle();
      await settle();
      expect(navigator.routes.map((route) => route.name)).toEqual(left);
    },
  );
});
