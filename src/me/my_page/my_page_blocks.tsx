/*
 * Turns the template's component list into the blocks of the page. mapKinds looks each component
 * up in KIND_ROWS, and the row found there either adds blocks or writes settings into the shared
 * MyPageState, which other rows and the page read afterwards. The page first calls
 * readProductList, so that the goods settings are known before the records are requested, and then
 * mapUserBlocks once those records are in the state. A component that throws is logged and the
 * loop goes on.
 */
import type { ReactNode } from 'react';
import { articleRecord } from '../../custom/article_record';
import { CustomBannerWidget } from '../../custom/blocks/custom_banner_widget';
import { MagicCubePage } from '../../custom/blocks/magic_cube_page';
import { createHtmlWidget } from '../../custom/custom_widget/html_widget';
import { createMenuListWidget } from '../../custom/custom_widget/menu_list_widget';
import { blockSection, FIRST_SCREEN_BLOCKS, logComponentFailure } from '../../custom/engine/block_boundary';
import { optional, required } from '../../custom/engine/component_keys';
import { useRecord } from '../../dorvi_utils/model/use_record';
import { ImageActivityWidget } from '../../index/widget/image_activity_widget';
import { MenuWidget } from '../../index/widget/menu_widget';
import { flog } from '../../native/flog';
import { isJsonMap, type JsonMap, recordsOf } from '../../service/json';
import { Session } from '../../service/session_state';
import { LevelCard } from './level_card';
import { showLevelTable } from './level_table';
import type { MyPageState } from './my_page_state';
import { notificationFlag } from './notification_flag';
import { createNotificationOpenWidget } from './notification_open';
import { createUserTop, type UserCardData } from './user_top';
import { createUserWalletWidget } from './user_wallet';

interface Mapping {
  state: MyPageState;
  rebuild: () => void;
  /** Adds the block that `build` makes; a builder that throws leaves its block out. */
  add: (build: () => ReactNode) => void;
}

type KindRow = (property: JsonMap, mapping: Mapping) => void;

/**
 * Name and avatar are blank unless the user is logged in, even if Session still holds user info.
 * Before the state has any records the card counts as loading.
 */
function cardDataOf(state: MyPageState): UserCardData {
  return {
    nickname: Session.isLogin ? (Session.userinfoBase?.showName() ?? '') : '',
    avatar: Session.isLogin ? (Session.userinfoBase?.avatar ?? '') : '',
    loading: state.records?.checking ?? true,
    showInvite: state.showInvite,
    showCode: state.showCode,
    codeX: state.codeX,
    fun: () => state.toggleCode(),
  };
}

/** The text of an article of the template, read once for all its blocks. */
function ArticleBlock({ id, property, ready }: { id: string; property: JsonMap; ready: boolean }) {
  const record = articleRecord(id);
  const article = useRecord({
    key: record.key,
    fetch: async () => {
      try {
        return await record.fetch();
      } catch (error) {
        // The error is logged and thrown again, so the record sees a failed read; returning an
        // empty text here would pass for a real answer.
        flog(`me page: article ${id} failed: ${String(error)}`);
        throw error;
      }
    },
    enabled: ready,
  });
  return createHtmlWidget(article.data ?? '', property);
}

/**
 * A numeric 12 and the string "12" give the same id and so the same record. Any other kind throws,
 * which mapKinds catches, leaving this article out.
 */
function articleId(property: JsonMap): string {
  const { id } = property;
  if (typeof id !== 'string' && typeof id !== 'number')
    throw new TypeError(`"id" must be an article id, not ${JSON.stringify(id)}`);
  return String(id);
}

/** What each component kind of the template's `user` list becomes on the "me" page. */
const KIND_ROWS: Readonly<Record<string, KindRow>> = {
  // showInvite has to be stored before add, because add runs the builder at once and cardDataOf
  // reads it from the state.
  AppUserCard: (property, { state, add }) => {
    state.userCardProperty = property;
    state.showInvite = optional(property, 'showInvite', 'bool', true);
    add(() => createUserTop(property, cardDataOf(state)));
  },
  AppNotification: (property, { add, rebuild }) =>
    add(() => createNotificationOpenWidget(notificationFlag.off, property, rebuild)),
  // One component gives two blocks, the wallet and the level card under it. If the wallet builder
  // throws, the row ends there and the level card is left out too.
  AppUserWallet: (property, { state, add }) => {
    const records = state.records;
    add(() => createUserWalletWidget(property, records?.wallet));
    add(() => (
      <LevelCard
        loggedIn={Session.isLogin}
        loading={records?.levelLoading ?? true}
        data={records?.levelData ?? null}
        onTap={() => showLevelTable(records?.levelData ?? null)}
      />
    ));
  },
  AppMenuSwiper: (property, { state, add }) =>
    add(() => (
      <MenuWidget list={property.list} property={property} showNew={state.records?.hasUnlockOrder === true} />
    )),
  AppMenuList: (property, { add }) => add(() => createMenuListWidget(property)),
  AppImageActivity: (property, { add }) => {
    if (optional(property, 'imgUrl', 'text', '') !== '')
      add(() => <ImageActivityWidget property={property} />);
  },
  AppMagicCube: (property, { add }) => add(() => <MagicCubePage property={property} />),
  PromotionArticle: (property, { state, add }) => {
    const id = articleId(property);
    add(() => <ArticleBlock id={id} property={property} ready={state.records?.articlesReady === true} />);
  },
  // Only an explicit false draws the banner; a missing autoData or any other value adds no block.
  AppCarousel: (property, { add }) => {
    if (property.autoData === false) add(() => <CustomBannerWidget property={property} />);
  },
  // Adds no block and only records what the goods list needs. dataType is read first, so if that
  // throws, this component changes nothing in the state.
  AppProductList: (property, { state }) => {
    state.dataType = required(property, 'dataType', 'text');
    state.detailId = optional(property, 'detailId', 'integer', 0);
    state.productProperty = property;
    state.hasProductList = true;
  },
};

/** The components of the template's "me" page, in order; none when the template has none. */
export function userComponents(template: JsonMap = Session.templateData): JsonMap[] {
  const user = isJsonMap(template.user) ? template.user : {};
  return recordsOf(user.components, 'my page blocks');
}

/**
 * The blocks of the "me" page, mapped anew on every build. Each block is drawn inside its own
 * boundary; a component whose block cannot be built is left out with the two log lines, and the rest
 * of the page stays.
 */
export function mapUserBlocks(state: MyPageState, rebuild: () => void, components: JsonMap[]): ReactNode[] {
  // Product lists run a second time here, writing the same values again and adding no block.
  return mapKinds(state, rebuild, components, () => true);
}

/** What the template's product lists say of the goods under the blocks (the last one wins). */
export function readProductList(state: MyPageState, components: JsonMap[]): void {
  mapKinds(
    state,
    () => {},
    components,
    (kind) => kind === 'AppProductList',
  );
}

function mapKinds(
  state: MyPageState,
  rebuild: () => void,
  components: JsonMap[],
  mapped: (kind: string) => boolean,
): ReactNode[] {
  const blocks: ReactNode[] = [];
  components.forEach((component, index) => {
    const kind = typeof component.id === 'string' ? component.id : '';
    // The own-key test keeps a template id such as "toString" from finding a method inherited from
    // Object.prototype. Unknown kinds are passed over without a log line.
    const row = Object.hasOwn(KIND_ROWS, kind) && mapped(kind) ? KIND_ROWS[kind] : undefined;
    if (!row) return;
    const property = isJsonMap(component.property) ? component.property : {};
    let part = 0;
    // The id joins the component's place in the template with a part number: a wallet at index 2
    // gives "2-0" and "2-1". A skipped component therefore does not shift the ids of those after
    // it.
    const add = (build: () => ReactNode) => {
      // Counts the blocks made so far, not the components, so components that add nothing use up
      // no first-screen place.
      const eager = blocks.length < FIRST_SCREEN_BLOCKS;
      blocks.push(blockSection(`${index}-${part++}`, kind, build(), { eager }));
    };
    try {
      row(property, { state, rebuild, add });
    } catch (error) {
      // Catches what a row or its builder throws while mapping; blocks the row had already added
      // stay. JSX builders only create an element here, so errors from drawing it come later and
      // not to this catch.
      logComponentFailure(error);
    }
  });
  return blocks;
}
