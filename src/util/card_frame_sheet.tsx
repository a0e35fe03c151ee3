import { navigatorKey } from '../dorvi_utils/util/utils';
import { useCloseRoute } from '../dorvi_utils/widget/route_scope';
import './card_frame_sheet.css';

const HINT = '请将身份证置于虚线框内';
const FRAME = { width: 280, height: 450 };
/** The dotted line runs this far inside the outer bounds and keeps `GAP` from the frame. */
const INSET = 4;
const STROKE = 4;
const GAP = 8;
const MARGIN = INSET + STROKE + GAP;

/** The identity-card frame: a grey 280 × 450 box in a dotted grey line, with the hint turned to the card. */
export function CardFrame() {
  const width = FRAME.width + 2 * MARGIN;
  const height = FRAME.height + 2 * MARGIN;
  const line = INSET + STROKE / 2;
  return (
    <div className="xl-card-frame" style={{ width, height }}>
      <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden>
        <rect
          x={MARGIN}
          y={MARGIN}
          width={FRAME.width}
          height={FRAME.height}
          fill="rgba(158, 158, 158, 0.3)"
        />
        <rect
          x={line}
          y={line}
          width={width - 2 * line}
          height={height - 2 * line}
          fill="none"
          stroke="#9e9e9e"
          strokeWidth={STROKE}
          strokeDasharray="8 4"
          // Square caps would grow each dash over its gap: the ends are cut square at the dash.
          strokeLinecap="butt"
        />
      </svg>
      <span className="xl-card-frame-hint">{HINT}</span>
    </div>
  );
}

function CardFrameSheet() {
  const close = useCloseRoute();
  return (
    <div className="xl-card-frame-sheet" role="dialog" aria-label="拍摄身份证">
      <CardFrame />
      <div className="xl-card-frame-actions">
        <button type="button" className="xl-card-frame-cancel" onClick={() => close(false)}>
          取消
        </button>
        <button type="button" className="xl-card-frame-take" onClick={() => close(true)}>
          拍照
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the card frame before the camera opens, so the user knows how to hold the card; true when
 * they go on to take the photo. The tap on "拍照" is also what lets the browser open its camera.
 */
export async function showCardFrame(): Promise<boolean> {
  const taken = await navigatorKey.currentState.push<boolean>({
    kind: 'sheet',
    name: 'cardFrameSheet',
    barrierDismissible: true,
    build: () => <CardFrameSheet />,
  });
  return taken === true;
}
