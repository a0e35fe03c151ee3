/*
 * Feeds the brands of one category from a paged request into a list of brand cards, with the
 * paging hook holding the records that the list draws.
 */
import { usePagedRecords } from '../../dorvi_utils/model/use_paged_records';
import { buildLoad } from '../../dorvi_utils/widget/build_load';
import { buildClassicHeader } from '../../dorvi_utils/widget/refresh_indicators';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { recordKey } from '../../service/records/record_key';
import { WHITE } from '../frame/channel_colors';
import { ChannelList } from '../frame/channel_lists';
import { goodsPageOf, queryValueOf } from '../frame/goods_page';
import { BrandCard } from './brand_card';

/** One category's brands, ten a page. */
export function BrandList({ category }: { category: JsonMap }) {
  // The category id is part of the key, which keeps the records of one category apart from those
  // of another.
  const pages = usePagedRecords({
    key: recordKey('run', 'brandList', category.cid),
    // The brands sit under "lists", unlike the goods of one brand, which come under "list". A
    // reply without that field counts as an empty page.
    fetchPage: async (page) =>
      goodsPageOf(await BService.brandList(page, { cid: queryValueOf(category.cid) }), 'lists'),
  });
  return (
    <div className="xl-tab-list" data-testid="brand-list">
      <ChannelList
        pages={pages}
        insets={{ left: 4, right: 4, top: 4, bottom: 4 }}
        gap={12}
        loadingView={buildLoad({ color: WHITE })}
        header={buildClassicHeader({ color: WHITE })}
        item={(brand) => <BrandCard brand={brand} />}
      />
    </div>
  );
}
