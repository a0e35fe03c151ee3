/*
 * Shows the low-price goods under a banner and loads them page by page. `MiniPage` owns one
 * `SharedScroll` and gives it to both the frame and the list, which attaches its scrolling element
 * to it. The list's records come from `usePagedRecords`, whose model picks the view to show and
 * whose `refresh` and `loadMore` serve the retry, the pull-down and the pull-up.
 */
import { useEffect, useRef, useState } from 'react';
import { Settings } from '../../config/settings';
import { usePagedRecords } from '../../dorvi_utils/model/use_paged_records';
import { AnimatedSwitchBuilder } from '../../dorvi_utils/widget/animated_switch_builder';
import { MyListView } from '../../dorvi_utils/widget/my_list_view';
import type { GoodsItem } from '../../model/goods_item';
import { BService } from '../../service/b_service';
import { recordKey } from '../../service/records/record_key';
import { BannerFrame, CHANNEL_LIST_INSETS } from '../banner_frame';
import { readCursorPage } from '../paged_reply';
import { SharedScroll } from '../shared_scroll';
import { tapMiniGoods } from './jump_to_tb';
import { MiniCard } from './mini_card';
import './mini.css';

const PAGE_COLOUR = 0xfff9cc8c;

/** The one list: pages by number, while the cursor the server sends stays above 0. */
function MiniChild({ scroll }: { scroll: SharedScroll }) {
  const ref = useRef<HTMLDivElement>(null);
  // The effect hands React whatever `attach` returns, so a function returned there runs as the
  // cleanup on unmount.
  useEffect(() => scroll.attach(ref), [scroll]);
  const { model, refresh, loadMore } = usePagedRecords({
    key: recordKey('run', 'miniList'),
    // The cursor is never sent back: the request carries just the page number. A reply without a
    // goods list becomes null here, which counts as a failed load and leads to the retry.
    fetchPage: async (page) => readCursorPage<GoodsItem>(await BService.miniList(page)),
  });
  return (
    <AnimatedSwitchBuilder
      model={model}
      expand
      onRetry={refresh}
      listBuilder={(list, _page, hasNext) => (
        <MyListView
          controller={ref}
          insets={CHANNEL_LIST_INSETS}
          itemCount={list.length}
          itemBuilder={(index) => {
            const goods = list[index]!;
            return <MiniCard goods={goods} onTap={() => void tapMiniGoods(goods)} />;
          }}
          refresh
          hasNext={hasNext}
          onRefresh={refresh}
          onLoad={loadMore}
        />
      )}
    />
  );
}

/** The low-price list: a tap asks the signed-in user, then opens the goods in the Taobao app. */
export function MiniPage() {
  // The initializer form keeps one instance for the life of the page. A new one on each render
  // would change the effect's dependency in `MiniChild` and attach the list again every time.
  const [scroll] = useState(() => new SharedScroll());
  return (
    <BannerFrame
      images={[{ img: Settings.miniBanner }]}
      title="低价好物"
      background={PAGE_COLOUR}
      backTopColor={PAGE_COLOUR}
      scroll={scroll}
    >
      <div className="xl-channel-tab">
        <MiniChild scroll={scroll} />
      </div>
    </BannerFrame>
  );
}
