/*
 * Offers a photo taken through `phonePhotoAtRatio` when the page has no live camera. The button
 * stays off while a photo is being fetched; a photo goes to `onPhoto`, a failure becomes a log
 * entry and a toast.
 */
import { useState } from 'react';
import { flog } from '../../native/flog';
import { ToastUtils } from '../../util/toast_utils';
import { MyAnimatedButton } from '../my_animated_button';
import { phonePhotoAtRatio } from './phone_photo';

/** Where the browser has no camera for the page, or the user refused it: the phone's own camera app instead. */
export function CameraOffer({
  refused,
  ratio,
  onPhoto,
}: {
  refused: boolean;
  ratio: number;
  onPhoto: (image: Blob) => void;
}) {
  const [isRunning, setIsRunning] = useState(false);
  const takePhoto = async () => {
    setIsRunning(true);
    try {
      const image = await phonePhotoAtRatio(ratio);
      // No image is not an error: control falls through, and the button comes back without a
      // message.
      if (image) {
        onPhoto(image);
        // Leaves before the reset below, so the button stays disabled after a photo is handed
        // over.
        return;
      }
    } catch (error) {
      flog(`camera: the photo could not be read: ${error instanceof Error ? error.message : String(error)}`);
      ToastUtils.showToast('照片无法读取，请重试');
    }
    setIsRunning(false);
  };
  return (
    <div className="xl-mask-camera-offer">
      <div className="xl-mask-camera-offer-title">{refused ? '未获得相机权限' : '无法打开相机'}</div>
      <div className="xl-mask-camera-offer-desc">可以用手机相机拍一张证件照片</div>
      <MyAnimatedButton text="用手机相机拍照" isEnabled={!isRunning} onTap={() => void takePhoto()} />
    </div>
  );
}
