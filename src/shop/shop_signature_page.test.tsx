/*
 * Runs the signature page with a pad whose strokes are a single flag, and follows a tap on the
 * confirm button to the upload request, the reply and the route's result. The flag and the fake
 * orientation are shared by the whole suite and renewed before each test. Orientation is checked
 * as an ordered list, landscape on mount and portrait on unmount, for each way out. The last table
 * checks the file name function on its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../mock/node';
import { captureRequests } from '../../test/capture';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { Native } from '../native';
import { FakeOrientation } from '../native/fakes';
import { ToastUtils } from '../util/toast_utils';
import { ShopSignaturePage, signatureFileName } from './shop_signature_page';

// A browser-free stand-in of the pad: happy-dom draws nothing, so the strokes are a flag.
const pad = vi.hoisted(() => ({ empty: true }));
// Vitest moves this call above the imports, which is why the flag it reads has to come from
// vi.hoisted.
vi.mock('signature_pad', () => ({
  default: class {
    /**
     * The empty methods have to exist: the pad hook registers its stroke listeners on mount and
     * calls off when it unmounts.
     */
    addEventListener() {}
    off() {}
    isEmpty() {
      return pad.empty;
    }
    clear() {
      pad.empty = true;
    }
    /**
     * When the canvas is resized, this list is handed straight back to fromData, so it must be an
     * array.
     */
    toData() {
      return [];
    }
    fromData() {}
  },
}));
// Yields a picture even for an empty pad, so the refusal of an empty pad can only come from the
// page's own check.
vi.mock('./signature_trim', () => ({ trimmedPng: async () => new Blob(['png'], { type: 'image/png' }) }));

const WAIT = { timeout: 5000 };
let orientation: FakeOrientation;

beforeEach(() => {
  pad.empty = true;
  // A new fake starts with an empty request list, and it must be installed before the page mounts
  // and asks for landscape.
  orientation = new FakeOrientation(false);
  Native.orientation = orientation;
});

async function openPad() {
  const requests = captureRequests();
  const { navigator } = await renderRootNavigator(<p>home</p>);
  const result = navigator.push({
    kind: 'page',
    name: '/signaturePage',
    transitionMs: 0,
    build: () => <ShopSignaturePage />,
  });
  await settle();
  // A function rather than a list, so that requests made after the page opened are included when a
  // test asks.
  const uploads = () => requests.filter((request) => request.url.includes('/user/card/upload'));
  return { navigator, result, uploads };
}

describe('the signature page', () => {
  it('refuses an empty pad without a request', async () => {
    const { uploads } = await openPad();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(screen.getByRole('status')).toHaveTextContent('No content');
    // Lets pending work finish first, otherwise a late upload would go unnoticed.
    await settle();
    expect(uploads()).toEqual([]);
  });

  it('uploads the signature as type 4 and closes with "ok"; portrait comes back', async () => {
    mockServer.use(
      http.post('*/app-api/user/card/upload', () => HttpResponse.json({ code: 0, success: true, data: {} })),
    );
    const { result, uploads } = await openPad();
    expect(orientation.requests).toEqual(['landscape']);
    pad.empty = false;
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(await result).toBe('ok');
    const [upload] = uploads();
    // The 4 is the second argument the page passes to BService.uploadCard.
    expect(new URL(upload!.url).search).toBe('?type=4&angle=0');
    const file = (await upload!.formData()).get('file') as File;
    // The number is not padded with zeros, so it has one to three digits.
    expect(file.name).toMatch(/^signature\d{1,3}\.png$/);
    await settle();
    // Portrait is requested by the effect's cleanup, so the page has to be unmounted before this
    // check.
    expect(orientation.requests).toEqual(['landscape', 'portrait']);
  });

  it("keeps the strokes and shows the server's refusal", async () => {
    // The code is 0 just as in the accepted reply; the success field alone makes the page treat
    // this as a refusal.
    mockServer.use(
      http.post('*/app-api/user/card/upload', () =>
        HttpResponse.json({ code: 0, success: false, msg: '请先完成身份认证和人脸核验' }),
      ),
    );
    const toasts = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    const { navigator } = await openPad();
    pad.empty = false;
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('请先完成身份认证和人脸核验'), WAIT);
    await settle();
    // After a refusal the page stays on top with its strokes, so the user can send again without
    // signing anew.
    expect(navigator.top?.name).toBe('/signaturePage');
    expect(pad.empty).toBe(false);
  });

  // Both ways out unmount the page, and neither passes a value to the route.
  it.each([
    [
      '取消',
      (_page: Awaited<ReturnType<typeof openPad>>) =>
        fireEvent.click(screen.getByRole('button', { name: '取消' })),
    ],
    ['the back action', (page: Awaited<ReturnType<typeof openPad>>) => void page.navigator.maybePop()],
  ])('gives portrait back when left by %s, with no result', async (_name, leave) => {
    const page = await openPad();
    leave(page);
    expect(await page.result).toBeUndefined();
    await settle();
    expect(orientation.requests).toEqual(['landscape', 'portrait']);
  });

  it('"重写" clears the pad', async () => {
    await openPad();
    pad.empty = false;
    fireEvent.click(screen.getByRole('button', { name: '重写' }));
    expect(pad.empty).toBe(true);
  });

  // 12.0009 ms is 12000.9 microseconds; the remainder by 1000 is 0.9, which is floored to 0.
  it.each([
    [1_700_000_000_123.456, 'signature456.png'],
    [12.0009, 'signature0.png'],
    [5.999, 'signature999.png'],
  ])('at %f ms names the file %s', (now, name) => {
    expect(signatureFileName(now)).toBe(name);
  });
});
