/*
 * Shows one configured goods list inside a scroll element it shares with a block above it, with
 * type, columns and card chosen by the query string. With bench=1 it replaces the JD list call by
 * one that holds its answers back, and puts an xlBench handle on window through which a benchmark
 * releases and times each page. With detail=default the list is mounted only after configuration,
 * user and default detail data have loaded in turn.
 */
import { useEffect, useRef, useState } from 'react';
import { CustomDirListPage } from '../../src/custom/custom_dir_list_page';
import { buildTitle } from '../../src/dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../src/dorvi_utils/widget/scaffold_widget';
import { BService } from '../../src/service/b_service';
import { Session } from '../../src/service/session_state';
import '../../src/dorvi_utils/widget/list_views.css';

/**
 * Resolves at the next animation frame, which lets append poll without blocking the list's own
 * rendering.
 */
const frame = () => new Promise((done) => requestAnimationFrame(done));

/**
 * For the list benchmark: the JD list answers each page only when `append` says so, and the bench
 * times the answer up to the DOM having taken it in.
 */
function installBench(scroller: () => HTMLElement | null) {
  // Requests not yet answered, oldest first. Each entry resolves one jdList call.
  const waiting: Array<() => void> = [];
  let served = 0;
  // Ids run on across pages, so no two rows share one: page 3 starts with goodsId 20 and the title
  // number 21.
  const answer = (page: number) => ({
    total: 100_000,
    list: Array.from({ length: 10 }, (_, i) => ({
      goodsId: String((page - 1) * 10 + i),
      title: `测试商品 ${(page - 1) * 10 + i + 1} 号 · 好物推荐`,
      img: `/mock-img/goods-${i % 12}.png`,
      startPrice: 59.9,
      endPrice: 39.9,
      sales: 1000 + i * 97,
      platform: 'jd',
    })),
  });
  Object.defineProperty(BService, 'jdList', {
    configurable: true,
    // The promise stays pending until append runs the stored function, so scrolling alone never
    // brings in goods.
    value: (page: number) =>
      new Promise((resolve) =>
        waiting.push(() => {
          served += 10;
          resolve(answer(page));
        }),
      ),
  });
  // The same handle as the other benchmark screens', with an append that waits for the list.
  Object.assign(window, {
    xlBench: {
      async append() {
        // Gives the list 601 frames to ask for a page, then throws instead of hanging the
        // benchmark.
        for (let i = 0; waiting.length === 0; i++) {
          if (i > 600) throw new Error('the list never asked for its next page');
          await frame();
        }
        const root = scroller();
        if (!root) throw new Error('no scroll element');
        // The clock starts after the wait above, so the time the list took to ask is not measured.
        const started = performance.now();
        // The observer has to be in place before the answer is released, or the change it waits
        // for could be missed. It stops at the first batch of DOM changes.
        const committed = new Promise<void>((done) => {
          const observer = new MutationObserver(() => {
            observer.disconnect();
            done();
          });
          observer.observe(root, { childList: true, subtree: true });
        });
        waiting.shift()?.();
        await committed;
        // Reading offsetHeight forces a synchronous layout, so the measured time includes laying
        // out the new rows.
        void document.body.offsetHeight;
        return performance.now() - started;
      },
      scrollToEnd() {
        const root = scroller();
        if (root) root.scrollTop = root.scrollHeight;
      },
      count: () => served,
    },
  });
}

/**
 * A configured goods list inside its page's scroll element, under a block
 * ("?screen=configured-list&cols=1|2&type=listJdGoods&itemType=15"; "&bench=1" for the list benchmark;
 * "&detail=default" holds the server's configuration, the default detail definition and the stored user first, as the app's
 * start does).
 */
export function ConfiguredListScreen() {
  const params = new URLSearchParams(window.location.search);
  const crossCount = params.get('cols') === '2' ? 2 : 1;
  // The default card depends on the columns, 33 for two and 15 for one; an itemType in the query
  // overrides it.
  const itemType = Number(params.get('itemType') ?? (crossCount === 2 ? 33 : 15));
  const scrollRef = useRef<HTMLDivElement>(null);
  // The state initializer serves as a hook that runs during the first render, before the list
  // below mounts and can call jdList. An effect here would run after the child's effects. The ref
  // is still null at this point, hence the function that reads it later.
  useState(() => {
    if (params.get('bench') === '1') installBench(() => scrollRef.current);
  });
  const [ready, setReady] = useState(params.get('detail') !== 'default');
  useEffect(() => {
    if (ready) return;
    void (async () => {
      await BService.initCommonConfig();
      await BService.refreshUserInfo();
      Session.defaultDetailData = (await BService.getDefaultDetailPage()) as typeof Session.defaultDetailData;
      setReady(true);
    })();
  }, [ready]);
  return (
    <ScaffoldWidget
      header={buildTitle({
        title: crossCount === 2 ? '配置列表 · 两列' : '配置列表 · 一列',
        isNoShowLeft: true,
      })}
      body={
        <div ref={scrollRef} className="xl-scroll" data-testid="configured-list-page">
          <div style={{ height: 120, background: '#fde2e2', display: 'grid', placeItems: 'center' }}>
            区块
          </div>
          <div style={{ padding: crossCount === 2 ? '8px 8px 0' : '8px 0 0' }}>
            {ready && (
              <CustomDirListPage
                dataType={params.get('type') ?? 'listJdGoods'}
                crossCount={crossCount}
                itemType={itemType}
                paramMap={{ mtField: { platform: 1, bizLine: 1, listTopiId: 1 } }}
                itemStyle={{
                  listStyle: crossCount === 2 ? {} : { marginLeft: 8, marginRight: 8, marginBottom: 8 },
                }}
                scrollRef={scrollRef}
              />
            )}
          </div>
        </div>
      }
    />
  );
}
