/*
 * Lets the user sign on a canvas, uploads the trimmed picture and closes with "ok" when the server
 * accepts it. A tap on the confirm button passes through the empty check, the guard against a
 * second send, trimming and upload, in that order. A failed or refused upload ends in a toast and
 * leaves the page open with its strokes. The snack bar and the orientation lock are tied to the
 * page's lifetime and undone when it unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { buildTitle } from '../dorvi_utils/widget/build_title';
import { useCloseRoute, usePageShown } from '../dorvi_utils/widget/route_scope';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { Native } from '../native';
import { flog } from '../native/flog';
import { BService } from '../service/b_service';
import type { JsonMap } from '../service/json';
import { ToastUtils } from '../util/toast_utils';
import { Loading } from '../widget/loading/loading';
import { UPLOAD_FAILED } from './shop_auth_actions';
import { PAD_HEIGHT, useSignaturePad } from './signature_pad_view';
import { trimmedPng } from './signature_trim';
import './shop_signature_page.css';

const SNACK_MS = 4000;
/** Room kept around the strokes in the uploaded picture, in CSS pixels. */
const TRIM_MARGIN = 4;

/** "signature" + the microsecond part of the time + ".png". */
export function signatureFileName(nowMs: number): string {
  // The number runs from 0 to 999, so names can repeat. For 1234.5678 the product is 1234567.8,
  // the remainder 567.8 and the name "signature567.png".
  return `signature${Math.floor((nowMs * 1000) % 1000)}.png`;
}

/**
 * Returns whether the snack bar is visible and a function that shows it for SNACK_MS.
 */
function useSnackBar(): [boolean, () => void] {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer when the page goes away, so it does not set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = () => {
    // Each call starts the full time again. Taps at 0 and 3000 ms hide the bar at 7000 ms; without
    // this line the first timer would hide it at 4000 ms.
    clearTimeout(timer.current);
    setShown(true);
    timer.current = setTimeout(() => setShown(false), SNACK_MS);
  };
  return [shown, show];
}

/**
 * Does not reject when the upload fails: the error is logged and becomes null, which the caller
 * answers with the general failure text.
 */
async function uploadSignature(png: Blob, name: string): Promise<JsonMap | null> {
  const form = new FormData();
  form.append('file', new File([png], name, { type: 'image/png' }));
  const handle = Loading.show('正在生成电子合同');
  try {
    // The await matters: without it a rejection would skip the catch, and the loading notice would
    // be hidden while the upload still runs.
    return await BService.uploadCard(form, 4);
  } catch (error) {
    flog(`signature upload failed: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  } finally {
    Loading.hide(handle);
  }
}

/**
 * "/signaturePage": the handwritten signature, in landscape where the phone allows it. The server
 * turns the uploaded signature into the signed contract; the result is "ok" once it has.
 */
export function ShopSignaturePage() {
  const canvas = useRef<HTMLCanvasElement>(null);
  const pad = useSignaturePad(canvas);
  const close = useCloseRoute();
  const shown = usePageShown();
  // A ref changes at once, whereas state would still hold the old value for a second tap before
  // the next render.
  const sending = useRef(false);
  const [snackShown, showSnack] = useSnackBar();

  useEffect(() => {
    void Native.orientation.lockLandscape();
    // Every way out (cancel, back, a finished upload) unmounts the page and gives portrait back.
    return () => void Native.orientation.restorePortrait();
  }, []);

  const exportImage = async () => {
    const target = canvas.current;
    // The pad is null until its effect has run, and that case is treated like an empty pad.
    if (!pad.current || pad.current.isEmpty() || !target) {
      showSnack();
      return;
    }
    if (sending.current) return;
    sending.current = true;
    try {
      // The canvas holds device pixels, so the margin is scaled to match: a ratio of 3 gives 12,
      // and 2.625 gives 10.5, rounded to 11.
      const png = await trimmedPng(target, Math.round(TRIM_MARGIN * (window.devicePixelRatio || 1)));
      // Trimming is asynchronous, so the user may have left by now; in that case nothing is
      // uploaded.
      if (!png || !shown()) return;
      const reply = await uploadSignature(png, signatureFileName(performance.now()));
      // Only a strict true closes the page. A null reply, or one without a usable message, falls
      // back to UPLOAD_FAILED.
      if (reply?.success === true) close('ok');
      else ToastUtils.showToast(typeof reply?.msg === 'string' && reply.msg ? reply.msg : UPLOAD_FAILED);
    } finally {
      // Also reached by the early return above, so the button works again after every attempt.
      sending.current = false;
    }
  };

  return (
    <ScaffoldWidget
      header={buildTitle({ title: '签字', height: 28 })}
      body={
        <div className="xl-sign">
          <div className="xl-sign-scroll">
            <canvas ref={canvas} className="xl-sign-pad" style={{ height: PAD_HEIGHT }} aria-label="签名板" />
          </div>
          {snackShown && (
            <div className="xl-sign-snack" role="status" data-key="snackbarPNG">
              No content
            </div>
          )}
          <div className="xl-sign-bar">
            <button type="button" className="xl-sign-button" onClick={() => close()}>
              取消
            </button>
            <button type="button" className="xl-sign-button" onClick={() => pad.current?.clear()}>
              重写
            </button>
            <button type="button" className="xl-sign-button" onClick={() => void exportImage()}>
              确认
            </button>
          </div>
        </div>
      }
    />
  );
}
