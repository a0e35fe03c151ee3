/*
 * Draws the app's goods cards from live list replies, one section for each card code, followed by
 * similar goods, the configured card 99, rebate chips and single styled elements. On mount all
 * lists are requested together, reduced to plain goods arrays by goodsOf and stored in one map by
 * card code; nothing but a loading text shows until the last one has settled. The sections then
 * take their first few goods from that map. Each card wrapper carries its expected title as a data
 * attribute, against which a test can compare what the card shows.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { buildTitle } from '../../src/dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../src/dorvi_utils/widget/scaffold_widget';
import { type GoodsItem, readText } from '../../src/model/goods_item';
import { BService } from '../../src/service/b_service';
import { isJsonMap } from '../../src/service/json';
import { Session } from '../../src/service/session_state';
import { Global } from '../../src/util/global';
import { getItemTitle } from '../../src/util/tao_util';
import {
  createSimilarItem,
  customPriceStyle,
  getCustomBrandWidget,
  getCustomDistanceWidget,
  getCustomMoneyWidget,
  getCustomPriceWidget,
  getCustomSalesWidget,
  getCustomShopNameWidget,
  getCustomTitleWidget,
  getMoneyWidget,
} from '../../src/widget/custom_widget_page';
import { createGeneralItem } from '../../src/widget/goods_item_widget';

/** The goods of a list reply, whichever of the list shapes the operation answers with. */
export function goodsOf(reply: unknown): GoodsItem[] {
  // Looks at the reply itself, then its data, then its list, unwrapping an inner list where there
  // is one, and takes the first array. For { data: { list: [a] } } the reply is no array, but its
  // data unwraps to [a]. An empty array also ends the search.
  const found = [reply, isJsonMap(reply) ? reply.data : undefined, isJsonMap(reply) ? reply.list : undefined]
    .map((value) => (isJsonMap(value) && Array.isArray(value.list) ? value.list : value))
    .find(Array.isArray);
  // Entries that are not JSON maps are dropped, and a reply without an array gives no goods.
  return (found ?? []).filter(isJsonMap);
}

/**
 * The code picks the card and is also the key of the loaded goods and of the React section, so it
 * must be unique: with a duplicate, the later list would replace the earlier one. While load runs
 * once on mount, prepare runs at drawing time on each good shown.
 */
interface Section {
  code: number;
  name: string;
  load: () => Promise<unknown>;
  grid?: boolean;
  prepare?: (goods: GoodsItem) => GoodsItem;
}

const MT_FIELD = { mtField: { platform: 1, bizLine: 1, listTopiId: 1 } };

/** One page of each platform's list, drawn by the card code its list uses. */
const SECTIONS: Section[] = [
  { code: 0, name: '淘宝', load: () => BService.getGoodsList(1) },
  { code: 1, name: '排行榜', load: () => BService.rankingList(1, { cid: 0 }) },
  { code: 2, name: '大额券', load: () => BService.listLargeCoupon(1) },
  { code: 4, name: '首页', load: () => BService.getGoodsList(1, { cid: 3 }) },
  { code: 5, name: '捡漏', load: () => BService.pickList(1) },
  { code: 6, name: '自定义频道', load: () => BService.kuCustomList({ id: 1, item: '101,102' }) },
  { code: 7, name: '凑单', load: () => BService.coudanList(1) },
  { code: 15, name: '京东', load: () => BService.jdList(1) },
  { code: 20, name: '拼多多', load: () => BService.pddSearch(1) },
  { code: 24, name: '抖音', load: () => BService.dyList(1) },
  {
    code: 25,
    name: '抖音本地生活',
    load: () => BService.getLifeGoodsList(1, 510100, '', 30.57, 104.07, 0, { categoryId: 1 }),
    // Sets the platform on a copy, so the loaded goods stay as the reply gave them.
    prepare: (goods) => ({ ...goods, platform: 'dyLife' }),
  },
  { code: 26, name: '美团', load: () => BService.listMt(1, { paramsMap: MT_FIELD }) },
  { code: 28, name: '唯品会', load: () => BService.vipList(1) },
  { code: 29, name: '闲鱼', load: () => BService.ifList(1) },
  { code: 31, name: '验货', load: () => BService.getGoodsList(1, { inspectedGoods: 1 }), grid: true },
  { code: 32, name: '9.9', load: () => BService.listNine(1), grid: true },
  { code: 33, name: '相似', load: () => BService.getGoodsList(1, { cid: 5 }), grid: true },
];

const SIMILAR = () => BService.goodsSimilarList(1, { paramsMap: { goodsId: '1' } });

/** The configured item of card 99: a layout of every kind of element. */
const ITEM_STYLE = {
  column: 15,
  list: [1, 2, 3, 4, 5, 7, 8, 9].map((itemType) => ({ itemType, style: {} })),
};

/** What the card of `goods` must show: its deal title, else the title the card's kind shows. */
function expectedTitle(goods: GoodsItem): string {
  // An empty item_title counts as missing, because || falls through on an empty string. The card
  // wrapper and the opened page both use this function, so they agree on the title.
  return readText(goods, 'item_title') || getItemTitle(goods);
}

/** The page a card fades into: the detail pages are not part of the app yet. */
function OpenedGoods({ goods }: { goods: GoodsItem }) {
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '商品' })}
      body={
        <p data-testid="goods-open-page" style={{ padding: 16 }}>
          {expectedTitle(goods)}
        </p>
      }
    />
  );
}

/**
 * The goods id is the React key, so goods within one section need different ids.
 */
function card(code: number, goods: GoodsItem): ReactNode {
  // Only card 99 takes a layout. Each such card gets a deep copy, so anything written into it
  // while drawing cannot reach the shared constant or another card.
  const itemStyle = code === 99 ? structuredClone(ITEM_STYLE) : null;
  return (
    <div
      key={String(goods.goodsId)}
      data-testid="harness-card"
      data-code={code}
      data-title={expectedTitle(goods)}
    >
      {Global.openFadeContainer(createGeneralItem(code, goods, { itemStyle }), <OpenedGoods goods={goods} />)}
    </div>
  );
}

/**
 * The grid columns use minmax(0, 1fr) so that a long title cannot push a column wider than its
 * half.
 */
function SectionView({ title, grid, children }: { title: string; grid?: boolean; children: ReactNode }) {
  return (
    <section data-testid="cards-section" style={{ padding: '8px 8px 0' }}>
      <h3 style={{ margin: '4px 0 8px', fontSize: 13, color: '#666' }}>{title}</h3>
      <div
        style={
          grid
            ? { display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 8 }
            : { display: 'flex', flexDirection: 'column', gap: 8 }
        }
      >
        {children}
      </div>
    </section>
  );
}

/** The server-styled elements of a configured goods item, each on its own line. */
function StyledElements({ goods }: { goods: GoodsItem }) {
  // Gives each element a fixed 28 pixel flex row, so elements that size themselves to their parent
  // have a definite height.
  const box = (child: ReactNode) => <div style={{ height: 28, display: 'flex' }}>{child}</div>;
  return (
    <div data-testid="styled-elements" style={{ background: '#fff', padding: 8 }}>
      {box(getCustomTitleWidget(goods, {}, goods.owner, goods.shopType))}
      {box(getCustomPriceWidget(goods.endPrice, goods.startPrice, {}, customPriceStyle({})))}
      {box(getCustomMoneyWidget(3, goods.platform, { feePrefix: '返', style: { borderTopLeftRadius: 8 } }))}
      {box(getCustomSalesWidget(goods.sales, { salePrefix: '已售', salePosition: '2' }))}
      {box(getCustomDistanceWidget(1530, {}))}
      {box(getCustomShopNameWidget(goods, {}, { onlyShowName: true }))}
      {box(getCustomBrandWidget(goods.brandName, goods.brandLogo, {}))}
    </div>
  );
}

/**
 * Keyed by card code, plus 'similar' for the similar goods. Number keys become strings, so
 * loaded[0] and loaded['0'] are the same entry.
 */
type Loaded = Record<string, GoodsItem[]>;

/** Every goods card, fed by the stand-in's lists ("?screen=goods-cards"). */
export function GoodsCardsScreen() {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // The app name is set before any request starts, and cards are drawn only once the lists are in,
  // so they find it in place.
  useEffect(() => {
    // The task amount's tour names the app, as the server's configuration would.
    Session.cc.appInfo.appName = '星澜宝盒';
    // A failed request becomes an empty list, so one failing platform empties its own section
    // instead of rejecting the whole Promise.all. SIMILAR has to stay last, because the next step
    // recognises it by its index.
    const lists = [...SECTIONS.map((section) => section.load), SIMILAR].map((load) =>
      load().then(goodsOf, () => []),
    );
    // Results keep the request order, so index i leads back to its section. The index after the
    // last section has none and falls to 'similar'. The ?? matters: with || the card code 0 would
    // also end up there.
    void Promise.all(lists).then((results) =>
      setLoaded(Object.fromEntries(results.map((goods, i) => [SECTIONS[i]?.code ?? 'similar', goods]))),
    );
  }, []);
  // Sections show at most two goods and the similar grid four. Card 99 and the styled elements
  // reuse the first good of list 0, so they stay empty when that list is empty.
  const body = !loaded ? (
    <p style={{ padding: 16 }}>加载中</p>
  ) : (
    <div data-testid="goods-cards" style={{ height: '100%', overflowY: 'auto', background: '#f5f5f5' }}>
      {SECTIONS.map(({ code, name, grid, prepare = (goods) => goods }) => (
        <SectionView key={code} title={`卡片 ${code} · ${name}`} grid={grid}>
          {(loaded[code] ?? []).slice(0, 2).map((goods) => card(code, prepare(goods)))}
        </SectionView>
      ))}
      <SectionView title="相似商品 · 详情页" grid>
        {(loaded.similar ?? []).slice(0, 4).map((goods) => (
          <div
            key={String(goods.goodsId)}
            data-testid="harness-card"
            data-code="similar"
            data-title={readText(goods, 'title')}
          >
            {createSimilarItem(goods)}
          </div>
        ))}
      </SectionView>
      <SectionView title="卡片 99 · 装修商品">
        {(loaded[0] ?? []).slice(0, 1).map((goods) => card(99, goods))}
      </SectionView>
      <SectionView title="返利标签">
        <div data-testid="money-chips" style={{ display: 'flex', gap: 8, background: '#fff', padding: 8 }}>
          {getMoneyWidget(12.5, 'tb')}
          {getMoneyWidget(12.5, 'tb', { taskPrice: 1.0 })}
          {getMoneyWidget(0, 'tb', { isTlj: true })}
        </div>
      </SectionView>
      <SectionView title="装修商品元素">
        {(loaded[0] ?? []).slice(0, 1).map((goods) => (
          <StyledElements key="elements" goods={goods} />
        ))}
      </SectionView>
      <div style={{ height: 24 }} />
    </div>
  );
  return <ScaffoldWidget header={buildTitle({ title: '商品卡片', isNoShowLeft: true })} body={body} />;
}
