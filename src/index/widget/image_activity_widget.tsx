/*
 * Turns a page definition's property map into a framed, clickable image. The address decides
 * whether there is a block at all; the radii, the frame's style, the alt text and the tap are then
 * taken from the same map.
 */
import { customJump } from '../../custom/custom_function';
import { WrapperImage } from '../../dorvi_utils/widget/vormo_widget';
import type { JsonMap } from '../../service/json';
import { itemLabel } from '../../util/item_label';
import { blockFrame, styleOf } from './block_parts';
import { activityImage, activityRadii } from './image_activity_radii';

/** A configured activity poster with rounded corners; a tap performs the click of the same property. */
export function ImageActivityWidget({ property }: { property: JsonMap }) {
  const url = activityImage(property);
  // Returning before `blockFrame` leaves no element in the page, not even an empty frame.
  if (url === '') return null;
  // The order is top left, top right, bottom left, bottom right, unlike the clockwise order of the
  // CSS shorthand.
  const [tl, tr, bl, br] = activityRadii(property);
  return blockFrame(
    styleOf(property),
    <div
      data-testid="image-activity"
      style={{
        width: '100%',
        overflow: 'hidden',
        borderTopLeftRadius: tl,
        borderTopRightRadius: tr,
        borderBottomLeftRadius: bl,
        borderBottomRightRadius: br,
      }}
    >
      <WrapperImage url={url} alt={itemLabel(property)} />
    </div>,
    () => void customJump(property),
  );
}
