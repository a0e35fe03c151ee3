import { createRef, type ReactElement, type ReactNode } from 'react';
import type { RouteArguments } from '../dorvi_utils/util/route_types';
import { padd } from '../dorvi_utils/util/utils';
import type { FudaiListHandle } from '../fudai/fudai_home_sliver_list';
import { ChangeNotifier, ValueNotifier } from '../listener/change_notifier';
import { flog } from '../native/flog';
import { BService } from '../service/b_service';
import { isJsonMap, type JsonMap } from '../service/json';
import { readRecord } from '../service/records/record_client';
import { recordKey } from '../service/records/record_key';
import { emptyBox } from '../widget/custom_widget/text_run';
import { customTitleEmptyBarView } from '../widget/custom_widget_page';
import type { CustomDirListPageProps } from './custom_dir_list_page';
import { walkComponents } from './engine/component_walk';
import { detailBottomBar } from './engine/detail_rows';
import { engineBody, engineSections } from './engine/engine_layout';
import { engineUpButton } from './engine/engine_parts';
import { fudaiLoadsMore } from './engine/fudai_section';
import { ScrollController, type ScrollMetrics } from './engine/scroll_controller';
import type { TabController } from './engine/tab_controller';

/** The offset from which the up-arrow shows. */
export const UP_BUTTON_OFFSET = 800;

/** Whether `id` names a page definition: a number, or a text that is not blank. */
export function namesAPage(id: unknown): boolean {
  return (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/** What a page id may be in a request: a text or a number; anything else is left out. */
function pageId(id: unknown): string | number | undefined {
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : undefined;
}

/**
 * The page engine: the state of a page laid out from a server page definition. Page kinds (the home
 * page, the configured detail page) subclass it and replace its overridable operations; the host view
 * `CustomDirPageHost` draws `customBuild` and redraws whenever the state notifies.
 */
export class CustomDirPageState extends ChangeNotifier {
  titleBar: ReactNode = emptyBox();
  showTabBar = false;
  hasProductList = false;
  isSimilar = false;
  isDetail = false;
  /** The built blocks in definition order, each already in its section. */
  components: ReactElement[] = [];
  readonly scrollController = new ScrollController();
  tabList: JsonMap[] = [];
  dataType = 'listTbGoods';
  itemType = 4;
  paramMap: JsonMap = {};
  itemStyle: JsonMap = {};
  crossCount = 1;
  detailId = 0;
  showUpButton = false;
  showLocation = false;
  topBars: ReactNode[] = [];
  detailBottom: ReactNode = emptyBox();
  backgroundImage = '';
  showFudai = false;
  readonly fudaiListKey = createRef<FudaiListHandle>();
  readonly fudaiFilter = new ValueNotifier(0);
  readonly fudaiKeyword = new ValueNotifier('');
  groupSizes: number[] = [10, 20, 30, 50];
  fudaiTabOpen = false;
  tabController: TabController | null = null;
  isLoading = true;

  /** The definition could not be loaded: the page shows its error view with a retry. */
  loadFailed = false;
  /** The top bar's height without the status bar, grown by each bar of the walk. */
  topBarHeight = 0;
  /** A mark right above the pinned tab header. */
  readonly tabHeaderMark = createRef<HTMLDivElement>();
  /** The number of the running build pass; blocks of an earlier pass are dropped. */
  passId = 0;
  /** The page has been closed: a running walk stops. */
  disposed = false;

  private detachUpButton: (() => void) | null = null;

  /** `args` is the page's argument map, shared with the page: some page kinds write into it. */
  constructor(readonly args: RouteArguments) {
    super();
    this.scrollController.addEndListener((metrics) => this.onScrollEnd(metrics));
  }

  /** Whether the bars of the page show a back arrow. */
  get showArrowBack(): boolean {
    return typeof this.args.showArrowBack === 'boolean' ? this.args.showArrowBack : true;
  }

  /** Rebuilds the page after `change`. */
  setState(change?: () => void): void {
    change?.();
    if (!this.disposed) this.notifyListeners();
  }

  /** The creation step: the first build pass and the up-arrow listener. */
  initState(): void {
    this.disposed = false;
    void this.initData();
    this.detachUpButton?.();
    this.detachUpButton = this.scrollController.addListener(() => {
      const show = this.scrollController.offset >= UP_BUTTON_OFFSET;
      if (show !== this.showUpButton) this.setState(() => (this.showUpButton = show));
    });
  }

  dispose(): void {
    this.disposed = true;
    this.detachUpButton?.();
    this.detachUpButton = null;
    this.scrollController.dispose();
  }

  /** The definition's `property` object; anything else counts as a definition that failed to load. */
  async initTemplate(): Promise<unknown> {
    const id = pageId(this.args.id);
    const definition = await readRecord(recordKey('run', 'customPageData', id ?? null), () =>
      BService.customPageData({ id }),
    );
    return isJsonMap(definition) ? definition.property : undefined;
  }

  /** One build pass: the definition, then the walk over its components, which is not awaited. */
  async initData(): Promise<void> {
    const pass = ++this.passId;
    let property: unknown;
    try {
      property = await this.initTemplate();
    } catch (error) {
      flog(`configured page ${String(this.args.id ?? '')}: the definition failed to load: ${String(error)}`);
    }
    if (pass !== this.passId || this.disposed) return;
    if (!isJsonMap(property)) {
      this.setState(() => {
        this.isLoading = false;
        this.loadFailed = true;
      });
      return;
    }
    void this.initCustomData(property);
    this.setState(() => {
      this.isLoading = false;
      this.loadFailed = false;
    });
  }

  /** The error view's retry: the loading layer while the definition is asked for again. */
  retry(): void {
    this.setState(() => {
      this.isLoading = true;
      this.loadFailed = false;
    });
    void this.initData();
  }

  /** Turns the definition's components into blocks and page settings, in order. */
  initCustomData(property: JsonMap): Promise<void> {
    return walkComponents(this, property);
  }

  /** The top bar over the page, from the bars the walk has put in `topBars`. */
  rebuildTitleBar(): void {
    this.titleBar = customTitleEmptyBarView(this.topBars, this.topBarHeight + this.getTopInset());
  }

  /** The settings of the plain product list (or the similar-goods list). */
  listSettings(): CustomDirListPageProps {
    return {
      dataType: this.dataType,
      itemType: this.itemType,
      paramMap: this.paramMap,
      itemStyle: this.itemStyle,
      crossCount: this.crossCount,
      detailId: this.detailId,
      isSimilar: this.isSimilar,
    };
  }

  customBuild(): ReactNode {
    const { sections, tabPages } = engineSections(this);
    return this.createBody(sections, tabPages);
  }

  createBody(sections: ReactNode[], tabPages: ReactNode[]): ReactNode {
    return engineBody(this, sections, tabPages);
  }

  /** The up-arrow, from an offset of 800 and never under similar goods; it scrolls back to the top. */
  createFloatingActionButton(): ReactNode {
    if (this.isSimilar || !this.showUpButton) return null;
    return engineUpButton(() => void this.scrollController.animateTo(0, 1000));
  }

  createDetailBottom(): ReactNode {
    const fee = this.args.feePlatform;
    return detailBottomBar({
      isCollect: this.args.isCollect === true,
      collect: () => this.collectGoods(),
      share: () => this.shareGoods(),
      buy: () => this.buyGoods(),
      fee: typeof fee === 'number' && Number.isFinite(fee) ? fee : 0,
    });
  }

  createActivityWidget(): ReactNode {
    return emptyBox();
  }

  createChannelTip(): ReactNode {
    return emptyBox();
  }

  getDetailData(): JsonMap {
    return {};
  }

  getTopInset(): number {
    return padd().top;
  }

  getDetailCoupon(): JsonMap {
    return {};
  }

  buyGoods(): void {}

  shareGoods(): void {}

  collectGoods(): void {}

  /** The lucky-bag list pages on when a scroll of the plain layout ends near its end. */
  onScrollEnd(metrics: ScrollMetrics): void {
    if (fudaiLoadsMore(this, metrics)) this.fudaiListKey.current?.loadMore();
  }
}
