/*
 * Loads and draws the goods of one nine-yuan tab. The tab record carries two things: `id`, which
 * selects the goods on the server, and `wgtCfg`, which `nineLook` turns into columns, corner
 * radius and card type. The look affects the drawing alone, so it is absent from the request.
 */
import { getListApi } from '../../custom/list_data';
import { usePagedRecords } from '../../dorvi_utils/model/use_paged_records';
import { buildClassicHeader, buildCustomFooter } from '../../dorvi_utils/widget/refresh_indicators';
import type { JsonMap } from '../../service/json';
import { MSG_NO_DATA } from '../../service/messages';
import { recordKey } from '../../service/records/record_key';
import { createGeneralItem } from '../../widget/goods_item/dispatch';
import { WHITE } from '../frame/channel_colors';
import { ChannelGrid } from '../frame/channel_lists';
import { goodsHolder } from '../frame/goods_holder';
import { goodsPageOf, queryValueOf } from '../frame/goods_page';
import { nineLook } from './nine_config';

/** One nine-yuan tab: a grid of its goods, drawn as the tab's `wgtCfg` says. */
export function NineChild({ tab }: { tab: JsonMap }) {
  const { columns, radius, cardType } = nineLook(tab);
  // The tab's id is part of the key, so tabs 7 and 8 keep separate records instead of showing each
  // other's goods.
  const pages = usePagedRecords({
    key: recordKey('run', 'listNine', tab.id),
    // A reply that `goodsPageOf` cannot read as a page ends in the retry view, while a readable
    // page without goods shows `emptyText`.
    fetchPage: async (page) => goodsPageOf(await getListApi('listNine')(page, { cid: queryValueOf(tab.id) })),
  });
  return (
    <div className="xl-tab-list" data-testid="nine-child" data-columns={columns}>
      <ChannelGrid
        pages={pages}
        columns={columns}
        emptyText={MSG_NO_DATA}
        header={buildClassicHeader({ color: WHITE, text: pages.model.msg })}
        footer={buildCustomFooter({ color: WHITE, text: pages.model.msg })}
        item={(goods) =>
          goodsHolder(createGeneralItem(cardType, goods), goods, { background: WHITE, radius, gapBelow: 8 })
        }
      />
    </div>
  );
}
