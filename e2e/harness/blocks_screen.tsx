/*
 * Shows five home blocks from loaded data, using the properties the main template gives them. The
 * template and the four data models load in parallel, and the page is drawn only when all of them
 * are there. Each block then looks up its property by component id, with an extra condition where
 * one id serves two blocks. If a load fails, the error text takes the place of the loading text.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { getBannerData, getBrandData, getCardData, getTilesData } from '../../src/custom/custom_data';
import type { DataModel } from '../../src/dorvi_utils/model/data_model';
import { buildTitle } from '../../src/dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../src/dorvi_utils/widget/scaffold_widget';
import { BannerWidget } from '../../src/index/widget/banner_widget';
import { BrandWidget } from '../../src/index/widget/brand_widget';
import { CardWidget } from '../../src/index/widget/card_widget';
import { MenuWidget } from '../../src/index/widget/menu_widget';
import { TilesWidget } from '../../src/index/widget/tiles_widget';
import { BService } from '../../src/service/b_service';
import { isJsonMap, type JsonMap } from '../../src/service/json';
import { Global } from '../../src/util/global';

type Model = DataModel<JsonMap>;

/** The home page's components as the stand-in's main template lists them. */
async function homeComponents(): Promise<JsonMap[]> {
  // A missing home page or component array gives an empty list, and entries that are not objects
  // are filtered out, so callers can read `id` and `property` directly.
  const template = await BService.getTemplate('1.0.0');
  const home = isJsonMap(template.home) ? template.home : {};
  return Array.isArray(home.components) ? home.components.filter(isJsonMap) : [];
}

/**
 * Returns the first property with this id that also passes `match`, or `{}` if there is none.
 * Banner and tiles both use 'AppCarousel': with a property of `autoDataType` 2 listed before one
 * of 1, the banner's test for 1 skips the first and takes the second, while the tiles take the
 * first.
 */
function propertyOf(components: JsonMap[], id: string, match: (property: JsonMap) => boolean = () => true) {
  // Components with another id or no object property become null, which `find` passes over before
  // calling `match`.
  const found = components
    .map((component) => (component.id === id && isJsonMap(component.property) ? component.property : null))
    .find((property) => property !== null && match(property));
  return found ?? {};
}

/**
 * Filled as a whole, so the blocks never see a partly loaded set.
 */
interface Loaded {
  components: JsonMap[];
  banners: Model;
  tiles: Model;
  cards: Model;
  brands: Model;
}

async function loadAll(): Promise<Loaded> {
  // The results are destructured by position, so the names and the calls must stay in the same
  // order. One rejection rejects the whole load.
  const [components, banners, tiles, cards, brands] = await Promise.all([
    homeComponents(),
    getBannerData(),
    getTilesData(),
    getCardData(),
    getBrandData(),
  ]);
  return { components, banners, tiles, cards, brands };
}

/**
 * The name becomes part of the test id: 'menu' is found as `block-menu`.
 */
const section = (name: string, block: ReactNode) => (
  <section data-testid={`block-${name}`} style={{ paddingBottom: 8 }}>
    {block}
  </section>
);

/**
 * `void` drops the result, as the tap handler does not wait for it.
 */
const openBanner = (item: JsonMap) => void Global.kuParse(item);

/** The home blocks, each built from its loader over the stand-in, stacked as the home page stacks them. */
export function BlocksScreen() {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [failure, setFailure] = useState('');
  useEffect(() => {
    // The second handler turns a failure into text; `loaded` stays null, so the state line shows
    // it.
    loadAll().then(setLoaded, (error: unknown) => setFailure(String(error)));
  }, []);
  // `failure` starts empty, which makes the state line fall back to the loading text until an
  // error is stored.
  const body = loaded ? (
    <div style={{ height: '100%', overflowY: 'auto', background: '#fafafa' }} data-testid="blocks">
      {section(
        'banner',
        <BannerWidget
          model={loaded.banners}
          onTap={openBanner}
          property={propertyOf(loaded.components, 'AppCarousel', (p) => p.autoDataType === 1)}
        />,
      )}
      {section(
        'menu',
        <MenuWidget
          list={propertyOf(loaded.components, 'AppMenuSwiper').list}
          property={propertyOf(loaded.components, 'AppMenuSwiper')}
          showNew={false}
        />,
      )}
      {section(
        'tiles',
        <TilesWidget
          model={loaded.tiles}
          property={propertyOf(loaded.components, 'AppCarousel', (p) => p.autoDataType === 2)}
        />,
      )}
      {section(
        'cards',
        <CardWidget model={loaded.cards} property={propertyOf(loaded.components, 'AppTopMagicCube')} />,
      )}
      {section(
        'brands',
        <BrandWidget model={loaded.brands} property={propertyOf(loaded.components, 'AppBrandImageBar')} />,
      )}
    </div>
  ) : (
    <p data-testid="blocks-state">{failure || '加载中'}</p>
  );
  return <ScaffoldWidget header={buildTitle({ title: '首页区块', isNoShowLeft: true })} body={body} />;
}
