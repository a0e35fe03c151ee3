import { SCROLL_SPRING, springSimulation } from '../../dorvi_utils/widget/scroll/spring';
import { type DragFrame, dragBy, settleSide, sideOffset } from './page_drag';

/** What the pager shows: its page, the page that comes in beside it (if any) and how far it has moved. */
export interface PagerView {
  index: number;
  neighbour: number | null;
  /** Pixels along the axis; negative shows the page after, positive the page before. */
  offset: number;
  /** The page the tab row marks: where a running move ends, else `index`. */
  selected: number;
}

const REST_PX = 0.5;
const REST_VELOCITY = 20;

/**
 * The pages of a pager moving under the finger and springing to rest. Only the shown page and, while
 * it moves, one page beside it are part of the view: a page it leaves is dropped.
 */
export class PagerMotion {
  private view: PagerView;
  private frame = 0;
  private pageSize = 0;

  constructor(
    private readonly count: number,
    start: number,
    private readonly onChange: (view: PagerView) => void,
  ) {
    const index = Math.max(0, Math.min(count - 1, start));
    this.view = { index, neighbour: null, offset: 0, selected: index };
  }

  get current(): PagerView {
    return this.view;
  }

  /** A finger came down: a running move stops where it is. */
  dragStart(pageSize: number): void {
    this.stop();
    this.pageSize = pageSize;
    if (this.view.neighbour !== null && Math.abs(this.view.offset) >= pageSize - REST_PX) this.commit();
  }

  dragBy(delta: number): void {
    const offset = dragBy(this.dragFrame(), delta);
    const { index } = this.view;
    const side = Math.sign(offset);
    const beside = side === 0 ? null : index - side;
    const neighbour = beside !== null && beside >= 0 && beside < this.count ? beside : null;
    this.update({ ...this.view, offset, neighbour: side === 0 ? this.view.neighbour : neighbour });
  }

  release(fingerVelocity: number): void {
    const side = settleSide(this.dragFrame(), fingerVelocity);
    this.settle(side, fingerVelocity);
  }

  /** A tab tap: the page slides in beside the shown one, whichever page it is. */
  goTo(page: number, pageSize: number): void {
    if (page < 0 || page >= this.count) return;
    this.stop();
    if (this.view.neighbour !== null && this.view.selected !== this.view.index) this.commit();
    this.pageSize = pageSize;
    const { index } = this.view;
    if (page === index) {
      this.settle(0, 0);
      return;
    }
    const side = page > index ? 1 : -1;
    this.update({
      ...this.view,
      neighbour: page,
      offset: this.view.neighbour === page ? this.view.offset : 0,
    });
    this.settle(side, 0);
  }

  dispose(): void {
    this.stop();
  }

  private dragFrame(): DragFrame {
    const { index, neighbour, offset } = this.view;
    return {
      offset,
      pageSize: this.pageSize,
      hasBefore: offset > 0 ? neighbour !== null : index > 0,
      hasAfter: offset < 0 ? neighbour !== null : index < this.count - 1,
    };
  }

  private settle(side: -1 | 0 | 1, velocity: number): void {
    const target = sideOffset(side, this.pageSize);
    const selected = side === 0 ? this.view.index : (this.view.neighbour ?? this.view.index);
    this.update({ ...this.view, selected });
    const simulate = springSimulation(SCROLL_SPRING, this.view.offset - target, velocity);
    const started = performance.now();
    const tick = () => {
      const { x, v } = simulate((performance.now() - started) / 1000);
      if (Math.abs(x) < REST_PX && Math.abs(v) < REST_VELOCITY) {
        this.frame = 0;
        if (side === 0) this.update({ ...this.view, offset: 0, neighbour: null });
        else this.commit();
        return;
      }
      this.update({ ...this.view, offset: target + x });
      this.frame = requestAnimationFrame(tick);
    };
    this.frame = requestAnimationFrame(tick);
  }

  /** The page beside becomes the shown page; the one it replaces is dropped. */
  private commit(): void {
    const index = this.view.neighbour ?? this.view.index;
    this.update({ index, neighbour: null, offset: 0, selected: index });
  }

  private stop(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private update(view: PagerView): void {
    this.view = view;
    this.onChange(view);
  }
}
