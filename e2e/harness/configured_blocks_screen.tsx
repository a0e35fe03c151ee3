/*
 * Draws the configurable page blocks (magic cube, banners, goods card, activity, menu and article)
 * from fixed property maps instead of a server's page configuration. The maps are module constants
 * handed to the app's own components and create functions, so editing a map changes the block that
 * takes it. Two blocks also need fetched data: the goods card takes the first entry of the JD list
 * and the article takes its content, both requested on mount and kept in state. Until that data
 * arrives, such a section shows only its heading.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { CustomBannerWidget } from '../../src/custom/blocks/custom_banner_widget';
import { MagicCubePage } from '../../src/custom/blocks/magic_cube_page';
import { createActivityPage } from '../../src/custom/custom_widget/activity_page';
import { createHtmlWidget } from '../../src/custom/custom_widget/html_widget';
import { createMenuListWidget } from '../../src/custom/custom_widget/menu_list_widget';
import { navigatorKey } from '../../src/dorvi_utils/util/utils';
import { buildTitle } from '../../src/dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../src/dorvi_utils/widget/scaffold_widget';
import type { GoodsItem } from '../../src/model/goods_item';
import { BService } from '../../src/service/b_service';
import type { JsonMap } from '../../src/service/json';
import { createGeneralItem } from '../../src/widget/goods_item_widget';
import { goodsOf } from './goods_cards_screen';

/**
 * Builds an absolute URL on the page's own origin, with the wanted size in the query:
 * picture('cube-a', 180, 180) ends in /mock-img/cube-a.png?w=180&h=180.
 */
const picture = (name: string, w: number, h: number) =>
  `${window.location.origin}/mock-img/${name}.png?w=${w}&h=${h}`;

/** The server's menu icons are vectors on the web: here, the app's own, from the stand-in. */
const icon = (name: string) => `${window.location.origin}/assets/svg/${name}.svg`;

/**
 * Positions and sizes count grid cells from zero. The four tiles fill the 2 by 4 grid without gap
 * or overlap: 4 cells for the big one, 2 for the wide one and 1 for each small one, 8 in total.
 * The pictures keep the same ratio at 180 pixels a cell, so a resized tile needs a resized
 * picture.
 */
const CUBE: JsonMap = {
  row: 2,
  column: 4,
  space: 8,
  borderRadiusTop: 8,
  borderRadiusBottom: 8,
  style: { bgColor: '#ffffff', marginTop: 8 },
  list: [
    {
      left: 0,
      top: 0,
      width: 2,
      height: 2,
      imgUrl: picture('cube-big', 360, 360),
      linkType: 0,
      url: '/magicCubePage',
    },
    { left: 2, top: 0, width: 2, height: 1, imgUrl: picture('cube-wide', 360, 180), linkType: 0, url: '/x' },
    { left: 2, top: 1, width: 1, height: 1, imgUrl: picture('cube-a', 180, 180), linkType: 0, url: '/x' },
    { left: 3, top: 1, width: 1, height: 1, imgUrl: picture('cube-b', 180, 180), linkType: 0, url: '/x' },
  ],
};

/**
 * Three slides whose picture and target both carry the prefix: slides('banner') starts with
 * picture banner-1 and url /banner1. Different prefixes keep the two banners' slides apart.
 */
const slides = (prefix: string) =>
  [1, 2, 3].map((n) => ({ imgUrl: picture(`${prefix}-${n}`, 700, 280), linkType: 0, url: `/${prefix}${n}` }));

const NUMBER_BANNER: JsonMap = {
  autoData: false,
  height: 140,
  interval: 1,
  autoplay: true,
  indicator: 'number',
  style: { marginTop: 8, marginLeft: 12, marginRight: 12, borderRadius: 10 },
  items: slides('banner'),
};

/**
 * The spread is shallow, so both banners hold the same style object. The keys after the spread
 * must stay there, or the number banner's values would win.
 */
const DOT_BANNER: JsonMap = { ...NUMBER_BANNER, autoplay: false, indicator: 'dot', items: slides('dots') };

/** A card with the picture on the left and the texts on the right, 15 units across and 5 high. */
const ITEM_STYLE: JsonMap = {
  row: 5,
  column: 15,
  style: {
    bgColor: '#ffffff',
    marginTop: 8,
    marginLeft: 10,
    marginRight: 10,
    paddingLeft: 5,
    paddingRight: 5,
  },
  list: [
    { left: 0, top: 0.25, width: 4.5, height: 4.5, itemType: 1, imgRadius: 8 },
    { left: 5, top: 0.3, width: 10, height: 1.6, itemType: 2, titleLine: 2, titleSize: 14 },
    { left: 5, top: 2.2, width: 10, height: 1.2, itemType: 3 },
    {
      left: 5,
      top: 3.6,
      width: 5,
      height: 1,
      itemType: 4,
      feePrefix: '返',
      style: { paddingLeft: 4, paddingRight: 4 },
    },
    { left: 10, top: 3.6, width: 5, height: 1, itemType: 5, salePrefix: '已售', saleAlign: '2' },
  ],
};

/**
 * The text holds the #pwd# marker twice, so replacing just the first one would leave the second on
 * the screen.
 */
const ACTIVITY: JsonMap = {
  style: { marginTop: 16, marginLeft: 12, marginRight: 12 },
  buttonLabel: '立即领取红包',
  isBeat: false,
  showText: true,
  textAreaColor: '#ef4444',
  textArea: '【淘宝红包】复制口令 #pwd# 打开淘宝领取，口令 #pwd# 当天有效',
  linkType: 2,
  url: 'harness-red-packet',
};

/**
 * The entries differ on purpose in their optional keys: the first has a shimmering subtitle, the
 * second has neither subtitle nor linkType, and the third has a subtitle without the shimmer flag.
 */
const MENU: JsonMap = {
  style: {
    bgColor: '#ffffff',
    marginTop: 16,
    marginLeft: 12,
    marginRight: 12,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  list: [
    {
      title: '我的订单',
      iconUrl: icon('fire'),
      iconColor: '#f44336',
      subtitle: '有新订单',
      subtitleShimmer: true,
      linkType: 0,
      url: '/orderList',
    },
    { title: '联系客服', iconUrl: icon('question'), iconColor: '#1e88e5', url: '/customer' },
    {
      title: '常见问题',
      iconUrl: icon('location'),
      iconColor: '#43a047',
      subtitle: '不显示',
      linkType: 0,
      url: '/helpPage',
    },
  ],
};

/**
 * The id matches the article number that the screen requests with getPromotionArticle(3); change
 * both together.
 */
const ARTICLE: JsonMap = {
  id: 3,
  style: {
    bgColor: '#ffffff',
    marginTop: 16,
    paddingLeft: 12,
    paddingRight: 12,
    paddingTop: 12,
    paddingBottom: 12,
  },
  linkType: 0,
  url: '/helpPage',
};

/**
 * The name serves as the visible heading and as part of the test id (block-魔方), so it must be
 * unique on the page, and renaming a section changes its selector.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section data-testid={`block-${name}`}>
      <h4 style={{ margin: '16px 12px 0', fontSize: 13, color: '#888' }}>{name}</h4>
      {children}
    </section>
  );
}

/** Each configured block drawn from stand-in data, one under the other, as a configured page stacks them. */
export function ConfiguredBlocksScreen() {
  const [goods, setGoods] = useState<GoodsItem | null>(null);
  const [content, setContent] = useState('');
  // The two requests run independently, so the card and the article may appear in either order. An
  // empty goods list leaves null and non-string content becomes an empty string; both are falsy
  // and keep the block out of its section.
  useEffect(() => {
    void BService.jdList(1).then((reply) => setGoods(goodsOf(reply)[0] ?? null));
    void BService.getPromotionArticle(3).then((answer) =>
      setContent(typeof answer.content === 'string' ? answer.content : ''),
    );
  }, []);
  // The same cube map is used twice: drawn in place, and passed as the route's argument when the
  // button opens the cube as its own page.
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '装修组件', isNoShowLeft: true })}
      body={
        <div
          data-testid="blocks-scroll"
          style={{ flex: 1, overflowY: 'auto', background: '#f3f3f3', paddingBottom: 24 }}
        >
          <Section name="魔方">
            <button
              type="button"
              onClick={() => void navigatorKey.currentState.pushNamed('/magicCubePage', CUBE)}
            >
              魔方页
            </button>
            <MagicCubePage property={CUBE} />
          </Section>
          <Section name="轮播">
            <CustomBannerWidget property={NUMBER_BANNER} />
            <CustomBannerWidget property={DOT_BANNER} />
          </Section>
          <Section name="商品卡片">
            {goods && createGeneralItem(99, goods, { itemStyle: ITEM_STYLE })}
          </Section>
          <Section name="活动">{createActivityPage(ACTIVITY)}</Section>
          <Section name="菜单">{createMenuListWidget(MENU)}</Section>
          <Section name="文章">{content && createHtmlWidget(content, ARTICLE)}</Section>
        </div>
      }
    />
  );
}
