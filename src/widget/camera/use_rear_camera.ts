/*
 * Ties one camera preview to the life of a mounted view and reports how opening it went. The state
 * starts at `opening` and moves once, to `live` with the preview or to one of the two failure
 * states.
 */
import { useEffect, useState } from 'react';
import { Native } from '../../native';
import { CameraError, type CameraPreview } from '../../native/camera';
import { flog } from '../../native/flog';

export type RearCamera =
  | { state: 'opening' }
  | { state: 'live'; preview: CameraPreview }
  | { state: 'unavailable' }
  | { state: 'refused' };

/**
 * The rear camera while the calling view is shown: listed, opened, and released when the view goes
 * (also when it goes before the camera has opened).
 */
export function useRearCamera(): RearCamera {
  const [camera, setCamera] = useState<RearCamera>({ state: 'opening' });
  useEffect(() => {
    // Cleanup cannot cancel a pending `await`, so `open` checks this flag after each one. A
    // preview arriving late is released there, because cleanup ran while `opened` was still null.
    let gone = false;
    let opened: CameraPreview | null = null;
    const open = async () => {
      try {
        const cameras = await Native.camera.listCameras();
        if (gone) return;
        if (cameras.length === 0) {
          setCamera({ state: 'unavailable' });
          return;
        }
        const preview = await Native.camera.openRear();
        if (gone) {
          preview.release();
          return;
        }
        opened = preview;
        setCamera({ state: 'live', preview });
      } catch (error) {
        flog(`camera: ${error instanceof Error ? error.message : String(error)}`);
        if (gone) return;
        const refused = error instanceof CameraError && error.reason === 'refused';
        setCamera({ state: refused ? 'refused' : 'unavailable' });
      }
    };
    void open();
    return () => {
      gone = true;
      opened?.release();
    };
  }, []);
  return camera;
}
