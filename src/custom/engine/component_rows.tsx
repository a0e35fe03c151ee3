/*
 * Turns a component kind named in a configured page's definition into the row that builds it.
 * `walkComponents` finds the row through `rowOf` and awaits it with the component's settings. Rows
 * built by the helpers here wait for a block module, and for data where the block needs it, then
 * hand the view to `add`. A row that throws or rejects is logged by the walk, which goes on with
 * the next component, so one bad block doesn't stop the page.
 */
import type { ReactNode } from 'react';
import type { DataModel } from '../../dorvi_utils/model/data_model';
import { loadOnce } from '../../dorvi_utils/util/load_once';
import { isJsonMap, type JsonMap } from '../../service/json';
import { Global } from '../../util/global';
import { componentData } from './component_data';
import { optional, required } from './component_keys';
import { DETAIL_ROWS } from './detail_rows';
import { fudaiRow } from './fudai_section';
import { productListRow } from './list_rows';
import type { ComponentRow, RowContext } from './row_types';
import { searchBarRow } from './top_bar';

const homeBlocks = loadOnce(() => import('./home_blocks'));
const configuredBlocks = loadOnce(() => import('./configured_blocks'));
type HomeBlocks = Awaited<ReturnType<typeof homeBlocks>>;

/** Loads the code of the blocks ahead of the first page that shows one. */
export function preloadBlocks(): Promise<unknown> {
  // Rejects as soon as either import fails, so the caller has to handle a rejection.
  return Promise.all([homeBlocks(), configuredBlocks()]);
}

/** The card block needs both its parts: the timed-sale goods and the hot list. */
export function hasCardParts(model: DataModel<JsonMap>): boolean {
  // An `object` that is no map leaves `goods` undefined, and the check gives false. Three goods
  // with an empty `value` also give false, so the card block is left out rather than half filled.
  const goods = isJsonMap(model.object) ? model.object.goodsList : undefined;
  return Array.isArray(goods) && goods.length > 0 && model.value.length > 0;
}

/** A block over its kind's list (see `componentData`), added only when the list holds something. */
function loadedRow(
  kind: string,
  view: (blocks: HomeBlocks, model: DataModel<JsonMap>, property: JsonMap) => ReactNode,
  shows: (model: DataModel<JsonMap>) => boolean = (model) => model.list.length > 0,
): ComponentRow {
  // Code and data are awaited side by side, so the slower of the two sets the wait. If either
  // fails, nothing is added.
  return async ({ property, add }: RowContext) => {
    const [blocks, model] = await Promise.all([homeBlocks(), componentData(kind, property)]);
    // When `shows` says no, the row still resolves to undefined rather than false, so the walk
    // asks for a rebuild all the same.
    if (shows(model)) add(view(blocks, model, property));
  };
}

/** A block that needs no data of its own. */
function plainRow(view: (blocks: HomeBlocks, property: JsonMap) => ReactNode): ComponentRow {
  return async ({ property, add }) => add(view(await homeBlocks(), property));
}

type ConfiguredBlocks = Awaited<ReturnType<typeof configuredBlocks>>;

/**
 * The counterpart of `plainRow` over the other block module; the view gets the settings alone.
 */
function configuredRow(view: (blocks: ConfiguredBlocks, property: JsonMap) => ReactNode): ComponentRow {
  return async ({ property, add }) => add(view(await configuredBlocks(), property));
}

/**
 * This row and `tilesRow` read the same "AppCarousel" data and differ only in the view;
 * `carouselRow` picks between them.
 */
const bannerRow = loadedRow('AppCarousel', ({ BannerWidget }, model, property) => (
  <BannerWidget model={model} onTap={(item) => void Global.kuParse(item)} property={property} />
));
const tilesRow = loadedRow('AppCarousel', ({ TilesWidget }, model, property) => (
  <TilesWidget model={model} property={property} />
));
const configuredBanner = configuredRow(({ CustomBannerWidget }, property) => (
  <CustomBannerWidget property={property} />
));

/** "AppCarousel": the configured banner, or the loaded banners (type 1) or tiles (any other type). */
const carouselRow: ComponentRow = (row) => {
  // `autoDataType` is read only once `autoData` is on, so a configured banner may leave it out.
  // With `autoData` true, type 1 gives the banners and type 2 the tiles.
  if (!optional(row.property, 'autoData', 'bool', true)) return configuredBanner(row);
  return required(row.property, 'autoDataType', 'number') === 1 ? bannerRow(row) : tilesRow(row);
};

const articleRow: ComponentRow = async ({ property, add }) => {
  const { id } = property;
  // Checked before this row waits for anything. The number 0 and an empty text pass, as only the
  // type is tested; a missing id throws, and the walk logs it.
  if (typeof id !== 'string' && typeof id !== 'number')
    throw new TypeError(`"id" must be an article id, not ${JSON.stringify(id)}`);
  const [{ createHtmlWidget }, content] = await Promise.all([
    configuredBlocks(),
    componentData<string | null>('PromotionArticle', property),
  ]);
  // An article that comes back as null or as empty text adds no block, and that is no failure.
  if (typeof content === 'string' && content !== '') add(createHtmlWidget(content, property));
};

const imageActivityRow: ComponentRow = (row) => {
  // False tells the walk that this component gives no reason to rebuild the page; the other paths
  // resolve to undefined, which counts as a rebuild.
  if (optional(row.property, 'imgUrl', 'text', '') === '') return false;
  // `plainRow` returns a row, which is called at once with the same context, so its promise
  // becomes this row's result.
  return plainRow(({ ImageActivityWidget }, property) => <ImageActivityWidget property={property} />)(row);
};

/** Every component kind a configured page knows, in the order the server's tool lists them. */
export const COMPONENT_ROWS: Readonly<Record<string, ComponentRow>> = {
  AppSearchBar: searchBarRow,
  AppMenuSwiper: plainRow(({ MenuWidget }, property) => (
    <MenuWidget list={property.list} property={property} showNew={false} />
  )),
  AppMenuList: configuredRow(({ createMenuListWidget }, property) => createMenuListWidget(property)),
  AppCarousel: carouselRow,
  AppPeopleBuyImageBar: loadedRow('AppPeopleBuyImageBar', ({ EveryoneWidget }, model, property) => (
    <EveryoneWidget model={model} property={property} />
  )),
  AppZeroBuyImageBar: plainRow(({ ZeroBuyWidget }, property) => <ZeroBuyWidget property={property} />),
  AppTopMagicCube: loadedRow(
    'AppTopMagicCube',
    ({ CardWidget }, model, property) => <CardWidget model={model} property={property} />,
    hasCardParts,
  ),
  AppBrandImageBar: loadedRow('AppBrandImageBar', ({ BrandWidget }, model, property) => (
    <BrandWidget model={model} property={property} />
  )),
  PromotionArticle: articleRow,
  AppActivityPage: configuredRow(({ createActivityPage }, property) => createActivityPage(property)),
  AppPlaceholder: fudaiRow,
  AppProductList: productListRow,
  AppImageActivity: imageActivityRow,
  AppFudaiList: fudaiRow,
  AppMagicCube: configuredRow(({ MagicCubePage }, property) => <MagicCubePage property={property} />),
  AppProductCard: loadedRow('AppProductCard', ({ ProductCardWidget }, model, property) => (
    <ProductCardWidget model={model} property={property} />
  )),
  ...DETAIL_ROWS,
};

/** The row of a component kind; none for a kind the app does not know. */
export function rowOf(kind: string): ComponentRow | undefined {
  // The kind comes from the definition, so it may match a name that objects inherit: a plain
  // lookup of "toString" would return a function and the walk would call it as a row.
  return Object.hasOwn(COMPONENT_ROWS, kind) ? COMPONENT_ROWS[kind] : undefined;
}
