/*
 * Shows the masked camera view as a page of its own and hands the picture taken there back to
 * whoever opened the route. The view calls `onTake` with its result, `capturedPicture` converts
 * the image, and closing the route with that value delivers it.
 */
import { useCloseRoute } from '../../dorvi_utils/widget/route_scope';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { capturedPicture } from './captured_picture';
import {
  defaultInsideLine,
  MaskForCameraView,
  MaskForCameraViewBorderType,
  MaskForCameraViewCameraDescription,
  type MaskForCameraViewResult,
} from './main_crop';

/**
 * Colours here are 32-bit numbers with alpha in the top byte, so the leading `ff` makes both fully
 * opaque.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** The identity-card camera page: its result is the picture inside the frame, as a `PickedPicture`. */
export function MaskOCRCam() {
  const close = useCloseRoute();
  const imageToText = (result: MaskForCameraViewResult) => close(capturedPicture(result.image));
  return (
    <ScaffoldWidget
      brightness="light"
      backgroundColor={BLACK}
      body={
        <MaskForCameraView
          title=""
          secondText=""
          boxWidth={300}
          boxHeight={210}
          boxBorderWidth={2.6}
          boxBorderRadius={3.2}
          visiblePopButton
          cameraDescription={MaskForCameraViewCameraDescription.rear}
          insideLine={defaultInsideLine}
          titleStyle={{ color: WHITE, fontSize: 18, fontWeight: 600 }}
          boxBorderColor={WHITE}
          takeButtonColor={WHITE}
          appBarColor={BLACK}
          bottomBarColor={BLACK}
          onTake={imageToText}
          borderType={MaskForCameraViewBorderType.dotted}
        />
      }
    />
  );
}
