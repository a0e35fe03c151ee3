/*
 * Shows the shared views with fixed sample data: tabs, carousels, purchase tickers, and moving
 * numbers and lists. Most screens go through one frame helper that adds the title bar, and report
 * what a view called back as text with a test id. The tab screens share a page that counts its own
 * mounts in a module-level table, which shows whether switching tabs keeps a page alive or builds
 * it again.
 */
import { type ReactElement, useRef, useState } from 'react';
import { colorScheme } from '../../src/dorvi_utils/util/utils';
import { buildTitle } from '../../src/dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../src/dorvi_utils/widget/scaffold_widget';
import { useBouncingScroll } from '../../src/dorvi_utils/widget/scroll/use_bouncing_scroll';
import type { JsonMap } from '../../src/service/json';
import { Colours } from '../../src/util/colours';
import { BubbleWidget } from '../../src/widget/bubble_widget';
import { DetailLunboWidget } from '../../src/widget/detail_lunbo_widget';
import { DyLocalSortWidget } from '../../src/widget/dy_local_sort_widget';
import { EveryoneBuyHistoryWidget } from '../../src/widget/everyone_buy_history_widget';
import { GoodsBuyHistoryWidget } from '../../src/widget/goods_buy_history_widget';
import { LunboWidget } from '../../src/widget/lunbo_widget';
import { MyScrollView } from '../../src/widget/my_scroll_view';
import { OrderTabWidget } from '../../src/widget/order_tab_widget';
import { RiseNumberText } from '../../src/widget/rise_number_text';
import { SlideProgressBarWidget } from '../../src/widget/slide_progress_bar_widget';
import { TabWidget } from '../../src/widget/tab_widget';

/**
 * Builds an absolute address on the harness's own origin: picture('banner-1', 750, 300) ends in
 * "/mock-img/banner-1.png?w=750&h=300".
 */
const picture = (name: string, w = 600, h = 600) =>
  `${window.location.origin}/mock-img/${name}.png?w=${w}&h=${h}`;
const frame = (title: string, body: ReactElement) => (
  <ScaffoldWidget header={buildTitle({ title, isNoShowLeft: true })} body={body} />
);

/**
 * Kept outside React so that the counts outlive an unmounted page; only a reload of the document
 * clears them. Pages are told apart by name alone, so two pages with one name would share a count.
 */
const mounts: Record<string, number> = {};

/** A page that says how often it has been mounted. */
function CountedPage({ name, sortBar = false }: { name: string; sortBar?: boolean }) {
  // The state initializer runs once per mount, so the count rises when a page is mounted again but
  // not when it renders again. A page left and rebuilt says 2, one kept alive stays at 1. React's
  // StrictMode would run the initializer twice in development and spoil the count.
  const [count] = useState(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
    return mounts[name];
  });
  // Null means that no sort was chosen yet. The text uses ??, so a code of 0 is shown as 0 and not
  // as "未选".
  const [code, setCode] = useState<number | null>(null);
  return (
    <div style={{ height: '100%', overflowY: 'auto' }} data-testid={`page-${name}`}>
      {sortBar && <DyLocalSortWidget callback={setCode} />}
      {sortBar && <p data-testid="sort-code">排序 {code ?? '未选'}</p>}
      <p data-testid={`mounts-${name}`}>
        {name} 第{count}次挂载
      </p>
      {Array.from({ length: 30 }, (_, i) => `${name}商品 ${i + 1}`).map((label) => (
        <p key={label} style={{ margin: 0, padding: '10px 12px', borderBottom: '1px solid #eee' }}>
          {label}
        </p>
      ))}
    </div>
  );
}

const TAB_NAMES = ['推荐', '女装', '数码家电'];

/**
 * Only the first tab carries the sort bar, because of i === 0; choosing a sort changes that page's
 * state without mounting it again.
 */
function TabsScreen() {
  return frame(
    '分页',
    <TabWidget
      titles={TAB_NAMES}
      pages={TAB_NAMES.map((name, i) => <CountedPage key={name} name={name} sortBar={i === 0} />)}
    />,
  );
}

function OrderTabsScreen() {
  // The titles also serve as React keys and as the names of the mount counts, so they must differ
  // from each other. The hasHb flag is set on the second and fourth tab only.
  const tabs = [
    { title: '全部' },
    { title: '自购', hasHb: true },
    { title: '分享' },
    { title: '粉丝', hasHb: true },
  ];
  return frame(
    '订单',
    <OrderTabWidget
      tabs={tabs}
      page={1}
      padding={[0, 0, 8, 8]}
      pages={tabs.map((tab) => <CountedPage key={tab.title} name={tab.title} />)}
    />,
  );
}

function CarouselsScreen() {
  const [tapped, setTapped] = useState('未点击');
  // The middle entry is an array without an "img" key, which is why the list is typed unknown[].
  // The ids are 1 and 3, so a tap on the last banner reads "点击了 3", its id. Pictures of 750 by 300
  // match the aspect ratio 2.5 given below.
  const banners: unknown[] = [
    { img: picture('banner-1', 750, 300), id: 1 },
    ['x'],
    { img: picture('banner-3', 750, 300), id: 3 },
  ];
  // The second address has no scheme, so a browser resolves it with the page's own; host includes
  // the port, which the local server needs.
  const details = [
    picture('detail-1'),
    `//${window.location.host}/mock-img/detail-2.png?w=600&h=600`,
    picture('detail-3'),
  ];
  return frame(
    '轮播',
    <div style={{ overflowY: 'auto', height: '100%' }}>
      <div data-testid="lunbo" style={{ padding: 12 }}>
        <LunboWidget
          items={banners}
          onTap={(item: JsonMap) => setTapped(`点击了 ${String(item.id)}`)}
          imageKey="img"
          radius={8}
          aspectRatio={2.5}
          loop={false}
        />
      </div>
      <p data-testid="lunbo-tapped" style={{ margin: '0 12px' }}>
        {tapped}
      </p>
      <div data-testid="detail-lunbo">
        <DetailLunboWidget images={details} />
      </div>
    </div>,
  );
}

function TickersScreen() {
  // Changes once the ticker calls onLoaded; a repeated call sets the same text and alters nothing.
  const [loaded, setLoaded] = useState('加载中');
  return frame(
    '购买记录',
    <div style={{ padding: '12px 0' }}>
      <div
        data-testid="detail-ticker-box"
        style={{ position: 'relative', height: 240, background: '#d9c7b8' }}
      >
        <GoodsBuyHistoryWidget />
      </div>
      <div
        data-testid="everyone-ticker"
        style={{ margin: 12, background: '#fff4f0', padding: 8, borderRadius: 8 }}
      >
        <EveryoneBuyHistoryWidget
          backgroundColor={0xffffffff}
          textColor={colorScheme().secondary}
          suffix="刚刚领取了补贴"
          onLoaded={() => setLoaded('已加载')}
        />
        <p data-testid="everyone-loaded" style={{ margin: '6px 0 0' }}>
          {loaded}
        </p>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 12 }}>
        <BubbleWidget
          color={Colours.app_main}
          child={<span style={{ color: '#fff', fontSize: 13 }}>分享给好友，最高赚￥1.20</span>}
        />
      </div>
    </div>,
  );
}

function SidewaysList() {
  // One ref ties three parts together: the scrolling element, the bounce hook and the progress bar
  // that follows it. It is null during the first render and filled when React commits, so it is
  // passed on as a ref rather than read here.
  const list = useRef<HTMLDivElement>(null);
  useBouncingScroll(list, 'horizontal');
  // Ten tiles of 80 px with nine gaps of 8 px make 872 px in a 351 px frame, which leaves 521 px
  // to scroll. With fewer than five tiles nothing would overflow and the bar would have no
  // movement to show.
  return (
    <div style={{ width: 351 }}>
      <div ref={list} data-testid="sideways" style={{ overflowX: 'auto', scrollbarWidth: 'none' }}>
        <div style={{ display: 'flex', gap: 8, width: 'max-content' }}>
          {Array.from({ length: 10 }, (_, i) => `分类 ${i + 1}`).map((label) => (
            <div
              key={label}
              style={{
                width: 80,
                height: 80,
                borderRadius: 8,
                background: '#ffe0d6',
                display: 'grid',
                placeItems: 'center',
              }}
            >
              {label}
            </div>
          ))}
        </div>
      </div>
      <div data-testid="progress" style={{ display: 'flex', justifyContent: 'center', paddingTop: 8 }}>
        <SlideProgressBarWidget controller={list} />
      </div>
    </div>
  );
}

function MotionScreen() {
  // The button switches between 12.5 and 20, so each tap gives the number view a different value,
  // up and down in turn.
  const [amount, setAmount] = useState(12.5);
  return frame(
    '动画',
    <MyScrollView padding={{ top: 12, bottom: 12, left: 12, right: 12 }}>
      <span data-testid="rise">
        <RiseNumberText
          number={amount}
          decimals={2}
          prefix="￥"
          style={{ fontSize: 28, fontWeight: 700, color: Colours.app_main }}
        />
      </span>
      <button type="button" onClick={() => setAmount((value) => (value === 12.5 ? 20 : 12.5))}>
        换个数
      </button>
      <div style={{ height: 16 }} />
      <SidewaysList />
    </MyScrollView>,
  );
}

/** Screens of the views that goods, order and channel pages share. */
export const sharedViewScreens: Record<string, () => ReactElement> = {
  tabs: () => <TabsScreen />,
  'order-tabs': () => <OrderTabsScreen />,
  carousels: () => <CarouselsScreen />,
  tickers: () => <TickersScreen />,
  motion: () => <MotionScreen />,
};
