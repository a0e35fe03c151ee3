/*
 * Draws a text as a QR code on a canvas, at the resolution of the screen. The modules are painted
 * at once and the logo over them when its image has loaded, so the order is fixed.
 */
import QRCode from 'qrcode';
import { useEffect, useRef } from 'react';
import { assetUrl } from '../../dorvi_utils/util/assets';
import { flog } from '../../native/flog';

const SIZE = 120;
const QUIET = 10;
/** The logo covers this share of the code; level H still reads with about a third of it lost. */
const LOGO_SHARE = 0.22;

function drawModules(context: CanvasRenderingContext2D, text: string, scale: number): void {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'H' });
  const inner = (SIZE - 2 * QUIET) * scale;
  // Usually a fraction: 29 modules at scale 2 give 200 / 29, about 6.9. Rounding positions down
  // and sizes up to 7 leaves no white seams between modules.
  const cell = inner / modules.size;
  context.fillStyle = '#fff';
  context.fillRect(0, 0, SIZE * scale, SIZE * scale);
  context.fillStyle = '#000';
  for (let row = 0; row < modules.size; row++)
    for (let col = 0; col < modules.size; col++)
      if (modules.get(row, col))
        context.fillRect(
          QUIET * scale + Math.floor(col * cell),
          QUIET * scale + Math.floor(row * cell),
          Math.ceil(cell),
          Math.ceil(cell),
        );
}

function drawLogo(context: CanvasRenderingContext2D, scale: number): void {
  const logo = new Image();
  logo.onload = () => {
    // At scale 1 the side is 120 × 0.22 = 26.4, starting at 46.8, with a white rim of 2 around it.
    const side = SIZE * LOGO_SHARE * scale;
    const at = (SIZE * scale - side) / 2;
    context.fillStyle = '#fff';
    context.fillRect(at - 2 * scale, at - 2 * scale, side + 4 * scale, side + 4 * scale);
    context.drawImage(logo, at, at, side, side);
  };
  logo.src = assetUrl('assets/images/logo.png');
}

/** The QR code of `text` on a canvas, 120 × 120 with a quiet margin of 10 and the app logo in its centre. */
export function QrCodeView({ text }: { text: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const scale = Math.max(1, Math.round(window.devicePixelRatio || 1));
    // Setting the size also clears the canvas, so a new text starts blank.
    element.width = SIZE * scale;
    element.height = SIZE * scale;
    try {
      drawModules(context, text, scale);
      drawLogo(context, scale);
    } catch (error) {
      // Text too long for a code makes `create` throw before anything is painted, and the logo is
      // skipped as well.
      flog(`share page: no QR code: ${String(error)}`);
    }
  }, [text]);
  return (
    <canvas ref={canvas} data-testid="share-qr" style={{ width: SIZE, height: SIZE, display: 'block' }} />
  );
}
