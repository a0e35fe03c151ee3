import { useReducer, useState } from 'react';
import { flushSync } from 'react-dom';
import { DataModel } from '../../src/dorvi_utils/model/data_model';
import { MyCustomScroll } from '../../src/dorvi_utils/widget/my_custom_scroll';
import { MyListView } from '../../src/dorvi_utils/widget/my_list_view';
import { GoodsCell, GoodsRow, type HarnessGoods } from './goods_cells';

declare global {
  interface Window {
    xlBench?: { append(): number; scrollToEnd(): void; count(): number };
  }
}

// The next page arrives through `append`; the footer keeps showing its loading ring until then.
const pending = () => new Promise<number>(() => {});

function page(from: number): HarnessGoods[] {
  return Array.from({ length: 10 }, (_, i) => ({
    id: from + i,
    title: `测试商品 ${from + i + 1} 号 · 好物推荐`,
    img: `/mock-img/goods-${(from + i) % 12}.png?w=160&h=160`,
    startPrice: 59.9,
    endPrice: 39.9,
    sales: 1000 + from + i,
    shopName: '星澜旗舰店',
  }));
}

/** A list or grid that the benchmark fills page by page ("?screen=bench&kind=list|grid"). */
export function BenchScreen() {
  const kind = new URLSearchParams(window.location.search).get('kind') === 'grid' ? 'grid' : 'list';
  const [model] = useState(() => new DataModel<HarnessGoods>());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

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

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {kind === 'list' ? (
        <MyListView
          listViewType="Separated"
          itemCount={model.list.length}
          itemBuilder={(index) => <GoodsRow item={model.list[index]!} />}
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
          itemBuilder={(_index, item) => <GoodsCell item={item} />}
        />
      )}
    </div>
  );
}
