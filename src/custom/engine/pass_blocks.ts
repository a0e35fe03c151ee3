import type { ReactElement, ReactNode } from 'react';
import { yieldToUrgent } from '../../dorvi_utils/util/task_priority';
import type { JsonMap } from '../../service/json';
import type { CustomDirPageState } from '../custom_dir_page_state';
import { blockSection, FIRST_SCREEN_BLOCKS } from './block_boundary';

/** What a block of the goods detail was built from: its kind, its settings and the detail record. */
export interface DetailInputs {
  kind: string;
  settings: string;
  detail: JsonMap;
}

const builtFrom = new WeakMap<ReactElement, DetailInputs>();

const sameInputs = (a: DetailInputs | undefined, b: DetailInputs) =>
  a !== undefined && a.kind === b.kind && a.settings === b.settings && a.detail === b.detail;

/**
 * The blocks of one pass as the page shows them: those the pass has built, in definition order, then
 * the blocks of the pass before for the components the pass has not reached yet, so that a new pass
 * never empties the page. The page is told of a change once per task: the blocks whose data is in are
 * drawn together, and those already drawn are the same elements, which are not drawn again.
 */
export class PassBlocks {
  private readonly built: ReactElement[] = [];
  private readonly before: readonly ReactElement[];
  private reached = -1;
  private told = true;

  constructor(
    private readonly state: CustomDirPageState,
    private readonly live: () => boolean,
    /** A long definition's blocks are windowed. */
    private readonly windowed: boolean,
  ) {
    this.before = state.components;
  }

  /**
   * The block of component `index`, in its section. A detail block built from the same settings and
   * detail record as the one shown in its place is that one: the page's passes after the detail has
   * come (its link data, its favourite state) draw it once.
   */
  add(index: number, kind: string, view: ReactNode, from?: DetailInputs): void {
    const shown = this.before.find((block) => Number(block.key) === index);
    const place = { eager: this.built.length < FIRST_SCREEN_BLOCKS, windowed: this.windowed };
    const block =
      from && shown && sameInputs(builtFrom.get(shown), from)
        ? shown
        : blockSection(String(index), kind, view, place);
    if (from) builtFrom.set(block, from);
    this.built.push(block);
    this.show();
  }

  /** The pass is done with the component at `index`. */
  reach(index: number): void {
    this.reached = index;
    this.show();
  }

  /** Tells the page in the next task, with whatever else this task builds. */
  tell(): void {
    if (!this.told) return;
    this.told = false;
    void yieldToUrgent().then(() => this.tellNow());
  }

  /** Tells the page now when a change is still untold. */
  tellNow(): void {
    if (this.told || !this.live()) return;
    this.told = true;
    this.state.setState();
  }

  private show(): void {
    const later = this.before.filter((block) => Number(block.key) > this.reached);
    this.state.components = later.length === 0 ? [...this.built] : [...this.built, ...later];
  }
}
