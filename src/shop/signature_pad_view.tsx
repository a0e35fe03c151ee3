import { type RefObject, useEffect, useRef } from 'react';
import SignaturePad from 'signature_pad';
import { flog } from '../native/flog';

/** The pad's height in CSS pixels; it is as wide as the page. */
export const PAD_HEIGHT = 1024;

function fitCanvas(canvas: HTMLCanvasElement, pad: SignaturePad | null): void {
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  const width = canvas.clientWidth;
  if (width === 0 || canvas.width === Math.round(width * ratio)) return;
  const strokes = pad?.toData() ?? [];
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(PAD_HEIGHT * ratio);
  canvas.getContext('2d')?.scale(ratio, ratio);
  // Resizing wipes the canvas: the strokes are drawn again at the new size.
  if (pad) pad.fromData(strokes);
}

/**
 * A signature pad on `canvas`: black pen of width 4 for touch, mouse and pen; transparent ground (the
 * pad is white by its CSS), drawn at the screen's resolution.
 */
export function useSignaturePad(canvas: RefObject<HTMLCanvasElement | null>): RefObject<SignaturePad | null> {
  const pad = useRef<SignaturePad | null>(null);
  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    fitCanvas(target, null);
    const signature = new SignaturePad(target, {
      penColor: 'black',
      minWidth: 2,
      maxWidth: 2,
      dotSize: 2,
      backgroundColor: 'rgba(0, 0, 0, 0)',
    });
    signature.addEventListener('beginStroke', () => flog('onDrawStart called!'));
    signature.addEventListener('endStroke', () => flog('onDrawEnd called!'));
    signature.addEventListener('afterUpdateStroke', () => flog('Value changed'));
    pad.current = signature;
    const observer =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => fitCanvas(target, signature));
    observer?.observe(target);
    return () => {
      observer?.disconnect();
      signature.off();
      pad.current = null;
    };
  }, [canvas]);
  return pad;
}
