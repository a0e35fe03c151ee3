/*
 * Drives the `/idCard` route through a real navigator with fake native devices, from opening the
 * page to the picture its route promise resolves with. `openIdCard` pushes the route and
 * `captureOnce` builds on it to take one picture. Layout and canvas drawing are stubbed, so the
 * tests can compare the cut with the numbers of `frameToVideo` and `centreCut`. The cases cover
 * captures, leaving early, a late camera, a failed still and the phone-photo route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { getRoute } from '../../config/route_generation';
import type { AppNavigator } from '../../dorvi_utils/util/navigator';
import { Native } from '../../native';
import type { Camera, CameraPreview } from '../../native/camera';
import { FakeCamera, type FakePictureSource } from '../../native/fakes';
import type { FakeCameraMode } from '../../native/fakes/fake_camera';
import type { PickedPicture } from '../../native/pictures';
import { ToastUtils } from '../../util/toast_utils';
import { centreCut, frameToVideo } from './frame_mapping';

const PHONE = { width: 375, height: 812 };
/**
 * Centred in the phone: (375 − 300) / 2 = 37.5 and (812 − 210) / 2 = 301.
 */
const FRAME = { x: 37.5, y: 301, width: 300, height: 210 };
/**
 * The sixteen hex digits are two 32-bit random words, each padded to eight digits.
 */
const NAME = /^image\d+-[0-9a-f]{16}\.png$/;

/** A drawing context that records what is cut; happy-dom draws nothing. */
function recordCanvasDrawing() {
  const drawImage = vi.fn();
  // Any property the target lacks reads as a function that does nothing, so drawing code may call
  // other context methods; a property that is assigned is stored and read back.
  const context = new Proxy({ drawImage } as Record<string | symbol, unknown>, {
    get: (target, key) => target[key] ?? (() => {}),
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => context as never);
  return drawImage;
}

/** The phone's layout: the preview covers the screen, the frame sits in its middle. */
function layOut() {
  const rect = (x: number, y: number, width: number, height: number) =>
    ({ left: x, top: y, x, y, width, height, right: x + width, bottom: y + height }) as DOMRect;
  // Taken before the spy replaces it, so elements other than the preview and the frame still get
  // their usual rectangle; calling it after the spy is in place would recurse.
  const original = Element.prototype.getBoundingClientRect;
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const id = (this as HTMLElement).dataset?.testid;
    if (id === 'camera-preview') return rect(0, 0, PHONE.width, PHONE.height);
    if (id === 'camera-frame') return rect(FRAME.x, FRAME.y, FRAME.width, FRAME.height);
    return original.call(this);
  });
}

/**
 * Passing `over` opens the page on a navigator that is already rendered, which lets one test
 * capture twice. The route factory is cleared when the test finishes, so it does not carry over to
 * the next one.
 */
async function openIdCard(over?: AppNavigator) {
  const navigator = over ?? (await renderRootNavigator(<p>home</p>)).navigator;
  navigator.setRouteFactory(getRoute);
  onTestFinished(() => navigator.setRouteFactory(null));
  // `result` is assigned inside `act`, where the push happens. It is returned within an object
  // because an async function that returned the promise itself would wait for the page to close.
  let result: Promise<PickedPicture | undefined> = Promise.resolve(undefined);
  act(() => {
    result = navigator.pushNamed<PickedPicture>('/idCard', { type: 'idCard', anything: true });
  });
  await settle();
  return { navigator, result };
}

/**
 * Reads `Native.camera` at each call, so it follows whichever camera is installed at that moment.
 */
const camera = () => Native.camera as FakeCamera;
const takeButton = () => screen.getByRole('button', { name: '拍照' });

async function captureOnce(over?: AppNavigator) {
  const { navigator, result } = await openIdCard(over);
  // The button is disabled until the camera is live, and a click before that would do nothing.
  await waitFor(() => expect(takeButton()).toBeEnabled());
  fireEvent.click(takeButton());
  const picture = await result;
  await settle();
  return { navigator, picture: picture! };
}

beforeEach(() => {
  layOut();
});

describe('the identity-card camera page', () => {
  it('hands back the frame of the rear camera as a PNG picture, and releases the camera', async () => {
    const drawImage = recordCanvasDrawing();
    const { navigator, picture } = await captureOnce();
    const region = frameToVideo(PHONE, camera().pictureSize, FRAME);
    // The region asked of the preview must equal the frame mapped by the same function, with the
    // sizes that `layOut` reports.
    expect(camera().stills).toEqual([region]);
    // The source rectangle keeps its fractions, while the target starts at 0, 0 and has
    // whole-pixel sides.
    expect(drawImage).toHaveBeenLastCalledWith(
      expect.any(HTMLCanvasElement),
      region.x,
      region.y,
      region.width,
      region.height,
      0,
      0,
      Math.round(region.width),
      Math.round(region.height),
    );
    expect(picture.file.type).toBe('image/png');
    expect(picture.name).toMatch(NAME);
    expect(picture.path).toMatch(/^blob:/);
    expect(camera().live).toBe(0);
    expect(navigator.top?.name).toBe('page0');
  });

  it('gives every capture a name of its own, even within one millisecond', async () => {
    recordCanvasDrawing();
    // With the clock frozen, both names share the time part, and only the random part can tell
    // them apart.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { navigator, picture: first } = await captureOnce();
    // The first page's button has to be gone before the second page opens; otherwise the lookup by
    // name could find the old button or two at once.
    await waitFor(() => expect(screen.queryByRole('button', { name: '拍照' })).toBeNull());
    const second = (await captureOnce(navigator)).picture;
    expect([first.name, second.name].every((name) => name.startsWith('image1700000000000-'))).toBe(true);
    expect(first.name).not.toBe(second.name);
    expect(camera().opened).toBe(2);
  });

  it('hands back nothing on back, and releases the camera', async () => {
    const { navigator, result } = await openIdCard();
    await waitFor(() => expect(screen.getByTestId('camera-preview')).toBeInTheDocument());
    // Proves the camera was open before leaving, so the later count of 0 means it was released.
    expect(camera().live).toBe(1);
    await act(() => navigator.maybePop());
    await settle();
    expect(await result).toBeUndefined();
    await waitFor(() => expect(camera().live).toBe(0));
  });

  it('releases a camera that opens only after the page has gone', async () => {
    const fake = new FakeCamera();
    let letOpen: () => void = () => {};
    const slow: Camera = {
      listCameras: () => fake.listCameras(),
      // The fake's opening starts only when `letOpen` is called, which the test does after the
      // page has been popped.
      openRear: () => new Promise<CameraPreview>((done) => (letOpen = () => void fake.openRear().then(done))),
    };
    Native.camera = slow;
    const { navigator } = await openIdCard();
    await act(() => navigator.maybePop());
    await settle();
    await act(async () => letOpen());
    // `live` is 0 before the opening too, so the test first waits for `opened` to reach 1; without
    // that, the check below could pass too early.
    await waitFor(() => expect(fake.opened).toBe(1));
    await waitFor(() => expect(fake.live).toBe(0));
  });

  it('stays open with a message when the still cannot be made', async () => {
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    const { navigator } = await openIdCard();
    await waitFor(() => expect(takeButton()).toBeEnabled());
    fireEvent.click(takeButton());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('拍照失败，请重试'));
    // The button works again because a failed capture resets the running flag, and the route is
    // still on top.
    expect(takeButton()).toBeEnabled();
    expect(navigator.top?.name).toBe('/idCard');
  });
});

describe('without a camera for the page', () => {
  it.each<[FakeCameraMode, string]>([
    ['refused', '未获得相机权限'],
    ['none', '无法打开相机'],
  ])('(%s) offers the phone camera and hands back its photo cut to 300:210', async (mode, title) => {
    camera().mode = mode;
    const drawImage = recordCanvasDrawing();
    const photo = new Blob(['jpeg'], { type: 'image/jpeg' });
    (Native.pictures as FakePictureSource).next = { path: 'blob:photo', file: photo, name: 'photo.jpg' };
    const bitmap = { width: 4000, height: 3000, close: vi.fn() };
    vi.spyOn(window, 'createImageBitmap').mockResolvedValue(bitmap as unknown as ImageBitmap);
    const { result } = await openIdCard();
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.queryByTestId('camera-frame')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '用手机相机拍照' }));
    const picture = (await result)!;
    expect((Native.pictures as FakePictureSource).opened).toEqual(['camera']);
    const cut = centreCut(bitmap, 300 / 210);
    // At 300:210 the full width of 4000 needs a height of 4000 × 210 / 300 = 2800, leaving (3000 −
    // 2800) / 2 = 100 above and below.
    expect(cut).toEqual({ x: 0, y: 100, width: 4000, height: 2800 });
    // The cut is drawn scaled down by 0.4, from 4000 × 2800 to 1600 × 1120, which keeps the ratio.
    expect(drawImage).toHaveBeenCalledWith(bitmap, 0, 100, 4000, 2800, 0, 0, 1600, 1120);
    expect(bitmap.close).toHaveBeenCalled();
    expect(picture.file.type).toBe('image/png');
    expect(picture.name).toMatch(NAME);
  });

  it('stays on the page when no photo was taken; back then hands back nothing', async () => {
    camera().mode = 'refused';
    const { navigator, result } = await openIdCard();
    const offer = await screen.findByRole('button', { name: '用手机相机拍照' });
    fireEvent.click(offer);
    // Waits until the phone camera has been asked for, so the enabled button checked next is the
    // one after the attempt, not the one before it.
    await waitFor(() => expect((Native.pictures as FakePictureSource).opened).toEqual(['camera']));
    await waitFor(() => expect(offer).not.toHaveAttribute('aria-disabled'));
    expect(navigator.top?.name).toBe('/idCard');
    await act(() => navigator.maybePop());
    expect(await result).toBeUndefined();
  });
});
