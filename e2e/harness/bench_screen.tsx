import { useEffect, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { DataModel } from '../../src/dorvi_utils/model/data_model';
import { MyCustomScroll } from '../../src/dorvi_utils/widget/my_custom_scroll';
import { MyListView } from '../../src/dorvi_utils/widget/my_list_view';
import type { GoodsItem } from '../../src/model/goods_item';
import { ChannelGoodsList } from '../../src/page/ku_custom/ku_custom_page';
import { Global } from '../../src/util/global';
import { createGeneralItem } from '../../src/widget/goods_item_widget';

declare global {
  interface Window {
    xlBench?: { append(): number; scrollToEnd(): void; count(): number };
  }
}

// The next page arrives through `append`; the footer keeps showing its loading ring until then.
const pending = () => new Promise<number>(() => {});

function page(from: number): GoodsItem[] {
  return Array.from({ length: 10 }, (_, i) => ({
    goodsId: String(from + i),
    title: `测试商品 ${from + i + 1} 号 · 好物推荐`,
    dtitle: `测试商品 ${from + i + 1} 号`,
    img: `/mock-img/goods-${(from + i) % 12}.png`,
    startPrice: 59.9,
    endPrice: 39.9,
    sales: 1000 + (from + i) * 97,
    shopName: '星澜旗舰店',
    shopType: (from + i) % 2,
    platform: 'tb',
    feePlatform: 2.35,
  }));
}

/** A real goods card of `code` in its detail opener, as the goods lists draw them. */
function card(code: number, goods: GoodsItem) {
  return Global.openFadeContainer(createGeneralItem(code, goods), <p>{String(goods.title)}</p>);
}

type BenchKind = 'list' | 'grid' | 'channel';

/**
 * A list of card 0, a grid of card 32 or a server-defined channel's list that the benchmark fills page
 * by page ("?screen=bench&kind=list|grid|channel").
 */
export function BenchScreen() {
  const asked = new URLSearchParams(window.location.search).get('kind');
  const kind: BenchKind = asked === 'grid' || asked === 'channel' ? asked : 'list';
  const channelRef = useRef<HTMLDivElement>(null);
  const [model] = useState(() => new DataModel<GoodsItem>());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Offered once the screen is on the page: a render that React discards must not hand out its model.
  useEffect(() => {
    window.xlBench = {
      // Time of one append: the model update, the render and the layout it forces.
      append() {
        const started = performance.now();
        model.addList(page(model.list.length), model.list.length === 0, 100_000);
        flushSync(rebuild);
        void document.body.offsetHeight;
        return performance.now() - started;
      },
      scrollToEnd() {
        const scroller = document.querySelector('.xl-scroll');
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      },
      count: () => model.list.length,
    };
    return () => {
      window.xlBench = undefined;
    };
  }, [model]);

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {kind === 'channel' ? (
        <ChannelGoodsList list={model.list} controller={channelRef} onRefresh={pending} />
      ) : kind === 'list' ? (
        <MyListView
          listViewType="Separated"
          itemCount={model.list.length}
          itemBuilder={(index) => card(0, model.list[index]!)}
          divider={<div style={{ height: 1, background: '#eee' }} />}
          refresh
          hasNext={model.hasNext}
          onLoad={pending}
        />
      ) : (
        <MyCustomScroll
          model={model}
          columns={2}
          columnGap={8}
          refresh
          hasNext={model.hasNext}
          onLoad={pending}
          itemBuilder={(_index, item) => card(32, item)}
        />
      )}
    </div>
  );
}
