import type { ReactElement } from 'react';
import { routePage } from '../custom/route_page';
import { BoxFit, VWidget } from '../dorvi_utils/widget/vormo_widget';
import { wrapperImage } from '../dorvi_utils/widget/vormo_widget/image';
import { Global } from '../util/global';
import { isMaskedLevel, maskTitle } from './order_mask';
import { detailArguments, orderPicture } from './order_picture';
import { type OrderRecord, textField } from './order_record';

const SIZE = 124;

/**
 * The goods picture with the platform icon on its top-left corner. An order of another user is
 * blurred and opens nothing; otherwise a network picture of goods with an id fades into the
 * platform's detail page (an unknown platform into an empty page).
 */
export function OrderPictureView({
  record,
  platform,
  level,
}: {
  record: OrderRecord;
  platform: string;
  level: unknown;
}): ReactElement {
  const picture = orderPicture(record, platform);
  const masked = isMaskedLevel(level);
  const image = picture.plain
    ? VWidget.image(picture.source, [SIZE, SIZE, null, BoxFit.cover])
    : // A goods picture: it tells the goods' title, as much of it as the card shows.
      wrapperImage(picture.source, [SIZE, SIZE], { label: maskTitle(textField(record, 'title'), level) });
  const view = (
    <div className="xl-order-pic" data-testid="order-picture" data-masked={masked || undefined}>
      <div className="xl-order-pic-image" style={masked ? { filter: 'blur(7px)' } : undefined}>
        {image}
      </div>
      {VWidget.image(picture.icon, [16, 16, null, BoxFit.fill])}
    </div>
  );
  if (masked || picture.route === null) return view;
  const page = routePage(picture.route || '/blankPage', detailArguments(record, platform));
  return Global.openFadeContainer(view, page);
}
