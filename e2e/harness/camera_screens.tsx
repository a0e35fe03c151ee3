/*
 * Opens the id-card page by route name, waits for the picture it closes with, and shows the file's
 * name, type and pixel size beside the image. The query can install a fake camera first, so
 * refusal and absence can be tried without a device.
 */
import { useState } from 'react';
import { navigatorKey } from '../../src/dorvi_utils/util/utils';
import { installNative } from '../../src/native';
import { FakeCamera, type FakeCameraMode } from '../../src/native/fakes/fake_camera';
import type { PickedPicture } from '../../src/native/pictures';

/**
 * The size is measured from the decoded file, not taken from the picture's own data.
 */
interface Received {
  picture: PickedPicture;
  width: number;
  height: number;
}

/**
 * A page that asks "/idCard" for a picture and shows what it got back. "&camera=refused" or
 * "&camera=none" puts a fake camera in that state first.
 */
export function IdCardScreen() {
  // Undefined means nothing has come back yet, null that the page closed without a picture; only
  // null shows the "not taken" text.
  const [received, setReceived] = useState<Received | null | undefined>(undefined);
  const open = async () => {
    const picture = await navigatorKey.currentState.pushNamed<PickedPicture>('/idCard');
    if (!picture) {
      setReceived(null);
      return;
    }
    // Decoding also proves the file is a readable image, since a broken one rejects here.
    const bitmap = await createImageBitmap(picture.file);
    setReceived({ picture, width: bitmap.width, height: bitmap.height });
    // Frees the decoded pixels once both sizes have been read.
    bitmap.close();
  };
  return (
    <div style={{ padding: 16 }}>
      <button type="button" onClick={() => void open()}>
        拍身份证
      </button>
      {received === null && <p data-testid="id-card-result">未拍照</p>}
      {received && (
        <>
          <p data-testid="id-card-result">
            {received.picture.name} {received.picture.file.type} {received.width}×{received.height}
          </p>
          <img src={received.picture.path} alt="身份证照片" style={{ width: 300 }} />
        </>
      )}
    </div>
  );
}

export function idCardScreen() {
  const mode = new URLSearchParams(window.location.search).get('camera');
  // Other values, or none, leave the installed camera as it is. The fake goes in before the screen
  // is returned, so it is in place by the time the button can open the camera page.
  if (mode === 'refused' || mode === 'none')
    installNative({ camera: new FakeCamera(mode as FakeCameraMode) });
  return <IdCardScreen />;
}
