import type { ReactNode } from 'react';
import { routePage } from '../../custom/route_page';
import type { GoodsItem } from '../../model/goods_item';
import { isEmpty } from '../../service/text_helpers';
import { Global } from '../../util/global';
import { createSimilarItem } from '../../widget/custom_widget/similar_widget';

/** A card of the similar grid that opens a new page of the same kind; the goods get their platform. */
export function similarCard(route: string, platform: string): (item: GoodsItem) => ReactNode {
  return (item) => {
    if (isEmpty(item.platform)) item.platform = platform;
    return Global.openFadeContainer(createSimilarItem(item), routePage(route, item));
  };
}
