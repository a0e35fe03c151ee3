/*
 * Lets the user place a picture under a square frame and cuts out the part inside it as a JPEG.
 * The stage's size fixes the frame, the loaded picture's natural size then gives the first view,
 * and each gesture replaces that view through `change`, which clamps it. Confirming maps the view
 * back to picture pixels in `cutSquare`; the page ends through `onDone`, with null for a cancelled
 * or failed cut.
 */
import { CheckOutline, CloseOutline } from 'antd-mobile-icons';
import {
  type PointerEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type WheelEvent,
} from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import {
  type CropView,
  clampView,
  initialView,
  type Size,
  sourceSquare,
  zoomAround,
} from '../../native/crop_geometry';
import type { CropLook } from '../../native/cropper';
import { flog } from '../../native/flog';
import './crop_page.css';

const FRAME_MARGIN = 16;
const LARGEST_OUTPUT = 1080;

/**
 * Returns an object URL for the cut square, so the result stays readable after the page is gone,
 * or null when the canvas yields no blob.
 */
async function cutSquare(image: HTMLImageElement, view: CropView, frame: number): Promise<string | null> {
  const square = sourceSquare(view, frame);
  // The output keeps the source's resolution up to the limit and is never enlarged beyond
  // rounding: a 640.4 square gives 640 pixels, a 3000 one gives 1080. The lower bound of 1 avoids
  // an empty canvas.
  const side = Math.max(1, Math.min(Math.round(square.size), LARGEST_OUTPUT));
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  canvas.getContext('2d')?.drawImage(image, square.x, square.y, square.size, square.size, 0, 0, side, side);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
  return blob ? URL.createObjectURL(blob) : null;
}

interface Props extends CropLook {
  src: string;
  onDone: (path: string | null) => void;
}

/** A square crop frame over the picture: drag to move it, pinch or scroll to zoom. */
export function CropPage({ src, title, toolbarColor, onDone }: Props) {
  const stage = useRef<HTMLDivElement>(null);
  const image = useRef<HTMLImageElement>(null);
  // Last known position of each pressed pointer, by pointer id. It is a ref because moves must
  // read and update it at once, without a render.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const [stageSize, setStageSize] = useState<Size>({ width: 0, height: 0 });
  const [picture, setPicture] = useState<Size | null>(null);
  const [view, setView] = useState<CropView | null>(null);

  // Measuring in a layout effect sets the real size before the first paint. Until then the size is
  // 0 and the frame comes out as 0, which the effect below waits for.
  useLayoutEffect(() => {
    const box = stage.current;
    if (box) setStageSize({ width: box.clientWidth, height: box.clientHeight });
  }, []);
  // A 390 by 600 stage gives a frame of 390 - 32 = 358, placed at left 16 and top 121.
  const frame = Math.max(0, Math.min(stageSize.width, stageSize.height) - 2 * FRAME_MARGIN);
  const frameLeft = (stageSize.width - frame) / 2;
  const frameTop = (stageSize.height - frame) / 2;

  // A new picture or frame size starts again from the initial view, since the old offsets and
  // scale belong to the old measurements.
  useEffect(() => {
    if (picture && frame > 0) setView(initialView(picture, frame));
  }, [picture, frame]);

  const change = useCallback(
    (next: (current: CropView) => CropView) => {
      // The updater form makes several moves between two renders build on each other instead of on
      // the same stale view. Before there is a view, gestures change nothing.
      setView((current) => (current && picture ? clampView(next(current), picture, frame) : current));
    },
    [picture, frame],
  );

  // Turns window coordinates into ones measured from the frame's top left corner, the origin that
  // `view.x` and `view.y` also use.
  const framePoint = (clientX: number, clientY: number) => {
    const rect = stage.current!.getBoundingClientRect();
    return { x: clientX - rect.left - frameLeft, y: clientY - rect.top - frameTop };
  };

  const onPointerMove = (event: PointerEvent) => {
    const previous = pointers.current.get(event.pointerId);
    // A pointer that is not pressed has no entry, so a mouse merely hovering over the stage moves
    // nothing.
    if (!previous) return;
    const others = [...pointers.current.entries()].filter(([id]) => id !== event.pointerId);
    const now = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, now);
    if (others.length === 0) {
      change((current) => ({
        ...current,
        x: current.x + now.x - previous.x,
        y: current.y + now.y - previous.y,
      }));
      return;
    }
    // Each finger reports its own moves, so a pinch is handled as one finger moving against
    // another at rest. Going from 100 to 150 pixels apart zooms by 1.5 around their midpoint; the
    // check below keeps a zero distance out of the division.
    const other = others[0]![1];
    const before = Math.hypot(previous.x - other.x, previous.y - other.y);
    const after = Math.hypot(now.x - other.x, now.y - other.y);
    if (before > 0) {
      const centre = framePoint((now.x + other.x) / 2, (now.y + other.y) / 2);
      change((current) => zoomAround(current, after / before, centre));
    }
  };

  const onWheel = (event: WheelEvent) => {
    const at = framePoint(event.clientX, event.clientY);
    // The exponential keeps the factor positive and makes opposite scrolls cancel: a `deltaY` of
    // -300 zooms by about 2.72, and 300 by its inverse.
    change((current) => zoomAround(current, Math.exp(-event.deltaY / 300), at));
  };

  const confirm = async () => {
    if (!image.current || !view) return;
    try {
      onDone(await cutSquare(image.current, view, frame));
    } catch (error) {
      flog(`cropper: the picture could not be cut: ${String(error)}`);
      onDone(null);
    }
  };

  return (
    <div className="xl-crop">
      <div className="xl-crop-bar" style={{ background: cssColor(toolbarColor) }}>
        <button type="button" aria-label="取消" onClick={() => onDone(null)}>
          <CloseOutline />
        </button>
        <span className="xl-crop-title">{title}</span>
        <button type="button" aria-label="完成" disabled={!view} onClick={() => void confirm()}>
          <CheckOutline />
        </button>
      </div>
      <div
        ref={stage}
        className="xl-crop-stage"
        onPointerDown={(event) => {
          // With capture, a drag that leaves the stage still sends its moves and its release here,
          // so the entry in `pointers` gets removed.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        }}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => pointers.current.delete(event.pointerId)}
        onPointerCancel={(event) => pointers.current.delete(event.pointerId)}
        onWheel={onWheel}
      >
        <img
          ref={image}
          src={src}
          alt=""
          draggable={false}
          onLoad={(event) =>
            setPicture({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })
          }
          style={
            view
              ? {
                  transform: `translate(${frameLeft + view.x}px, ${frameTop + view.y}px) scale(${view.scale})`,
                }
              : { visibility: 'hidden' }
          }
        />
        <div
          className="xl-crop-frame"
          style={{ left: frameLeft, top: frameTop, width: frame, height: frame }}
        />
      </div>
    </div>
  );
}
