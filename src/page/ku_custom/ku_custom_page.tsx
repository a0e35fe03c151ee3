/*
 * Reads a channel definition by the link in the route arguments and lays it out as a banner page
 * with one tab per goods list. The definition feeds two things: its first entry gives picture and
 * colour, and its list entries give the tabs. Each tab then sends its own single goods request and
 * draws the reply as cards. One shared scroll object connects the tabs' lists to the banner frame,
 * so it has to outlive re-renders.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { type LoadResult, recordList } from '../../dorvi_utils/model/list_model';
import { usePagedRecords } from '../../dorvi_utils/model/use_paged_records';
import { useRecord } from '../../dorvi_utils/model/use_record';
import type { RoutePageProps } from '../../dorvi_utils/util/route_types';
import { AnimatedSwitchBuilder } from '../../dorvi_utils/widget/animated_switch_builder';
import { buildLoad } from '../../dorvi_utils/widget/build_load';
import { MyListView } from '../../dorvi_utils/widget/my_list_view';
import type { GoodsItem } from '../../model/goods_item';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { recordKey } from '../../service/records/record_key';
import { Colours } from '../../util/colours';
import { createGeneralItem } from '../../widget/goods_item_widget';
import { TabWidget } from '../../widget/tab_widget';
import { BannerFrame, CHANNEL_LIST_INSETS } from '../banner_frame';
import { openDetail } from '../channel_parts';
import { SharedScroll } from '../shared_scroll';
import { channelHeader, customPage, goodsForm, readChannel, tabTitle } from './ku_custom_data';

const CHANNEL_CARD = 6;

export interface ChannelGoodsListProps {
  list: readonly GoodsItem[];
  controller: RefObject<HTMLDivElement | null>;
  onRefresh: () => Promise<LoadResult>;
}

/** A channel's goods as cards that fade in their detail page; a pull-down refreshes, nothing pages. */
export function ChannelGoodsList({ list, controller, onRefresh }: ChannelGoodsListProps) {
  // No load-more callback is passed, which fits a reply that already holds the whole list. The
  // controller ref ends up on the scrolling element, so the caller can follow it.
  return (
    <MyListView
      controller={controller}
      insets={CHANNEL_LIST_INSETS}
      itemCount={list.length}
      itemBuilder={(index) => (
        <div className="xl-channel-card">
          {openDetail(createGeneralItem(CHANNEL_CARD, list[index]!), list[index]!)}
        </div>
      )}
      refresh
      onRefresh={onRefresh}
    />
  );
}

/** One tab: its configured goods, all in one reply, refreshed by a pull-down. */
function KuCustomChild({ tab, scroll }: { tab: JsonMap; scroll: SharedScroll }) {
  const ref = useRef<HTMLDivElement>(null);
  // Registers this tab's list with the page's shared scroll. What attach returns is handed to
  // React as the cleanup, so the arrow must keep returning it.
  useEffect(() => scroll.attach(ref), [scroll]);
  // The form is part of the key, so tabs with different goods or ids keep separate records.
  // Building it writes the item into the tab's own form, but the same text each time, so the key
  // is stable from one render to the next.
  const { model, refresh } = usePagedRecords({
    key: recordKey('run', 'kuCustomList', goodsForm(tab)),
    // The page number is ignored, since one reply is the complete list. A reply without a list
    // becomes null here and is treated as a failed load.
    fetchPage: async () => customPage(await BService.kuCustomList(goodsForm(tab))),
  });
  return (
    <AnimatedSwitchBuilder
      model={model}
      expand
      onRetry={refresh}
      listBuilder={(list) => <ChannelGoodsList list={list} controller={ref} onRefresh={refresh} />}
    />
  );
}

/** A goods channel the server defines: its picture and colour, and one tab per goods list of it. */
export function KuCustomPage({ arguments: args }: RoutePageProps) {
  // A missing link is put into the key as null, while the request gets the argument unchanged.
  const channel = useRecord({
    key: recordKey('run', 'kuCustomCate', args.link ?? null),
    fetch: () => readChannel(args.link),
    // Emptiness is judged by the tabs alone. A definition holding only a picture therefore shows
    // the empty view, but its content is still there to paint the header.
    isEmpty: (read) => read.tabs.length === 0,
  });
  // The initialiser runs once, so all tabs attach to the same object. Building it on every render
  // would make each tab's effect detach and attach again.
  const [scroll] = useState(() => new SharedScroll());
  const content = channel.data?.content ?? [];
  const header = channelHeader(content);
  // Null images mean there is no content to read yet, whereas an empty array means the definition
  // arrived and names no picture. Until then the background is white, the default of the header
  // reader.
  return (
    <BannerFrame
      images={content.length > 0 ? header.images : null}
      background={header.background}
      backTopColor={Colours.app_main}
      scroll={scroll}
    >
      <AnimatedSwitchBuilder
        model={recordList(channel, channel.data?.tabs ?? [])}
        expand
        loadingView={buildLoad({ color: Colours.app_main, isCenter: true })}
        onRetry={channel.refresh}
        listBuilder={(tabs) => (
          <TabWidget
            titles={tabs.map(tabTitle)}
            pages={tabs.map((tab, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tabs in the definition's order
              <div key={index} className="xl-channel-tab">
                <KuCustomChild tab={tab} scroll={scroll} />
              </div>
            ))}
            labelColor={0xffffffff}
            unselectedLabelColor={0x80ffffff}
            indicatorColor={0x00ffffff}
          />
        )}
      />
    </BannerFrame>
  );
}
