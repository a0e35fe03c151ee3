/*
 * Renders a full-screen camera page and turns a tap on its button into one image for `onTake`. The
 * state from `useRearCamera` decides what shows: the video while it is live, the phone-photo offer
 * when it is unavailable or refused, and otherwise the frame with a disabled button. A capture
 * measures the video and the frame as laid out, maps the frame into the stream's pixels and asks
 * the preview for that cut. Both routes end in `hand`, which releases a live preview before the
 * handler runs.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { optionalTextPx } from '../../dorvi_utils/util/screen';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import type { CameraPreview } from '../../native/camera';
import { flog } from '../../native/flog';
import type { TextStyle } from '../../theme/text_theme';
import { ToastUtils } from '../../util/toast_utils';
import { CameraOffer } from './camera_offer';
import { frameToVideo } from './frame_mapping';
import { useRearCamera } from './use_rear_camera';
import './main_crop.css';

/** What a capture hands to the view's handler: the picture inside the frame, as PNG. */
export interface MaskForCameraViewResult {
  image: Blob;
}

/**
 * The constant and the type share one name, so callers can write it both as a value and as a type;
 * `as const` keeps the literal strings the type is built from.
 */
export const MaskForCameraViewCameraDescription = { rear: 'rear' } as const;
export type MaskForCameraViewCameraDescription =
  (typeof MaskForCameraViewCameraDescription)[keyof typeof MaskForCameraViewCameraDescription];

/**
 * The values go straight into the frame's CSS `border`, so each must be a CSS border style.
 */
export const MaskForCameraViewBorderType = { solid: 'solid', dotted: 'dotted' } as const;
export type MaskForCameraViewBorderType =
  (typeof MaskForCameraViewBorderType)[keyof typeof MaskForCameraViewBorderType];

/** A guide line across the frame, at `position` (0 to 1) of its height or width. */
export interface MaskForCameraViewInsideLine {
  direction: 'horizontal' | 'vertical';
  position: number;
  color: number;
}

export const defaultInsideLine: MaskForCameraViewInsideLine = {
  direction: 'horizontal',
  position: 0.5,
  color: 0x99ffffff,
};

export interface MaskForCameraViewProps {
  title: string;
  secondText: string;
  /**
   * Size of the frame in CSS pixels. The quotient boxWidth / boxHeight is also the ratio asked of
   * a phone photo, so 300 by 210 gives about 1.43.
   */
  boxWidth: number;
  boxHeight: number;
  boxBorderWidth: number;
  boxBorderRadius: number;
  /** Show the back button. */
  visiblePopButton: boolean;
  cameraDescription: MaskForCameraViewCameraDescription;
  insideLine: MaskForCameraViewInsideLine;
  titleStyle: TextStyle;
  boxBorderColor: number;
  takeButtonColor: number;
  appBarColor: number;
  bottomBarColor: number;
  onTake: (result: MaskForCameraViewResult) => void;
  borderType: MaskForCameraViewBorderType;
}

function LiveVideo({
  preview,
  videoRef,
}: {
  preview: CameraPreview;
  videoRef: RefObject<HTMLVideoElement | null>;
}) {
  // A stream can only be attached through the element's `srcObject` property, not as a JSX
  // attribute, hence the effect. The cleanup detaches it when the preview changes or the video
  // unmounts; releasing the camera is not done here.
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    video.srcObject = preview.stream;
    // `play()` rejects when playback is blocked or interrupted, for instance by the cleanup below;
    // the empty catch keeps that from surfacing as an unhandled rejection.
    void video.play().catch(() => {});
    return () => {
      video.srcObject = null;
    };
  }, [preview, videoRef]);
  return (
    <video
      ref={videoRef}
      className="xl-mask-camera-video"
      muted
      playsInline
      autoPlay
      data-testid="camera-preview"
    />
  );
}

/** The part of the picture the frame shows, measured from the laid-out video and frame. */
function frameRegion(preview: CameraPreview, video: HTMLElement, frame: HTMLElement) {
  // Both rectangles are relative to the viewport, so the video's corner is subtracted to get the
  // frame in the video box's own coordinates. With a 375 × 812 box, a 720 × 1280 stream and a 300
  // × 210 frame at (37.5, 301), the scale is 812 / 1280 and the region starts at x = (37.5 +
  // 40.875) / 0.634 ≈ 123.55.
  const box = video.getBoundingClientRect();
  const inner = frame.getBoundingClientRect();
  return frameToVideo({ width: box.width, height: box.height }, preview.size(), {
    x: inner.left - box.left,
    y: inner.top - box.top,
    width: inner.width,
    height: inner.height,
  });
}

/**
 * The rear camera's preview over the whole screen with a frame to hold a card in; a capture is cut to
 * the frame. Without a camera it offers the phone's camera app instead.
 */
export function MaskForCameraView(props: MaskForCameraViewProps) {
  const camera = useRearCamera();
  const videoRef = useRef<HTMLVideoElement>(null);
  const frameRef = useRef<HTMLDivElement>(null);
  const [isRunning, setIsRunning] = useState(false);
  const { boxWidth, boxHeight, titleStyle, insideLine, onTake } = props;

  // `preview` is passed for a live capture only; a phone photo comes without one. The release
  // precedes `onTake`, so the handler runs after the preview has been let go.
  const hand = (image: Blob, preview?: CameraPreview) => {
    preview?.release();
    onTake({ image });
  };

  const capture = async () => {
    // The refs are empty until the video and the frame are mounted, and both are needed to measure
    // the region.
    if (isRunning || camera.state !== 'live' || !videoRef.current || !frameRef.current) return;
    setIsRunning(true);
    const { preview } = camera;
    try {
      const image = await preview.takeStill(frameRegion(preview, videoRef.current, frameRef.current));
      hand(image, preview);
    } catch (error) {
      flog(`camera: capture failed: ${error instanceof Error ? error.message : String(error)}`);
      ToastUtils.showToast('拍照失败，请重试');
      // Reset on failure only, so the user can try again; after a successful capture the button
      // stays disabled and the same page does not hand over a second image.
      setIsRunning(false);
    }
  };

  // An empty string renders no element at all, so it takes no room above or below the frame.
  const text = (value: string) =>
    value === '' ? null : (
      <div
        className="xl-mask-camera-text"
        style={{
          color: cssColor(titleStyle.color),
          fontSize: optionalTextPx(titleStyle.fontSize),
          fontWeight: titleStyle.fontWeight,
        }}
      >
        {value}
      </div>
    );
  // The line is one pixel thick and spans the frame in its direction: horizontal at position 0.5
  // becomes `top: 50%` from the left edge to the right.
  const line =
    insideLine.direction === 'horizontal'
      ? { left: 0, right: 0, top: `${insideLine.position * 100}%`, height: 1 }
      : { top: 0, bottom: 0, left: `${insideLine.position * 100}%`, width: 1 };
  // Any other state that is not live keeps the frame and the disabled button on screen, so the
  // offer does not appear before the camera has been refused or found unavailable.
  const offered = camera.state === 'unavailable' || camera.state === 'refused';

  return (
    <div className="xl-mask-camera">
      {camera.state === 'live' && <LiveVideo preview={camera.preview} videoRef={videoRef} />}
      <div className="xl-mask-camera-top" style={{ background: cssColor(props.appBarColor) }}>
        {buildTitle({ widgetColor: 0xffffffff, isNoShowLeft: !props.visiblePopButton })}
      </div>
      <div className="xl-mask-camera-middle">
        {offered ? (
          <CameraOffer
            refused={camera.state === 'refused'}
            ratio={boxWidth / boxHeight}
            onPhoto={(image) => hand(image)}
          />
        ) : (
          <>
            {text(props.title)}
            <div
              ref={frameRef}
              className="xl-mask-camera-frame"
              data-testid="camera-frame"
              style={{
                width: boxWidth,
                height: boxHeight,
                borderRadius: props.boxBorderRadius,
                border: `${props.boxBorderWidth}px ${props.borderType} ${cssColor(props.boxBorderColor)}`,
              }}
            >
              <div
                className="xl-mask-camera-line"
                style={{ ...line, background: cssColor(insideLine.color) }}
              />
            </div>
            {text(props.secondText)}
          </>
        )}
      </div>
      <div className="xl-mask-camera-bottom" style={{ background: cssColor(props.bottomBarColor) }}>
        {!offered && (
          <button
            type="button"
            className="xl-mask-camera-take"
            aria-label="拍照"
            disabled={camera.state !== 'live' || isRunning}
            onClick={() => void capture()}
            style={{ borderColor: cssColor(props.takeButtonColor) }}
          >
            <span style={{ background: cssColor(props.takeButtonColor) }} />
          </button>
        )}
      </div>
    </div>
  );
}
